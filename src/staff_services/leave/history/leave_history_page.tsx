/*
 * Sets up the leave history route by registering the balance controller and then binding the
 * shared list screen, which receives a callback to reload that balance.
 */
import type { RouteBinding } from '@/core/navigation/route_binding';
import { appClock } from '@/core/time/clock';
import { signedInUserSource } from '@/session/signed_in_user';
import { LeaveBalanceController } from '../leave_balance_controller';
import type { LeaveHistoryArguments } from '../../staff_services_route_names';
import { controllerServices } from '@/network/controllers/base_controller';
import { leaveHistoryScreen } from './leave_history_screen';

/** The leave history: the balance above the user's own requests, and those the user decided on. */
export { ListScreenPage as default } from '@/shared/lists/list_screen_page';

export const binding: RouteBinding = (scope) => {
  const args = scope.args as LeaveHistoryArguments | undefined;
  const user = signedInUserSource(scope);
  const balance = scope.controller(
    LeaveBalanceController,
    () =>
      new LeaveBalanceController(controllerServices(scope), appClock.now, () => user.currentUserId),
  );
  // Approving needs an explicit true; missing arguments count as false.
  leaveHistoryScreen({
    canApprove: args?.canApprove === true,
    // The user's id is read at each reload, so it isn't fixed to the value at binding time.
    reloadBalance: () => balance.loadBalance(user.currentUserId),
    services: controllerServices(scope),
  }).binding(scope);
};
