/*
 * Draws the page for withdrawing a leave and connects its controller to navigation, toast and
 * dialog. The route binding builds the controller with those callbacks, and the page finds it
 * again by its class. The reason field works on the controller's own text controller, while the
 * process block and the footer follow its observable state. Confirming goes through
 * `submitLeaveCancel`, which calls `finish` on success.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { TextAreaField } from '@/design_system/components/input/text_area_field';
import { NoticeBanner } from '@/design_system/components/notice_banner/notice_banner';
import {
  StateInputTextEnum,
  StyleButtonEnum,
  TypeBannerEnum,
  TypeButtonEnum,
} from '@/design_system/enums';
import { AppToast } from '@/design_system/overlays/app_toast';
import { openLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { ApprovalProcessList } from '../approval_process/approval_process_list';
import { FormHeaderBar } from '@/shared/calendar/form_header_bar';
import { personCardRoute } from '@/shared/routes/contact_routes';
import { leaveStepEntries, stepsFromEntries } from '../form/approval_step_entries';
import { CancelLeaveController, cancelReasonMaxLength } from './cancel_leave_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './leave_cancel_page.css';

export const binding: RouteBinding = (scope) => {
  const navigator = scope.find(Navigator);
  scope.controller(
    CancelLeaveController,
    () =>
      new CancelLeaveController(scope.args, {
        ...controllerServices(scope),
        // Hands back the closer of the dialog it opened. The controller calls it in a `finally`,
        // so the dialog goes away even when the request throws.
        showSaving: () => {
          const dialog = openLoadingDialog();
          return () => {
            dialog.close();
          };
        },
        openCard: (userId) => {
          navigator
            .toNamed(personCardRoute, { userId })
            .catch(logErrorIn({ where: 'LeaveCancelPage.openCard' }));
        },
        // Goes back with true, the result on which `openForm` of the leave detail loads its
        // request again; `dismiss` goes back without one, so that page keeps what it has.
        finish: (message) => {
          AppToast.show({ message, actionLabel: translate('close') });
          navigator.back(true);
        },
        dismiss: () => {
          navigator.back();
        },
      }),
  );
};

const CancelProcess = observer(function CancelProcess({
  controller,
}: {
  controller: CancelLeaveController;
}): ReactElement | null {
  // A waiting leave needs no process: the first load skips it, and confirming is possible without
  // steps.
  if (!controller.isApproved) return null;
  if (controller.process === 'failed') {
    return (
      <div className="leave-cancel__failed">
        <NoticeBanner
          variant={TypeBannerEnum.warning}
          message={translate('leave_cancel_process_failed')}
        />
        <ButtonBase
          label={translate('leave_cancel_process_retry')}
          buttonStyle={StyleButtonEnum.primary}
          buttonType={TypeButtonEnum.outline}
          onPress={() => {
            // `loadProcess` sets the state to `loading` before its request, so the banner and this
            // button give way to the list. A leave without a user id or leave type fails again at
            // once, with no request.
            controller.loadProcess().catch(logErrorIn({ where: 'LeaveCancelPage.retry' }));
          }}
        />
      </div>
    );
  }
  // Shown for `loading` as well as `loaded`, so the list has no steps until they arrive; confirm
  // stays disabled meanwhile.
  return (
    <ApprovalProcessList
      steps={leaveStepEntries(controller.steps)}
      onChanged={(entries) => {
        // The edited entries become the steps sent with the withdrawal. The state stays `loaded`,
        // but an emptied list disables confirm.
        controller.replaceSteps(stepsFromEntries(entries));
      }}
      onOpenCard={(userId) => {
        controller.openCard(userId);
      }}
    />
  );
});

const CancelFooter = observer(function CancelFooter({
  controller,
}: {
  controller: CancelLeaveController;
}): ReactElement {
  return (
    <div className="leave-cancel__footer">
      <ButtonBase
        label={translate('confirm_button')}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.filled}
        enabled={controller.confirmEnabled}
        expand
        onPress={() => {
          // The controller checks `confirmEnabled` again, so a tap that arrives while a request is
          // running sends nothing. A rejection, such as a dialog that didn't open, is only logged
          // here.
          controller.submitLeaveCancel().catch(logErrorIn({ where: 'LeaveCancelPage.confirm' }));
        }}
      />
    </div>
  );
});

/** "/pelsors_cancel_leave": the withdrawal of a leave, with its reason and, once approved, its process. */
const LeaveCancelPage = observer(function LeaveCancelPage(): ReactElement {
  const controller = useRouteController(CancelLeaveController);
  return (
    <BasePage
      controller={controller}
      dismissKeyboardOnTap
      header={
        <FormHeaderBar
          title={translate('cancel_vacation_schedule')}
          onClose={() => {
            controller.dismiss();
          }}
        />
      }
      content={
        <div className="leave-cancel">
          <TextAreaField
            ariaLabel={translate('cancel_vacation_schedule')}
            hint={translate('work_cancel_placeholder')}
            state={StateInputTextEnum.defaultState}
            controller={controller.reason}
            maxLength={cancelReasonMaxLength}
          />
          <CancelProcess controller={controller} />
        </div>
      }
      footer={<CancelFooter controller={controller} />}
    />
  );
});

export default LeaveCancelPage;
