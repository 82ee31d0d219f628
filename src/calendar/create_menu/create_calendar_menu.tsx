/*
 * Shows the create menu in a sheet and turns the user's pick into a route to open. The opener
 * binds the controller in the sheet's scope, the menu draws that controller's sections block by
 * block, and a tapped item closes the sheet with the route call built for it. That call comes back
 * as the sheet's result, and a close without one opens nothing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import type { RouteCall } from '@/core/navigation/route_arguments';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { FloatingButton } from '@/design_system/components/small_views/floating_button';
import { SizeAvatarSingleEnum } from '@/design_system/enums';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SessionController } from '@/session/session_controller';
import type { CalendarEventType } from '@/shared/calendar/calendar_enums';
import { calendarEventTypeIcon, calendarEventTypeLabel } from '../merged/calendar_kind_labels';
import {
  CreateCalendarMenuController,
  createMenuItemCall,
  type CreateMenuSection,
} from './create_calendar_menu_controller';
import { avatarOf } from '@/shared/calendar/leader_rows';
import './create_calendar_menu.css';

function MenuBlock({
  block,
  onItem,
}: {
  block: CreateMenuSection;
  onItem: (item: CalendarEventType) => void;
}): ReactElement {
  // Stays undefined when the block shows no person row, even if the block has a person; the
  // buttons' accessible labels then leave the name out too.
  const person = block.showsPerson ? block.person : undefined;
  return (
    <section className="create-menu__block">
      {block.headerKey !== undefined && (
        <h3 className="create-menu__header ts-14-medium">{translate(block.headerKey)}</h3>
      )}
      {person !== undefined && (
        <div className="create-menu__person">
          <div className="create-menu__person-text">
            <span className="ts-16-regular">{person.fullName ?? ''}</span>
            <span className="ts-14-regular create-menu__email">{person.email ?? ''}</span>
          </div>
          {avatarOf(SizeAvatarSingleEnum.size48, person.userAvatar)}
        </div>
      )}
      {block.items.map((item) => {
        // The visible text is hidden from screen readers because the button carries the same
        // label. In a block with a person row the name is added, so equal kinds in two leaders'
        // blocks can be told apart by ear.
        const label = calendarEventTypeLabel(item);
        return (
          <div className="create-menu__item" key={item}>
            <span className="ts-14-medium" aria-hidden="true">
              {label}
            </span>
            <span
              onClick={(event) => {
                // The button's tap opens a form; only taps beside the buttons close the menu bare.
                event.stopPropagation();
              }}
            >
              <FloatingButton
                small
                primary={false}
                accessibleLabel={person?.fullName ? `${label} – ${person.fullName}` : label}
                {...(calendarEventTypeIcon(item) === undefined
                  ? {}
                  : { icon: calendarEventTypeIcon(item) })}
                onPressed={() => {
                  onItem(item);
                }}
              />
            </span>
          </div>
        );
      })}
    </section>
  );
}

/** The kinds of entry the user may create, block by block; closes with the form to open. */
export const CreateCalendarMenu = observer(function CreateCalendarMenu(): ReactElement {
  const controller = useRouteController(CreateCalendarMenuController);
  const close = useSheetClose();
  return (
    <div
      className="create-menu"
      onClick={() => {
        // Closes with no call, so the opener pushes nothing. A click on a button must not bubble
        // up to here, or it would ask for a second close, this time without the picked call.
        close();
      }}
    >
      {controller.sections.map((block, index) => (
        <div key={`${block.forLeader ? 'leader' : 'own'}-${block.person?.userId ?? String(index)}`}>
          {index > 0 && <hr className="create-menu__divider" />}
          <MenuBlock
            block={block}
            onItem={(item) => {
              // The block decides whom the entry is for, and the menu type comes from the
              // controller because the block alone does not give it. A kind without a form yields
              // undefined, which ends like a bare close.
              close(createMenuItemCall(item, block, controller.menuType));
            }}
          />
        </div>
      ))}
    </div>
  );
});

/** Opens the create menu; the chosen item's form is pushed once the sheet has closed. */
export async function openCreateCalendarMenu(navigator: Pick<Navigator, 'toCall'>): Promise<void> {
  const call = await showSheet<RouteCall | undefined>(<CreateCalendarMenu />, {
    label: translate('create_calendar_menu'),
    // Registers the controller that CreateCalendarMenu looks up when it renders, made over the
    // session found through the sheet's scope.
    binding: (scope) => {
      scope.controller(
        CreateCalendarMenuController,
        () => new CreateCalendarMenuController(scope.find(SessionController)),
      );
    },
  });
  if (call !== undefined) await navigator.toCall(call);
}
