import type { RouteScope } from '@/core/navigation/route_binding';
import { TaskSearchController } from './task_search_controller';
import { taskSearchPage } from './task_search_parts';
import { taskSearchScreen, type TaskSearchSetup } from './task_search_screen';

/** The route's binding of a task search: its list screen, and what the search adds to it. */
export function bindTaskSearch(scope: RouteScope, setup: TaskSearchSetup): TaskSearchController {
  const screen = taskSearchScreen(setup, taskSearchPage).binding(scope);
  return scope.controller(
    TaskSearchController,
    () =>
      new TaskSearchController(screen, {
        routeKey: scope.key,
        leader: setup.leader,
        countKind: setup.countKind,
      }),
  );
}
