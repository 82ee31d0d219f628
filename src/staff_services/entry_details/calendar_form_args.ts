import { typedRoute } from '@/core/navigation/route_arguments';
import type { CalendarFormArgs } from '@/shared/routes/staff_service_routes';

/** The meeting form closes with true after a save or a send that went through. */
export const meetingFormRoute = typedRoute<CalendarFormArgs>('/pelsors_create_meeting');
