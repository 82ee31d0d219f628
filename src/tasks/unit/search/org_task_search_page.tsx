import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { TaskFilterBar } from '../../search/task_filter_bar';
import { TaskSearchFrame } from '../../search/task_search_frame';
import { boundTaskSearchServices } from '../../search/task_search_services';
import { OrgTaskListController } from './org_task_list_controller';

export const binding: RouteBinding = (scope) => {
  scope.controller(
    OrgTaskListController,
    () =>
      new OrgTaskListController(
        { key: scope.key, args: scope.args },
        boundTaskSearchServices(scope),
      ),
  );
};

/** "/org_task_search": the unit's tasks by tab, with counts, search, filters and marks. */
export default function OrgTaskSearchPage(): ReactElement {
  const controller = useRouteController(OrgTaskListController);
  return (
    <TaskSearchFrame controller={controller} filterBar={<TaskFilterBar screen={controller} />} />
  );
}
