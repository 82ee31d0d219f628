/*
 * Joins the leader's work controller to the shared detail frame and registers that controller for
 * the route. The same instance feeds the frame and, as source, the body, so both see one state.
 */
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { detailServicesFromApp } from './detail_app_services';
import { entryHeaderTexts } from './entry_header_texts';
import { StaffDetailPage } from './staff_detail_page';
import { WorkLeaderViewController } from './work_leader_detail_controller';
import { WorkLeaderDetailBody } from './work_leader_detail_body';

/** A leader's work entry. */
export default function WorkLeaderDetailPage(): ReactElement {
  const controller = useRouteController(WorkLeaderViewController);
  return (
    <StaffDetailPage
      controller={controller}
      titleKey="work_calendar"
      header={entryHeaderTexts}
      body={(entry) => <WorkLeaderDetailBody entry={entry} source={controller} />}
    />
  );
}

/**
 * The factory builds the controller from the route's arguments and the app's services; the page
 * obtains it by the same class, so the two must name the same one.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    WorkLeaderViewController,
    () => new WorkLeaderViewController(scope.args, detailServicesFromApp(scope)),
  );
};
