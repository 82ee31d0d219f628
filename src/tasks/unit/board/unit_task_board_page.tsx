import type { ReactElement } from 'react';
import { appEventBus } from '@/core/event_bus/app_event_bus';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { appClock } from '@/core/time/clock';
import type { DocumentTaskBoardArguments } from '@/shared/routes/task_routes';
import { UnitTaskBoard } from './unit_task_board';
import { RelatedTaskListController } from './unit_task_board_controller';
import { controllerServices } from '@/network/controllers/base_controller';

function argsOf(args: unknown): Partial<DocumentTaskBoardArguments> {
  return typeof args === 'object' && args !== null ? args : {};
}

/** The board of the document the route names, made when its host first shows it. */
export const binding: RouteBinding = (scope) => {
  const { docId, docType } = argsOf(scope.args);
  scope.controller(
    RelatedTaskListController,
    () =>
      new RelatedTaskListController(
        typeof docId === 'string' ? docId : '',
        typeof docType === 'string' ? docType : '',
        appClock.now,
        appEventBus(),
        controllerServices(scope),
      ),
  );
};

/** The unit task board of a document, drawn inside the page that shows it. */
export default function UnitTaskBoardPage(): ReactElement {
  return <UnitTaskBoard controller={useRouteController(RelatedTaskListController)} />;
}
