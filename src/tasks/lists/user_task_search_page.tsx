import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { TaskFilterBar } from '../search/task_filter_bar';
import { boundTaskSearchServices } from '../search/task_search_services';
import { TaskSearchFrame } from '../search/task_search_frame';
import { UserTaskListController } from './user_task_list_controller';

/** The screen's controller, made with the route; its tab lists are made as their tabs show. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    UserTaskListController,
    () => new UserTaskListController(scope, boundTaskSearchServices(scope)),
  );
};

/** "/user_task_search": the personal task lists. */
const UserTaskSearchPage = observer(function UserTaskSearchPage(): ReactElement {
  const controller = useRouteController(UserTaskListController);
  return (
    <TaskSearchFrame controller={controller} filterBar={<TaskFilterBar screen={controller} />} />
  );
});

export default UserTaskSearchPage;
