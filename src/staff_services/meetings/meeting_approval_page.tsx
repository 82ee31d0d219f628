import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { ListScreenRoutePage } from '@/design_system/paged_list/list_screen_view';
import { ListScreenController } from '@/shared/lists/list_screen';
import { appBookingDecisionServices } from './booking_decision_services';
import { meetingApprovalScreen } from './meeting_approval_screen';

const screen = meetingApprovalScreen({ decisions: appBookingDecisionServices });

/** The bookings waiting for the approver's decision. */
export default function MeetingApprovalPage(): ReactElement {
  return <ListScreenRoutePage token={ListScreenController} />;
}

export const binding: RouteBinding = (scope) => {
  screen.binding(scope);
};
