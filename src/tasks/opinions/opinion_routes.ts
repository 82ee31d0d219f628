import type { RouteDefinition } from '@/core/navigation/route_definition';
import { opinionResultsRouteName } from '../task_route_names';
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
  name: opinionResultsRouteName,
  page: () => import('./opinion_results_page'),
};
