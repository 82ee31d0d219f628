import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { ApprovalHistoryTab } from './approval_history_tab';
import { taskTabServicesFromApp } from './tab_services';
import { WorkflowHistoryTabController } from './workflow_history_controller';
import { controllerServices } from '@/network/controllers/base_controller';

/** The history of the task the route names, not the detail's own. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    WorkflowHistoryTabController,
    () =>
      // The route's `taskId` is read as the detail's own arguments are.
      new WorkflowHistoryTabController(
        scope.args,
        { tabServices: taskTabServicesFromApp(scope) },
        controllerServices(scope),
      ),
  );
};

/** A task's approval history by itself, as the detail's tab shows it, closed by its dismiss icon. */
export default function ApprovalHistoryPage(): ReactElement {
  const controller = useRouteController(WorkflowHistoryTabController);
  return (
    <BasePage
      controller={controller}
      header={<RouteBackBar title={translate('tab_name_approval_history')} closes />}
      content={<ApprovalHistoryTab controller={controller} />}
    />
  );
}
