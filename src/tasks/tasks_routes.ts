import type { RouteDefinition } from '@/core/navigation/route_definition';
import type { TaskDetailArguments } from './detail/task_detail_arguments';
import type { TaskFromDocArguments } from './from_document/task_from_doc_arguments';
import type { UserTaskSearchArguments } from './lists/user_task_search_arguments';
import type {
  BoardOpinionPageArguments,
  TaskActionPageArguments,
} from './actions/task_step_submission';
import { opinionResultsRoute, taskActionPage } from './opinions/opinion_routes';

declare module '@/core/navigation/route_arguments' {
  interface RouteArgumentsMap {
    // The arguments of the task to open, or the target of a notification.
    '/user_task': TaskDetailArguments | object | undefined;
    '/org_task': TaskDetailArguments | object | undefined;
    '/secretary_task': TaskDetailArguments | object | undefined;
    // The document the tasks are made from, as its detail hands it over.
    '/task_from_doc': TaskFromDocArguments | undefined;
    '/work_home': undefined;
    // The personal task lists: the tab, counts, leader and filter to open with, or a notification's target.
    '/user_task_search': UserTaskSearchArguments | object | undefined;
    // The unit task lists: "tabEnum", "totalOrgWork", "leaderUser", "filterWorkModel", or a notification's target.
    '/org_task_search': object | undefined;
    // A workflow action's page: the step and, from the file viewer, the pages edited there.
    '/task_get_opinion': TaskActionPageArguments | undefined;
    '/task_reject': TaskActionPageArguments | undefined;
    '/task_get_opinion_bod': BoardOpinionPageArguments | undefined;
    '/task_approve': TaskActionPageArguments | undefined;
    '/task_complete': TaskActionPageArguments | undefined;
    '/task_cancel': TaskActionPageArguments | undefined;
    '/task_end_step': TaskActionPageArguments | undefined;
    // The members' steps of one board opinion or vote.
    '/task_opinion_results': { readonly listOpinionBOD: readonly unknown[] } | undefined;
  }
}

const detailPage = () => import('./detail/task_detail_page');

/** The tasks' routes: one detail page under the three names that open a task, and the tasks made from a document. */
export const taskRoutes: readonly RouteDefinition[] = [
  { name: '/user_task', page: detailPage },
  { name: '/org_task', page: detailPage },
  { name: '/secretary_task', page: detailPage },
  {
    name: '/task_from_doc',
    page: () => import('./from_document/task_from_document_page'),
    fullscreenDialog: true,
  },
  { name: '/user_task_search', page: () => import('./lists/user_task_search_page') },
  { name: '/org_task_search', page: () => import('./unit/search/org_task_search_page') },
  { name: '/task_get_opinion', page: taskActionPage('opinion') },
  { name: '/task_reject', page: taskActionPage('reject') },
  { name: '/task_get_opinion_bod', page: () => import('./opinions/board_opinion_page') },
];

/** The pages without a route name of the app's table: the main shell's work tab shows the work home. */
export const taskPushedPages: readonly RouteDefinition[] = [
  { name: '/work_home', page: () => import('./home/work_home_page') },
  { name: '/task_approve', page: taskActionPage('approve') },
  { name: '/task_complete', page: taskActionPage('complete') },
  { name: '/task_cancel', page: taskActionPage('cancel') },
  { name: '/task_end_step', page: taskActionPage('endStep') },
  opinionResultsRoute,
];
