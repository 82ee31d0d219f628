import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { SessionController } from '@/session/session_controller';
import { StarredTaskStore } from '../rows/starred_task_store';
import { TaskFilterBar } from '../search/task_filter_bar';
import { bindTaskSearch, TaskSearchController } from '../search/task_search_controller';
import { TaskSearchFrame } from '../search/task_search_frame';
import { sessionTaskSearchSources } from '../search/task_search_services';
import { personalTaskSearch } from './user_task_search';

/** The screen's controllers, made with the route; its tab lists are made as their tabs show. */
export const binding: RouteBinding = (scope) => {
  const sources = sessionTaskSearchSources(
    scope.find(SessionController),
    scope.find(StarredTaskStore),
  );
  bindTaskSearch(scope, personalTaskSearch(scope.args, sources));
};

/** "/user_task_search": the personal task lists. */
const UserTaskSearchPage = observer(function UserTaskSearchPage(): ReactElement {
  const tasks = useRouteController(TaskSearchController);
  return <TaskSearchFrame tasks={tasks} filterBar={<TaskFilterBar screen={tasks} />} />;
});

export default UserTaskSearchPage;
