import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { detailServicesFromApp } from './detail_services';
import { DocumentDetailPage } from './document_detail_page';
import { OrgOutgoingDetailController } from './org_outgoing_detail_controller';
import { controllerServices } from '@/network/controllers/base_controller';

export const binding: RouteBinding = (scope) => {
  scope.controller(
    OrgOutgoingDetailController,
    () =>
      new OrgOutgoingDetailController(
        scope.args,
        detailServicesFromApp(scope),
        controllerServices(scope),
      ),
  );
};

/** An outgoing document the unit delivers. */
export default observer(function OrgOutgoingDetailPage(): ReactElement {
  return <DocumentDetailPage controller={useRouteController(OrgOutgoingDetailController)} />;
});
