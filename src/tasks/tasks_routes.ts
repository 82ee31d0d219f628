import type { RouteDefinition } from '@/core/navigation/route_definition';
import type { TaskDetailArguments } from './detail/task_detail_arguments';

declare module '@/core/navigation/route_arguments' {
  interface RouteArgumentsMap {
    // The arguments of the task to open, or the target of a notification.
    '/user_task': TaskDetailArguments | object | undefined;
    '/org_task': TaskDetailArguments | object | undefined;
    '/secretary_task': TaskDetailArguments | object | undefined;
  }
}

const detailPage = () => import('./detail/task_detail_page');

/** The tasks' routes: one detail page under the three names that open a task. */
export const taskRoutes: readonly RouteDefinition[] = [
  { name: '/user_task', page: detailPage },
  { name: '/org_task', page: detailPage },
  { name: '/secretary_task', page: detailPage },
];
