import { typedRoute } from '@/core/navigation/route_arguments';
import type { LeaveFormArgs as SharedLeaveFormArgs } from '@/shared/routes/staff_service_routes';
import type { LeaveRequestDetail } from './leave/leave_records';

/** What opens the leave history: whether the user approves leave, which picks its title. */
export interface LeaveHistoryArguments {
  readonly canApprove?: boolean;
}

/** The leave history: the user's own requests and those the user decided on, in two tabs. */
export const leaveHistoryRoute = typedRoute<LeaveHistoryArguments | undefined>('/pelsors_leaving');

/** What the leave form and the cancel page open with: what they do, and the leave they act on. */
export interface LeaveFormArgs extends SharedLeaveFormArgs {
  readonly data?: LeaveRequestDetail;
}

/** The leave form's one route, under the name the staff-services screens know it by. */
export { leaveFormRoute } from '@/shared/routes/staff_service_routes';

/** The cancellation of a leave. */
export const leaveCancelRoute = typedRoute<LeaveFormArgs>('/pelsors_cancel_leave');

/** The leave requests waiting for the user's decision. */
export const leaveApprovalRoute = typedRoute('/pelsors_approve_leaving');
