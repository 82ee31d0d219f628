import type { Navigator } from '@/core/navigation/navigator';
import { openLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { leaveDetailRoute, serviceDetailArguments } from '@/shared/routes/calendar_routes';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { leaveCancelRoute, leaveFormRoute } from '../staff_services_route_names';
import { LeaveRequestDetail, type LeaveRequestItem } from './leave_records';
import { LeaveDetailRequest } from './leave_requests';

/** What the leave cards ask of the navigator. */
export type LeaveNavigator = Pick<Navigator, 'toNamed'>;

/** A leave request's detail. */
export function openLeaveDetail(
  row: LeaveRequestItem,
  navigator: LeaveNavigator,
  forApproval = false,
): Promise<unknown> {
  return navigator.toNamed(
    leaveDetailRoute,
    serviceDetailArguments(row.requestId, { forApproval }),
  );
}

/** "View votes": the request's printable form, in the file viewer. */
export function openLeaveVotes(
  row: { readonly requestId?: string | undefined },
  navigator: LeaveNavigator,
): Promise<unknown> {
  const file = { doc_file_id: row.requestId ?? '', file_extension: 'pdf' };
  return navigator.toNamed(fileRouteNames.leavePrintView, {
    keyListFileDefault: [file],
    keyFileDefault: file,
  });
}

/** The cancel page over the few fields of the row it needs; true when the leave was cancelled. */
export async function cancelLeaveFromCard(
  row: LeaveRequestItem,
  navigator: LeaveNavigator,
): Promise<boolean> {
  const data = new LeaveRequestDetail({
    title: row.title,
    calendarId: row.calendarId,
    leaveDays: row.leaveDays,
    leaveType: row.leaveType,
    userId: row.userId,
    status: row.status,
    fromDate: row.fromDate,
  });
  const result = await navigator.toNamed(leaveCancelRoute, {
    type: 'cancel',
    menu: 'normal',
    data,
  });
  return result === true;
}

/** A controller made for one detail fetch and dropped after it. */
class LeaveDetailFetch extends BaseController {}

/**
 * "Change": the request's whole detail first (under the loading view), then
 * the leave form over it. A failed fetch shows its notice and opens nothing.
 */
export async function changeLeaveFromCard(
  row: LeaveRequestItem,
  navigator: LeaveNavigator,
  services: ControllerServices,
): Promise<void> {
  const dialog = openLoadingDialog();
  let detail: LeaveRequestDetail | undefined;
  try {
    const outcome = await new LeaveDetailFetch(services).call(
      new LeaveDetailRequest(row.requestId),
      {
        showLoading: false,
      },
    );
    detail = outcome.ok ? outcome.value.record : undefined;
  } finally {
    dialog.close();
  }
  if (detail !== undefined) {
    await navigator.toNamed(leaveFormRoute, { type: 'edit', menu: 'normal', data: detail });
  }
}
