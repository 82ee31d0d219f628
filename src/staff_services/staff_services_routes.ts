import type { RouteDefinition } from '@/core/navigation/route_definition';
import { meetingApprovalRoute } from './meetings/meeting_route_names';

/** The staff services' screens. */
export const staffServicesRoutes: readonly RouteDefinition[] = [
  { name: meetingApprovalRoute, page: () => import('./meetings/meeting_approval_page') },
];
