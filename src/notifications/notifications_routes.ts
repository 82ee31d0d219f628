import type { RouteDefinition } from '@/core/navigation/route_definition';
import { notificationTabRoute } from '@/shared/routes/notification_routes';

/** The pages without a route name of the app's table: the main shell's bell tab shows the tab page. */
export const notificationPushedPages: readonly RouteDefinition[] = [
  { name: notificationTabRoute, page: () => import('./tab/notification_tab_page') },
];
