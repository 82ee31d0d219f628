/*
 * Connects the leave form to the running app by turning its dependencies into calls on the
 * session, the navigator and the shared dialogs and sheets. The form's controller sees plain
 * functions and promises and no UI, which is what lets a test replace them all. Both ways out,
 * dismissing and finishing, go through the leave callback given by the caller.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { logErrorIn } from '@/core/logging/app_logger';
import { appClock } from '@/core/time/clock';
import {
  PickerSheet,
  type PickerItem,
} from '@/design_system/components/choice_picker/picker_sheet';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { showSheet } from '@/design_system/overlays/sheet';
import { UserProfile } from '@/session/sign_in/current_user';
import { SessionController } from '@/session/session_controller';
import {
  calendarFormDialogs,
  formFinishFromApp,
} from '../../calendar_form/calendar_form_app_services';
import { pickSingleDate } from '../../calendar_form/calendar_form_pickers';
import { pickLeader } from '../../calendar_form/leader_picker_sheet';
import { personCardRoute } from '@/shared/routes/contact_routes';
import { finishCalendarForm } from '../../calendar_form/form_finish';
import type { LeaveFormDependencies } from './leave_form_controller';
import { controllerServices } from '@/network/controllers/base_controller';

/** The orange warning of the balance dialogs. */
const warningIcon = (): ReactElement => (
  <StatusIcon variant={TypeCellIconEnum.orange} icon={IconAssets.ic_warning_outline} />
);

/**
 * The leave form's services from the app: the signed-in user, today, the
 * shared pickers and dialogs. `leave` is how the form goes away.
 */
export function leaveFormServicesFromApp(
  lookup: ServiceLookup,
  leave: (saved: boolean) => void,
): LeaveFormDependencies {
  // Both lookups happen once, when the services are built, so the session and the navigator must
  // already be registered by then.
  const session = lookup.find(SessionController);
  const navigator = lookup.find(Navigator);
  return {
    ...controllerServices(lookup),
    // The user is read on each call, so a change in the session is seen. A current user that is
    // not a full UserProfile counts as no user.
    currentUser: () => {
      const user = session.currentUser;
      return user instanceof UserProfile ? user : undefined;
    },
    now: appClock.now,
    // Each item carries its original type next to the key and caption the sheet needs, so the pick
    // comes back as the same object without a second search by key. A sheet that closes without a
    // pick gives undefined.
    pickLeaveType: async (types, currentKey) => {
      const items = types.map((type) => ({
        key: type.paramKey ?? '',
        caption: type.paramValue ?? '',
        type,
      }));
      const picked = await showSheet<PickerItem & { type: (typeof types)[number] }>(
        <PickerSheet
          items={items}
          selected={items.find((item) => item.key === currentKey)}
          title={translate('absence_type')}
        />,
      );
      return picked?.type;
    },
    pickDate: pickSingleDate,
    pickLeader: (current) => pickLeader('chosen', current),
    notice: (text) => {
      showNoticeDialog(text);
    },
    // This dialog has one button and reports nothing back, unlike askAdvance: beyond the allowance
    // there is no choice to make.
    refuseOverAllowance: () => {
      showConfirmDialog(translate('fail'), {
        icon: warningIcon(),
        description: translate('alert_over_leave_day'),
        primaryLabel: translate('close'),
      });
    },
    // The answer comes through the two buttons alone. That is why a tap on the barrier must not
    // close the dialog: the promise would stay pending and the submit waiting on it would never go
    // on.
    askAdvance: () =>
      new Promise<boolean>((resolve) => {
        showConfirmDialog(translate('count_leaving_day_advance_title'), {
          icon: warningIcon(),
          description: translate('count_leaving_day_advance_subtitle'),
          primaryLabel: translate('yes_confirmation'),
          secondaryLabel: translate('no_confirmation'),
          onPrimary: () => {
            resolve(true);
          },
          onSecondary: () => {
            resolve(false);
          },
          barrierDismissible: false,
        });
      }),
    showSaving: () => calendarFormDialogs.showLoading(),
    // The form does not wait for the card to open. The catch logs a failed navigation, which would
    // otherwise end as an unhandled rejection.
    openCard: (userId) => {
      navigator
        .toNamed(personCardRoute, { userId })
        .catch(logErrorIn({ where: 'LeaveForm.openCard' }));
    },
    // False tells the caller that the form closed without saving.
    dismiss: () => {
      leave(false);
    },
    // The leave callback is handed over rather than called here, so closing the form after a save
    // is left to the shared finish step.
    finish: (message) => {
      finishCalendarForm(formFinishFromApp(leave), message);
    },
  };
}
