/*
 * Maps staff-services route names to functions that import their pages, so evaluating the table
 * loads none of the page modules. Meetings, personal entries and leave can each be opened in two
 * ways: by their own detail route, or by a route for each notification name, built with
 * notificationTargetRoute and plainCodeObject. The page is written after the spread, so it
 * replaces any page the spread object carries.
 */
import type { RouteDefinition } from '@/core/navigation/route_definition';
import {
  leaveDetailRoute,
  leaveNotificationRoutes,
  meetingDetailRoute,
  personalDetailRoute,
  personalNotificationRoutes,
  workLeaderDetailRoute,
} from '@/shared/routes/calendar_routes';
import {
  notificationTargetRoute,
  plainCodeObject,
} from '@/shared/routes/notification_target_routes';
import {
  meetingFormRoute,
  meetingHistoryRoute,
  meetingNotificationRoutes,
  personalFormRoute,
  staffServicesRoute,
  workLeaderFormRoute,
} from '@/shared/routes/staff_service_routes';
import {
  leaveApprovalRoute,
  leaveCancelRoute,
  leaveFormRoute,
  leaveHistoryRoute,
} from './staff_services_route_names';
import { meetingApprovalRoute } from './meetings/meeting_route_names';

/**
 * One loader serves the meeting detail route and the routes mapped from meetingNotificationRoutes.
 * The import starts when the function is called, and later calls resolve to the module already
 * loaded.
 */
const meetingDetailPage = () => import('./meetings/meeting_detail_page');
const personalDetailPage = () => import('./entry_details/personal_detail_page');
/**
 * The leave detail route and the leave notification routes share this page, so a change to the
 * arguments it reads has to suit both ways in.
 */
const leaveDetailPage = () => import('./leave/detail/leave_detail_page');

/** The staff services' screens. */
export const staffServicesRoutes: readonly RouteDefinition[] = [
  { name: meetingApprovalRoute, page: () => import('./meetings/meeting_approval_page') },
  { name: meetingDetailRoute, page: meetingDetailPage },
  { name: meetingHistoryRoute, page: () => import('./meetings/history/meeting_history_page') },
  ...meetingNotificationRoutes.map((route) => ({
    ...notificationTargetRoute(route, plainCodeObject),
    page: meetingDetailPage,
  })),
  { name: personalDetailRoute, page: personalDetailPage },
  ...personalNotificationRoutes.map((route) => ({
    ...notificationTargetRoute(route, plainCodeObject),
    page: personalDetailPage,
  })),
  { name: leaveDetailRoute, page: leaveDetailPage },
  ...leaveNotificationRoutes.map((route) => ({
    ...notificationTargetRoute(route, plainCodeObject),
    page: leaveDetailPage,
  })),
  { name: workLeaderDetailRoute, page: () => import('./entry_details/work_leader_detail_page') },
  { name: staffServicesRoute, page: () => import('./home/pelsor_home_page') },
  { name: leaveHistoryRoute, page: () => import('./leave/history/leave_history_page') },
  { name: leaveApprovalRoute, page: () => import('./leave/approval/leave_approval_page') },
  { name: personalFormRoute, page: () => import('./personal_form/personal_form_page') },
  { name: leaveFormRoute, page: () => import('./leave/form/leave_form_page') },
  { name: leaveCancelRoute, page: () => import('./leave/cancel/leave_cancel_page') },
  { name: workLeaderFormRoute, page: () => import('./work_leader_form/work_leader_form_page') },
  { name: meetingFormRoute, page: () => import('./meetings/form/meeting_form_page') },
];
