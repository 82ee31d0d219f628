import type { RouteBinding } from '@/core/navigation/route_binding';
import { SessionController } from '@/session/session_controller';
import { StarredTaskStore } from '../rows/starred_task_store';
import { bindTaskSearch } from '../search/task_search_binding';
import { sessionTaskSearchSources } from '../search/task_search_services';
import { personalTaskSearch } from './user_task_search';

/** "/user_task_search": the personal task lists. */
export { ListScreenPage as default } from '@/shared/lists/list_screen_page';

/** The screen's controllers, made with the route; its tab lists are made as their tabs show. */
export const binding: RouteBinding = (scope) => {
  const sources = sessionTaskSearchSources(
    scope.find(SessionController),
    scope.find(StarredTaskStore),
  );
  bindTaskSearch(scope, personalTaskSearch(scope.args, sources));
};
