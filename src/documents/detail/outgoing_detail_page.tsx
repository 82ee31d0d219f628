import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { detailServicesFromApp } from './detail_services';
import { DocumentDetailPage } from './document_detail_page';
import { OutgoingDetailController } from './outgoing_detail_controller';
import { controllerServices } from '@/network/controllers/base_controller';

export const binding: RouteBinding = (scope) => {
  scope.controller(
    OutgoingDetailController,
    () =>
      new OutgoingDetailController(
        scope.args,
        detailServicesFromApp(scope),
        controllerServices(scope),
      ),
  );
};

/** "/detail_screen_doc_out": the records clerk's outgoing document. */
export default observer(function OutgoingDetailPage(): ReactElement {
  return <DocumentDetailPage controller={useRouteController(OutgoingDetailController)} />;
});
