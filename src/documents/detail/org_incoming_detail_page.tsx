import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { detailServicesFromApp } from './detail_services';
import { DocumentDetailPage } from './document_detail_page';
import { OrgIncomingDetailController } from './org_incoming_detail_controller';
import { controllerServices } from '@/network/controllers/base_controller';

export const binding: RouteBinding = (scope) => {
  scope.controller(
    OrgIncomingDetailController,
    () =>
      new OrgIncomingDetailController(
        scope.args,
        detailServicesFromApp(scope),
        controllerServices(scope),
      ),
  );
};

/** A document the user's unit received. */
export default observer(function OrgIncomingDetailPage(): ReactElement {
  return <DocumentDetailPage controller={useRouteController(OrgIncomingDetailController)} />;
});
