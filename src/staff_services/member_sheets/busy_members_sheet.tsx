/*
 * Shows the busy members in two groups and returns the ticked ones. Opening the sheet binds a new
 * controller built from the given members; the sheet component fetches it, draws both groups from
 * it and sends taps back to it. The header and row are plain components that get values and
 * callbacks, so the sheet itself is the observer that redraws after a tick. Confirm closes with
 * the chosen members, which settles the promise the opener returned.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { checkboxStateOf } from '@/design_system/components/checkbox/checkbox_state';
import { TriStateCheckbox } from '@/design_system/components/checkbox/tri_state_checkbox';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { DesignDivider } from '@/design_system/components/small_views/design_divider';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  SizeBadgeBase,
  StyleBadgeBase,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SheetFrame } from '@/design_system/overlays/sheet_frame';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { BusyMembersController } from './busy_members_controller';
import './busy_members_sheet.css';

/**
 * What differs between the two group headers; countKey and stateKey are translation keys, looked
 * up when the header is drawn.
 */
interface GroupLook {
  readonly countKey: string;
  readonly color: ColorBadgeBase;
  readonly stateKey: string;
  readonly icon: IconAsset;
}

/**
 * The state badge explains the group: these members have not yet confirmed their other meeting, so
 * they may still be added.
 */
const canAddLook: GroupLook = {
  countKey: 'members_can_add',
  color: ColorBadgeBase.orange,
  stateKey: 'not_yet_confirm_meeting',
  icon: IconAssets.ic_clock_filled,
};

/**
 * These members have agreed to their other meeting, which is why their header and rows get no
 * checkbox.
 */
const cannotAddLook: GroupLook = {
  countKey: 'members_can_not_add',
  color: ColorBadgeBase.red,
  stateKey: 'agree_confirm_meeting',
  icon: IconAssets.ic_subtract_circle_filled,
};

function BusyMembersHeader({
  look,
  count,
  selectAll,
}: {
  look: GroupLook;
  count: number;
  /**
   * Left out for a group that can't be ticked, and then no checkbox is drawn. The value is true
   * only while the whole group is ticked: with one of two ticked it is false, and a tap ticks
   * both.
   */
  selectAll?: { value: boolean; toggle: () => void };
}): ReactElement {
  // Both headers can be on screen at once, so each needs its own id for its checkbox to be
  // labelled by the right heading.
  const headingId = useId();
  return (
    <div className="busy-members__header">
      <div className="busy-members__header-texts">
        <h3 id={headingId} className="ts-16-medium busy-members__count">
          {`${String(count)} ${translate(look.countKey)}`}
        </h3>
        <div className="busy-members__state ts-14-regular">
          <span>{translate('state')}</span>
          <BadgeBase
            color={look.color}
            shape={StyleBadgeBase.circular}
            size={SizeBadgeBase.large}
            label={translate(look.stateKey)}
            iconPath={look.icon}
          />
        </div>
      </div>
      {selectAll && (
        <TriStateCheckbox
          state={checkboxStateOf(selectAll.value)}
          size={24}
          labelledBy={headingId}
          onChanged={selectAll.toggle}
        />
      )}
    </div>
  );
}

/**
 * Whether a row can be ticked depends on onToggle alone: without it the row has no checkbox and no
 * tap action. The checkbox is decorative because the tap belongs to the whole row.
 */
function BusyMemberRow({
  member,
  onToggle,
}: {
  member: MeetingMember;
  onToggle?: () => void;
}): ReactElement {
  // A member never ticked may have no value here; it counts as not ticked, the same reading the
  // controller uses for its chosen list.
  const selected = member.selected ?? false;
  return (
    <div
      role="listitem"
      className={`busy-members__row${selected ? ' busy-members__row--selected' : ''}`}
    >
      <RowListItem
        leadingType={LeadingTypeRowList.avatar}
        avatar={
          <UserAvatar
            variant={TypeAvatarSingleEnum.image}
            size={SizeAvatarSingleEnum.size48}
            avatarPath={member.userAvatar}
          />
        }
        title={member.fullName ?? ''}
        subtitle={`${translate('user_id')}${member.userId ?? ''}`}
        showDivider={false}
        {...(onToggle === undefined
          ? { trailingType: TrailingTypeRowList.none }
          : {
              trailingType: TrailingTypeRowList.checkbox,
              checked: selected,
              checkbox: <TriStateCheckbox state={checkboxStateOf(selected)} size={24} decorative />,
              onTap: onToggle,
            })}
      />
    </div>
  );
}

/** The busy members in two groups; confirm closes with the ticked ones who can be added. */
export const BusyMembersSheet = observer(function BusyMembersSheet(): ReactElement {
  // Finds the controller bound in openBusyMembersSheet, so this component has to be shown through
  // that function or with the same binding.
  const sheet = useRouteController(BusyMembersController);
  const close = useSheetClose();
  return (
    <SheetFrame
      controller={{
        ...readyStatus,
        // The choice is read at the moment of the press. With nothing ticked it closes with an
        // empty list, which callers can tell from the undefined of a sheet that was left.
        confirm: () => {
          close(sheet.chosen);
        },
      }}
      title={`${String(sheet.busy.length)} ${translate('members_duplicate')}`}
      closeIcon={IconAssets.ic_dismiss_outline}
      confirmLabel={translate('confirm_button')}
      content={
        <div className="busy-members">
          {sheet.canAdd.length > 0 && (
            <section>
              <BusyMembersHeader
                look={canAddLook}
                count={sheet.canAdd.length}
                selectAll={{
                  value: sheet.selectAll,
                  toggle: () => {
                    sheet.toggleAllBusyMembers();
                  },
                }}
              />
              <div role="list" aria-label={translate('members_can_add')}>
                {sheet.canAdd.map((member, index) => (
                  <BusyMemberRow
                    key={member.userId ?? `can-${String(index)}`}
                    member={member}
                    onToggle={() => {
                      // Passes the very object drawn in this row, because the controller looks it
                      // up by identity. After a toggle the list holds a new entry, and the redraw
                      // gives the row a callback for that one.
                      sheet.toggleBusyMember(member);
                    }}
                  />
                ))}
              </div>
            </section>
          )}
          <DesignDivider />
          {sheet.cannotAdd.length > 0 && (
            <section>
              <BusyMembersHeader look={cannotAddLook} count={sheet.cannotAdd.length} />
              <div role="list" aria-label={translate('members_can_not_add')}>
                {sheet.cannotAdd.map((member, index) => (
                  <BusyMemberRow key={member.userId ?? `cannot-${String(index)}`} member={member} />
                ))}
              </div>
            </section>
          )}
        </div>
      }
    />
  );
});

/** Opens the busy members' sheet; the members the user keeps, or nothing when it was left. */
export function openBusyMembersSheet(
  busy: readonly MeetingMember[],
): Promise<readonly MeetingMember[] | undefined> {
  // The type argument has to match what the sheet's confirm passes to close, since that value
  // becomes the promise's result.
  return showSheet<readonly MeetingMember[]>(<BusyMembersSheet />, {
    binding: (scope) => {
      // A new controller for each opening, so ticks from a sheet that was left don't carry over
      // through it.
      scope.controller(BusyMembersController, () => new BusyMembersController(busy));
    },
  });
}
