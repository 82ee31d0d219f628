import { typedRoute } from '@/core/navigation/route_arguments';

/** The room approver's list of bookings waiting for a decision. */
export const meetingApprovalRoute = typedRoute('/meeting_calendar_waiting');
