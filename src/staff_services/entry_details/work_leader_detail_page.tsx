import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { detailServicesFromApp } from './detail_app_services';
import { EntryDetailRows } from './entry_detail_rows';
import { StaffDetailPage } from './staff_detail_page';
import { WorkLeaderViewController } from './work_leader_detail_controller';

/** A leader's work entry. */
export default function WorkLeaderDetailPage(): ReactElement {
  return (
    <StaffDetailPage
      controller={useRouteController(WorkLeaderViewController)}
      titleKey="work_calendar"
      body={(entry) => <EntryDetailRows entry={entry} members={false} />}
    />
  );
}

export const binding: RouteBinding = (scope) => {
  scope.controller(
    WorkLeaderViewController,
    () => new WorkLeaderViewController(scope.args, detailServicesFromApp(scope)),
  );
};
