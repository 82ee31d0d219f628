import type { TapGuard } from '@/core/tap_guard';
import { translate, translateWithParams } from '@/core/translations/translate';
import { AppToast } from '@/design_system/overlays/app_toast';
import { openLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { ApiRequest } from '@/network/request/api_request';
import { showApprovalConfirmDialog } from '../../decisions/approval_confirm_dialog';
import { showReasonInputSheet } from '../../decisions/reason_input_sheet';
import type { LeaveApproveItem, LeaveRejectItem } from '../leave_decision_items';
import { LeaveApproveRequest, LeaveRejectRequest } from '../leave_requests';

/** What a decision's confirmation and send need of the app; tests hand in their own. */
export interface LeaveDecisionServices {
  /** Asks for the confirmation; true when the user confirmed. */
  confirm(message: string): Promise<boolean>;
  /** Asks for a refusal's reason; nothing when the user went back. */
  askReason(message: string): Promise<string | undefined>;
  /** Sends under the loading view; true only when the service took the decision. */
  send(request: ApiRequest): Promise<boolean>;
  toast(message: string): void;
}

/** A controller made for one send and dropped after it: its failure shows the usual notice. */
class LeaveApprovalActionController extends BaseController {}

function confirmApproval(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    showApprovalConfirmDialog(
      translate('approve_leave_calendar_title_confirm'),
      message,
      () => {
        resolve(true);
      },
      () => {
        resolve(false);
      },
    );
  });
}

/** The shared reason dialog, as an answer: nothing when the user went back. */
function askRefusalReason(message: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    showReasonInputSheet(message, translate('velto_detail_doc_refuse'), resolve, () => {
      resolve(undefined);
    });
  });
}

/** The app's dialogs, and a fresh action controller over `services` for every send. */
export const appLeaveDecisionServices = (services: ControllerServices): LeaveDecisionServices => ({
  confirm: confirmApproval,
  askReason: askRefusalReason,
  send: async (request) => {
    const dialog = openLoadingDialog();
    try {
      const outcome = await new LeaveApprovalActionController(services).call(request, {
        showLoading: false,
      });
      return outcome.ok && outcome.value.success === true;
    } finally {
      dialog.close();
    }
  },
  toast: (message) => {
    AppToast.show({ message, actionLabel: translate('close') });
  },
});

interface NamedItem {
  readonly userName: string | undefined;
  readonly leaveTypeName: string | undefined;
}

/** One request is named by its leave and its requester; several by their number. */
function decisionMessage(items: readonly NamedItem[], singleKey: string, multipleKey: string) {
  const only = items.length === 1 ? items[0] : undefined;
  return only === undefined
    ? translateWithParams(multipleKey, { count: String(items.length) })
    : translateWithParams(singleKey, {
        leaveType: only.leaveTypeName ?? '',
        employeeName: only.userName ?? '',
      });
}

/**
 * Sends a decision on several requests at once, through the screen's guard;
 * the toast counts them when the service took it. A confirmation that comes
 * while the screen's last decision is still on its way sends nothing.
 */
async function sendDecision(
  request: ApiRequest,
  count: number,
  captionKey: string,
  services: LeaveDecisionServices,
  taps: TapGuard,
): Promise<boolean> {
  const sent = (await taps.run(() => services.send(request))) ?? false;
  if (sent) {
    const caption = translate('service_leaving_calendar').toLowerCase();
    services.toast(`${translate(captionKey)} ${String(count)} ${caption}`);
  }
  return sent;
}

/** Asks, then approves the requests at once; true only when the service took it. */
export async function confirmApproveLeave(
  items: readonly LeaveApproveItem[],
  services: LeaveDecisionServices,
  taps: TapGuard,
): Promise<boolean> {
  const message = decisionMessage(
    items,
    'approve_leaving_calendar_single_select_confirm',
    'approve_leaving_calendar_multiple_select_confirm',
  );
  if (!(await services.confirm(message))) return false;
  return sendDecision(new LeaveApproveRequest(items), items.length, 'approved', services, taps);
}

/** Asks for one reason, then refuses the requests at once with it; true only when the service took it. */
export async function confirmRefuseLeave(
  items: readonly LeaveRejectItem[],
  services: LeaveDecisionServices,
  taps: TapGuard,
): Promise<boolean> {
  const message = decisionMessage(
    items,
    'refuse_leaving_calendar_single_select_confirm',
    'refuse_leaving_calendar_multiple_select_confirm',
  );
  const reason = await services.askReason(message);
  if (reason === undefined || reason === '') return false;
  const withReason = items.map((item) => item.withComment(reason));
  return sendDecision(new LeaveRejectRequest(withReason), items.length, 'rejected', services, taps);
}
