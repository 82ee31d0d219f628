/*
 * Ties the approval list to its route: one scope supplies both the controller services behind the
 * approve and refuse decisions and the pickers of the filter sheet, while the shared list page is
 * the view.
 */
import type { RouteBinding } from '@/core/navigation/route_binding';
import { appBookingDecisionServices } from './booking_decision_services';
import { meetingFilterPickers } from './history/meeting_filter_pickers';
import { meetingApprovalScreen } from './meeting_approval_screen';
import { controllerServices } from '@/network/controllers/base_controller';

/** The bookings waiting for the approver's decision. */
export { ListScreenPage as default } from '@/shared/lists/list_screen_page';

export const binding: RouteBinding = (scope) => {
  meetingApprovalScreen({
    decisions: appBookingDecisionServices(controllerServices(scope)),
    pickers: meetingFilterPickers(scope),
  }).binding(scope);
};
