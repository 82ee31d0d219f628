import type { RouteDefinition } from '@/core/navigation/route_definition';
import { staffServicesRoute } from '@/shared/routes/staff_service_routes';
import { leaveApprovalRoute, leaveHistoryRoute } from './staff_services_route_names';

/** The staff services' screens. */
export const staffServicesRoutes: readonly RouteDefinition[] = [
  { name: staffServicesRoute, page: () => import('./home/pelsor_home_page') },
  { name: leaveHistoryRoute, page: () => import('./leave/history/leave_history_page') },
  { name: leaveApprovalRoute, page: () => import('./leave/approval/leave_approval_page') },
];
