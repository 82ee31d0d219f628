import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { ListScreenPage } from '@/shared/lists/list_screen_page';
import { dashboardTaskListScreen } from '../dashboard_rows/dashboard_task_list_screen';
import { StarredTaskStore } from '../rows/starred_task_store';
import { dueStateTaskList } from './due_state_controller';

/** The page's list screen, with its three lists, from the route's arguments. */
export const binding: RouteBinding = (scope) => {
  dashboardTaskListScreen(dueStateTaskList(scope.args, scope.find(StarredTaskStore))).binding(
    scope,
  );
};

/** A unit's or the user's tasks in three tabs by due state, searched together. */
export default function DueStateTaskListPage(): ReactElement {
  return <ListScreenPage />;
}
