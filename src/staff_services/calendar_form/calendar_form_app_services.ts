import { appEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteScope } from '@/core/navigation/route_binding';
import { appClock } from '@/core/time/clock';
import { AppToast } from '@/design_system/overlays/app_toast';
import { openLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { pickTimeSheet } from '@/design_system/time_picker/time_picker';
import { SessionController } from '@/session/session_controller';
import type { FormFinishServices } from './form_finish';
import type { CalendarFormDialogs, CalendarFormServices } from './calendar_form_controller';
import {
  confirmLeaveMeetingForm,
  confirmSaveChanges,
  showRecurringEditChoice,
  warnMissingValue,
} from './calendar_form_dialogs';
import { pickSingleDateText } from './calendar_form_pickers';
import { pickLeader } from './leader_picker_sheet';
import { type ControllerServices, controllerServices } from '@/network/controllers/base_controller';

/** The shared dialogs of the calendar forms, and the loading dialog. */
export const calendarFormDialogs: CalendarFormDialogs = {
  warnMissing: warnMissingValue,
  confirmSaveChanges,
  recurringEditChoice: (titleKey) => showRecurringEditChoice(titleKey),
  confirmLeave: confirmLeaveMeetingForm,
  showLoading: () => {
    const dialog = openLoadingDialog();
    return () => {
      dialog.close();
    };
  },
};

/** How a form tells its success and closes: the app's toast and event bus, and `back`. */
export function formFinishFromApp(back: (saved: boolean) => void): FormFinishServices {
  return {
    eventBus: appEventBus(),
    showToast: (message) => {
      AppToast.show({ message });
    },
    back,
  };
}

/**
 * Every calendar form's services from the app: the signed-in user, today,
 * the shared pickers and dialogs, the toast and the calendars' reload.
 * `back` closes the form with its result, unsaved (false) or after a save
 * (true); by default the navigator's back.
 */
export function calendarFormAppServices(
  scope: RouteScope,
  back?: (saved: boolean) => void,
): CalendarFormServices & ControllerServices {
  const navigator = scope.find(Navigator);
  const session = scope.find(SessionController);
  return {
    ...controllerServices(scope),
    currentUser: () => session.currentUser,
    now: appClock.now,
    dialogs: calendarFormDialogs,
    ...formFinishFromApp(
      back ??
        ((saved) => {
          navigator.back(saved);
        }),
    ),
    pickDate: pickSingleDateText,
    pickTime: (initial) => pickTimeSheet(initial ?? appClock.now()),
    pickLeader: (current) => pickLeader('chosen', current),
    addBackHandler: (handler) => navigator.addBackHandler(handler, scope.key),
  };
}
