import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { ListScreenRoutePage } from '@/design_system/paged_list/list_screen_view';
import { ListScreenController } from '@/shared/lists/list_screen_controller';
import { appBookingDecisionServices } from './booking_decision_services';
import { meetingFilterPickers } from './history/meeting_filter_pickers';
import { meetingApprovalScreen } from './meeting_approval_screen';
import { controllerServices } from '@/network/controllers/base_controller';

/** The bookings waiting for the approver's decision. */
export default function MeetingApprovalPage(): ReactElement {
  return <ListScreenRoutePage token={ListScreenController} />;
}

export const binding: RouteBinding = (scope) => {
  meetingApprovalScreen({
    decisions: appBookingDecisionServices(controllerServices(scope)),
    pickers: meetingFilterPickers(scope),
  }).binding(scope);
};
