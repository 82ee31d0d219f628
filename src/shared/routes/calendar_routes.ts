import { typedRoute } from '@/core/navigation/route_arguments';

/** The calendars, a full-screen dialog; not built yet, so the not-found page answers it. */
export const calendarRoute = typedRoute('/calendar');
