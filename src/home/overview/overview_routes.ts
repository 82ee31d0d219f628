import type { RouteDefinition } from '@/core/navigation/route_definition';
import { overviewDashboardRoute } from '@/shared/routes/home_routes';

/** The home's pages without an outside link: the shell's overview tab shows the dashboard. */
export const homePushedPages: readonly RouteDefinition[] = [
  { name: overviewDashboardRoute, page: () => import('./overview_dashboard_page') },
];
