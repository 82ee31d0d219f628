import type { RouteDefinition } from '@/core/navigation/route_definition';
import {
  meetingDetailRoute,
  meetingNotificationRoutes,
  personalDetailRoute,
  personalNotificationRoutes,
  workLeaderDetailRoute,
} from '@/shared/routes/calendar_routes';
import {
  notificationTargetRoute,
  type TargetCheck,
} from '@/shared/routes/notification_target_routes';
import { meetingApprovalRoute } from './meetings/meeting_route_names';

const meetingDetailPage = () => import('./meetings/meeting_detail_page');
const personalDetailPage = () => import('./entry_details/personal_detail_page');

/** A staff calendar entry is loaded by its id, which the target must name. */
const namesEntry: TargetCheck = (target) => (target.objectId ?? '') !== '';

/** The staff services' screens. */
export const staffServicesRoutes: readonly RouteDefinition[] = [
  { name: meetingApprovalRoute, page: () => import('./meetings/meeting_approval_page') },
  { name: meetingDetailRoute, page: meetingDetailPage },
  ...meetingNotificationRoutes.map((route) => ({
    ...notificationTargetRoute(route, namesEntry),
    page: meetingDetailPage,
  })),
  { name: personalDetailRoute, page: personalDetailPage },
  ...personalNotificationRoutes.map((route) => ({
    ...notificationTargetRoute(route, namesEntry),
    page: personalDetailPage,
  })),
  { name: workLeaderDetailRoute, page: () => import('./entry_details/work_leader_detail_page') },
];
