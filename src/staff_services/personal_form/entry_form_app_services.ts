/*
 * Builds the dependencies of `EntryFormController` from the running app, so the controller itself
 * touches no dialog, clock or session directly. Most entries pass a call straight to a shared
 * picker or dialog. Both ways out of the form end in the caller's `leave`: directly on dismissal,
 * or handed to `finishCalendarForm` after a save.
 */
import { appEventBus } from '@/core/event_bus/app_event_bus';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { AppToast } from '@/design_system/overlays/app_toast';
import { openLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { pickTimeSheet } from '@/design_system/time_picker/time_picker';
import { SessionController } from '@/session/session_controller';
import { pickSingleDateText } from '@/shared/calendar/calendar_form_pickers';
import { pickLeader } from '@/shared/calendar/leader_picker_sheet';
import { finishCalendarForm } from '@/shared/staff_services/form_finish';
import type { EntryFormDependencies } from './entry_form_controller';
import { chooseRecurringEdit, confirmSaveChanges, warnRequired } from './entry_form_dialogs';

/**
 * An entry form's services from the app: the signed-in user, today, the
 * shared pickers and dialogs. `leave` is how the form goes away, unsaved
 * (false) or after a save (true).
 */
export function entryFormServicesFromApp(
  lookup: ServiceLookup,
  leave: (saved: boolean) => void,
): EntryFormDependencies {
  // The session is looked up once, but its user is read on each `currentUser()` call, so a later
  // change of user is seen.
  const session = lookup.find(SessionController);
  return {
    currentUser: () => session.currentUser,
    now: () => new Date(),
    pickDate: pickSingleDateText,
    pickTime: (initial) => pickTimeSheet(initial),
    pickLeader: (current) => pickLeader('chosen', current),
    notice: (text) => {
      showNoticeDialog(text);
    },
    warnRequired,
    showSaving: () => {
      const dialog = openLoadingDialog();
      // The returned function closes the very dialog opened by this call; the controller runs it
      // once the request has an answer, whether or not the save succeeded.
      return () => {
        dialog.close();
      };
    },
    confirmSaveChanges,
    chooseRecurringEdit,
    dismiss: () => {
      leave(false);
    },
    finish: (message) => {
      // The shared finish gets its toast, event bus and way back as arguments, which keeps it free
      // of this form's navigation.
      finishCalendarForm(
        {
          showToast: (text) => {
            AppToast.show({ message: text });
          },
          eventBus: appEventBus(),
          back: leave,
        },
        message,
      );
    },
  };
}
