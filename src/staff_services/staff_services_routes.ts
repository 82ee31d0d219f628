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
import {
  createPersonalRoute,
  meetingHistoryRoute,
  staffServicesRoute,
} from '@/shared/routes/staff_service_routes';
import { leaveApprovalRoute, leaveHistoryRoute } from './staff_services_route_names';
import { meetingApprovalRoute } from './meetings/meeting_route_names';

const meetingDetailPage = () => import('./meetings/meeting_detail_page');
const personalDetailPage = () => import('./entry_details/personal_detail_page');

/** A staff calendar entry is loaded by its id, which the target must name. */
const namesEntry: TargetCheck = (target) => (target.objectId ?? '') !== '';

/** The staff services' screens. */
export const staffServicesRoutes: readonly RouteDefinition[] = [
  { name: meetingApprovalRoute, page: () => import('./meetings/meeting_approval_page') },
  { name: meetingDetailRoute, page: meetingDetailPage },
  { name: meetingHistoryRoute, page: () => import('./meetings/history/meeting_history_page') },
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
  { name: staffServicesRoute, page: () => import('./home/pelsor_home_page') },
  { name: leaveHistoryRoute, page: () => import('./leave/history/leave_history_page') },
  { name: leaveApprovalRoute, page: () => import('./leave/approval/leave_approval_page') },
  { name: createPersonalRoute, page: () => import('./personal_form/personal_form_page') },
];
