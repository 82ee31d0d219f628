import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { ListScreenPage } from '@/shared/lists/list_screen_page';
import { StarredTaskStore } from '../rows/starred_task_store';
import { dashboardTaskListPage } from './dashboard_task_list_parts';
import { dashboardCardList, dashboardTaskListScreen } from './dashboard_task_list_screen';

/** The list a dashboard card opens: its arguments are "DashboardRequestModel" and "appbarTitle". */
export const binding: RouteBinding = (scope) => {
  dashboardTaskListScreen({
    ...dashboardCardList(scope.args, scope.find(StarredTaskStore)),
    page: dashboardTaskListPage,
  }).binding(scope);
};

/** A dashboard card's task list: the card's title with the search field, the number found and the rows. */
export default function DashboardTaskListPage(): ReactElement {
  return <ListScreenPage />;
}
