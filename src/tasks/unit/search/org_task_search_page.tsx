/*
 * Binds the unit task search to its route: the session and the starred task store found in the
 * scope become the search sources, which with the route's arguments make the setup given to the
 * shared search binding.
 */
import type { RouteBinding } from '@/core/navigation/route_binding';
import { SessionController } from '@/session/session_controller';
import { StarredTaskStore } from '../../rows/starred_task_store';
import { bindTaskSearch } from '../../search/task_search_binding';
import { sessionTaskSearchSources } from '../../search/task_search_services';
import { unitTaskSearch } from './org_task_search';

/** "/org_task_search": the unit's tasks by tab, with counts, search, filters and marks. */
export { ListScreenPage as default } from '@/shared/lists/list_screen_page';

export const binding: RouteBinding = (scope) => {
  const sources = sessionTaskSearchSources(
    scope.find(SessionController),
    scope.find(StarredTaskStore),
  );
  bindTaskSearch(scope, unitTaskSearch(scope.args, sources));
};
