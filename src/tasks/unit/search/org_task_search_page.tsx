import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { SessionController } from '@/session/session_controller';
import { StarredTaskStore } from '../../rows/starred_task_store';
import { TaskFilterBar } from '../../search/task_filter_bar';
import { bindTaskSearch, TaskSearchController } from '../../search/task_search_controller';
import { TaskSearchFrame } from '../../search/task_search_frame';
import { sessionTaskSearchSources } from '../../search/task_search_services';
import { unitTaskSearch } from './org_task_search';

export const binding: RouteBinding = (scope) => {
  const sources = sessionTaskSearchSources(
    scope.find(SessionController),
    scope.find(StarredTaskStore),
  );
  bindTaskSearch(scope, unitTaskSearch(scope.args, sources));
};

/** "/org_task_search": the unit's tasks by tab, with counts, search, filters and marks. */
export default function OrgTaskSearchPage(): ReactElement {
  const tasks = useRouteController(TaskSearchController);
  return <TaskSearchFrame tasks={tasks} filterBar={<TaskFilterBar screen={tasks} />} />;
}
