import type { RouteDefinition } from '@/core/navigation/route_definition';
import {
  calendarRoute,
  calendarSearchRoute,
  locationEntryRoute,
  shareCalendarRoute,
} from '@/shared/routes/calendar_routes';

/** The calendars' routes: the merged calendar, a full-screen dialog, and the calendar search. */
export const calendarRoutes: readonly RouteDefinition[] = [
  {
    name: calendarRoute,
    page: () => import('./merged/calendar_page'),
    fullscreenDialog: true,
  },
  { name: calendarSearchRoute, page: () => import('./search/calendar_search_page') },
];

/** Pages the entry forms and details push: the outside address, an entry's sharing. */
export const calendarPushedPages: readonly RouteDefinition[] = [
  { name: locationEntryRoute, page: () => import('./location/location_entry_page') },
  { name: shareCalendarRoute, page: () => import('./share/me_share_calendar_page') },
];
