import { typedRoute } from '@/core/navigation/route_arguments';

/** The staff-services home: a tile for leave and one for meetings. */
export const staffServicesRoute = typedRoute('/pelsors');

/** The staff-services screens that the home's menus open by name. */
export const meetingCreateRoute = typedRoute('/pelsors_create_meeting');
export const meetingWaitingRoute = typedRoute('/meeting_calendar_waiting');
export const meetingHistoryRoute = typedRoute('/pelsors_meeting');
