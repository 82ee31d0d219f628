/*
 * Defines lazily loaded routes for the task action pages and the opinion results page, so a page's
 * module is imported when its page function is called.
 */
import type { RouteDefinition } from '@/core/navigation/route_definition';
import { taskOpinionResultsRoute } from '@/shared/routes/task_routes';
import type { TaskActionKind } from './task_action_kinds';

const actionPage = () => import('./task_action_page');

/** One action page's module: the shared page, bound to the kind's controller. */
export function taskActionPage(kind: TaskActionKind): RouteDefinition['page'] {
  return () =>
    actionPage().then((module) => ({
      default: module.default,
      binding: module.taskActionBindings[kind],
    }));
}

export const opinionResultsRoute: RouteDefinition = {
  name: taskOpinionResultsRoute,
  // Nothing is added to the module, since the results page exports its own binding next to its
  // default component.
  page: () => import('./opinion_results_page'),
};
