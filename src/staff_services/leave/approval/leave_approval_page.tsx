import type { RouteBinding } from '@/core/navigation/route_binding';
import { controllerServices } from '@/network/controllers/base_controller';
import { appLeaveDecisionServices } from './leave_decisions';
import { LeaveApprovalController, leaveApprovalScreen } from './leave_approval_screen';

/** The leave requests waiting for the user's decision, decided one by one or several at once. */
export { ListScreenPage as default } from '@/shared/lists/list_screen_page';

export const binding: RouteBinding = (scope) => {
  const decisions = appLeaveDecisionServices(controllerServices(scope));
  leaveApprovalScreen(new LeaveApprovalController(decisions)).binding(scope);
};
