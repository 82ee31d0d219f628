import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteControls } from '@/core/navigation/route_controls';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { StarredTaskStore } from '../rows/starred_task_store';
import { DashboardTaskListController, openTaskDetailWith } from './dashboard_task_list_controller';
import { DashboardTaskListHeader, DashboardTaskListView } from './dashboard_task_list_view';

/** The list a dashboard card opens: its arguments are "DashboardRequestModel" and "appbarTitle". */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    DashboardTaskListController,
    () =>
      new DashboardTaskListController(scope.args, {
        openTask: openTaskDetailWith(scope.find(Navigator)),
        starredTasks: scope.find(StarredTaskStore),
        today: appClock.now,
      }),
  );
};

/** A dashboard card's task list: the card's title with the search field, and the rows. */
export default function DashboardTaskListPage(): ReactElement {
  const controller = useRouteController(DashboardTaskListController);
  const controls = useRouteControls();
  const header = (
    <DashboardTaskListHeader
      controller={controller}
      onBack={() => {
        controls?.back();
      }}
    />
  );
  return (
    <BasePage
      controller={controller}
      header={header}
      content={
        <div className="dashboard-task-list-page">
          <DashboardTaskListView controller={controller} today={controller.today} />
        </div>
      }
    />
  );
}
