import { typedRoute } from '@/core/navigation/route_arguments';
import type { RouteDefinition } from '@/core/navigation/route_definition';

/** The overview dashboard, which the main shell's first tab shows. */
export const overviewDashboardRoute = typedRoute('/overview_dashboard');

/** The home's pages without an outside link: the shell's overview tab shows the dashboard. */
export const homePushedPages: readonly RouteDefinition[] = [
  { name: overviewDashboardRoute, page: () => import('./overview_dashboard_page') },
];
