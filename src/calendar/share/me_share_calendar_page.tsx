/*
 * Draws the share screen and binds its controller to the route. The binding turns the route
 * arguments into a target and wires in navigation, the session's department and the network
 * services. The page then reads modes, choice and people from the controller and sends taps back
 * to it, keeping no state of its own. Confirm saves and closes with the chosen mode, while the
 * header's close leaves without a result.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { FormHeaderBar } from '@/shared/calendar/form_header_bar';
import { shareModeLooks } from '@/shared/calendar/share_mode_looks';
import type { CalendarShareTarget } from '@/shared/routes/calendar_routes';
import { sessionProfile } from '@/session/profile/session_profile';
import { SessionController } from '@/session/session_controller';
import { CalendarShareController } from './calendar_share_controller';
import { ShareModeOption } from './share_mode_option';
import { SharedPeopleList } from './shared_people_list';
import { controllerServices } from '@/network/controllers/base_controller';
import '@/design_system/base/touch_target.css';
import './me_share_calendar_page.css';

/**
 * Takes the entry out of untyped route arguments; undefined when calendarDetail is absent or not
 * an object. The page still opens then, with confirm disabled.
 */
function targetOf(args: unknown): CalendarShareTarget | undefined {
  // The object and null checks must come before the `in` test, which throws on a primitive or
  // null.
  if (typeof args !== 'object' || args === null || !('calendarDetail' in args)) return undefined;
  const detail = (args as { calendarDetail?: unknown }).calendarDetail;
  // Just the outer shape is checked. The cast vouches for the fields, so whoever opens the route
  // must pass them in the form of CalendarShareTarget.
  return typeof detail === 'object' && detail !== null
    ? (detail as CalendarShareTarget)
    : undefined;
}

export const binding: RouteBinding = (scope) => {
  const session = scope.find(SessionController);
  scope.controller(
    CalendarShareController,
    () =>
      new CalendarShareController(
        targetOf(scope.args),
        {
          navigator: scope.find(Navigator),
          // A function and not a value: the profile is read when the picker opens, so a department
          // that changes while the page is open is followed.
          departmentCode: () => sessionProfile(session.currentUser)?.departmentCode,
        },
        controllerServices(scope),
      ),
  );
};

/**
 * An observer of its own, because it reads chosenPeople itself: adding or removing someone redraws
 * this section without needing the page to redraw.
 */
const SharedPeople = observer(function SharedPeople({
  controller,
}: {
  controller: CalendarShareController;
}): ReactElement {
  return (
    <section className="share-calendar__people">
      <h2 className="share-calendar__caption ts-14-medium">{translate('shared_members')}</h2>
      <button
        type="button"
        className="share-calendar__add"
        onClick={() => {
          // The click handler cannot await the picker, so a rejection is caught and logged here;
          // otherwise it would end as an unhandled rejection.
          controller.pickPeople().catch(logErrorIn({ where: 'MeShareCalendarPage.pickPeople' }));
        }}
      >
        <UserAvatar
          size={SizeAvatarSingleEnum.size48}
          variant={TypeAvatarSingleEnum.icon}
          icon={IconAssets.ic_add_outline}
        />
        <span className="ts-16-regular">{translate('more_member')}</span>
      </button>
      <SharedPeopleList
        ownerName={controller.target?.ownerName ?? ''}
        ownerId={controller.target?.ownerId ?? ''}
        people={controller.chosenPeople}
        onRemove={(person) => {
          controller.removePerson(person);
        }}
      />
    </section>
  );
});

/** Who may see an entry: everyone, its owner alone, or the people chosen here. */
const MeShareCalendarPage = observer(function MeShareCalendarPage(): ReactElement {
  // The controller comes from the binding above, so the page works just where that binding has
  // been set up.
  const controller = useRouteController(CalendarShareController);
  return (
    <BasePage
      controller={controller}
      header={
        <FormHeaderBar
          title={translate('share_calendar')}
          onClose={() => {
            controller.dismiss();
          }}
        />
      }
      content={
        <div className="share-calendar">
          <div role="radiogroup" aria-label={translate('share_calendar')}>
            {controller.modes.map((mode) => {
              // Icon and texts are looked up by mode, so a new mode needs an entry in
              // shareModeLooks as well.
              const look = shareModeLooks[mode];
              return (
                <ShareModeOption
                  key={mode}
                  icon={look.icon}
                  title={translate(look.title)}
                  description={translate(look.description)}
                  selected={controller.chosenMode === mode}
                  onTap={() => {
                    // A tap changes the local choice alone; leaving share hides the people section
                    // but keeps those chosen, and their ids still go with the save.
                    controller.choose(mode);
                  }}
                />
              );
            })}
          </div>
          {controller.chosenMode === 'share' && <SharedPeople controller={controller} />}
        </div>
      }
      footer={
        <ActionFooter
          primary={{
            label: translate('confirm_button'),
            enabled: controller.target !== undefined && !controller.saving,
            // The target is fixed for the controller's life, so without one confirm never becomes
            // enabled. With one it is disabled from the tap until the request ends.
            onPress: () => {
              // A refused save does not reject: it comes back as an outcome that is not ok and the
              // page stays open. The catch is for unexpected errors.
              controller.save().catch(logErrorIn({ where: 'MeShareCalendarPage.save' }));
            },
          }}
        />
      }
    />
  );
});

export default MeShareCalendarPage;
