import { typedRoute } from '@/core/navigation/route_arguments';

/** The overview dashboard, which the main shell's first tab shows; also pushed as a page. */
export const overviewDashboardRoute = typedRoute('/overview_dashboard');
