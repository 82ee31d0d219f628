/*
 * Pairs route names with page loaders in two tables. Each loader is a function around a dynamic
 * import or comes ready made from another module, so a page's code is fetched when the loader runs
 * rather than with this table. Routes a notification can open spread the result of
 * notificationTargetRoute and add only their page. The workflow action pages share taskActionPage
 * and differ by the action passed to it.
 */
import type { RouteDefinition } from '@/core/navigation/route_definition';
import {
  notificationTargetRoute,
  unitOrNone,
  wholeNumberObject,
} from '@/shared/routes/notification_target_routes';
import {
  dashboardStripRoutes,
  dashboardTaskListRoute,
  documentTaskBoardRoute,
  dueStateTaskListRoute,
  orgTaskRoute,
  secretaryTaskRoute,
  taskApprovalHistoryRoute,
  taskApproveRoute,
  taskBoardOpinionRoute,
  taskFromDocRoute,
  taskOpinionRoute,
  taskRejectRoute,
  userTaskRoute,
  workHomeRoute,
} from '@/shared/routes/task_routes';
import { opinionResultsRoute, taskActionPage } from './opinions/opinion_routes';
import {
  orgTaskSearchRoute,
  taskCancelRoute,
  taskCompleteRoute,
  taskEndStepRoute,
  userTaskSearchRoute,
} from './task_route_names';

/**
 * One loader for the personal, unit and secretary names, so a change to the detail page reaches
 * all three.
 */
const detailPage = () => import('./detail/task_detail_page');

/** The tasks' routes: one detail page under the three names that open a task, and the tasks made from a document. */
export const taskRoutes: readonly RouteDefinition[] = [
  { ...notificationTargetRoute(userTaskRoute, wholeNumberObject), page: detailPage },
  { ...notificationTargetRoute(orgTaskRoute, wholeNumberObject), page: detailPage },
  { ...notificationTargetRoute(secretaryTaskRoute, wholeNumberObject), page: detailPage },
  {
    name: taskFromDocRoute,
    page: () => import('./from_document/task_from_document_page'),
    fullscreenDialog: true,
  },
  {
    ...notificationTargetRoute(userTaskSearchRoute, unitOrNone),
    // The route's argument type admits undefined, so the page must open without arguments as well
    // as with a search or a notification target.
    page: () => import('./lists/user_task_search_page'),
  },
  {
    ...notificationTargetRoute(orgTaskSearchRoute, unitOrNone),
    page: () => import('./unit/search/org_task_search_page'),
  },
  { name: taskOpinionRoute, page: taskActionPage('opinion') },
  { name: taskRejectRoute, page: taskActionPage('reject') },
  { name: taskBoardOpinionRoute, page: () => import('./opinions/board_opinion_page') },
  { name: dueStateTaskListRoute, page: () => import('./due_state/due_state_task_list_page') },
  { name: dashboardTaskListRoute, page: () => import('./dashboard_rows/dashboard_task_list_page') },
];

/** The pages without a route name of the app's table: the main shell's work tab shows the work home. */
export const taskPushedPages: readonly RouteDefinition[] = [
  { name: workHomeRoute, page: () => import('./home/work_home_page') },
  { name: documentTaskBoardRoute, page: () => import('./unit/board/unit_task_board_page') },
  { name: taskApprovalHistoryRoute, page: () => import('./history/approval_history_page') },
  { name: taskApproveRoute, page: taskActionPage('approve') },
  { name: taskCompleteRoute, page: taskActionPage('complete') },
  { name: taskCancelRoute, page: taskActionPage('cancel') },
  { name: taskEndStepRoute, page: taskActionPage('endStep') },
  opinionResultsRoute,
  ...Object.entries(dashboardStripRoutes).map(([type, name]) => ({
    name,
    // The strip module exports a factory, not a page: once loaded it is called with this entry's
    // type, so one module yields a page for each strip route. Object.entries widens the keys to
    // string, hence the cast.
    page: () =>
      import('./dashboard_rows/dashboard_strip_page').then((module) =>
        module.dashboardStripPage(type as keyof typeof dashboardStripRoutes),
      ),
  })),
];
