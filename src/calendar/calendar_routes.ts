import type { RouteDefinition } from '@/core/navigation/route_definition';
import { calendarRoute } from '@/shared/routes/calendar_routes';

/** The calendars' routes: the merged calendar, a full-screen dialog. */
export const calendarRoutes: readonly RouteDefinition[] = [
  {
    name: calendarRoute,
    page: () => import('./merged/calendar_page'),
    fullscreenDialog: true,
  },
];
