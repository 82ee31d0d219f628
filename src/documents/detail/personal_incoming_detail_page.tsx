/*
 * Ties the page to its controller. The binding registers a factory that builds the controller from
 * the route's arguments, the detail services and the network services; the component looks it up
 * by class and hands it to the shared detail page, so both sides must name the same class.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { detailServicesFromApp } from './detail_services';
import { DocumentDetailPage } from './document_detail_page';
import { PersonalIncomingDetailController } from './personal_incoming_detail_controller';
import { controllerServices } from '@/network/controllers/base_controller';

export const binding: RouteBinding = (scope) => {
  scope.controller(
    PersonalIncomingDetailController,
    () =>
      new PersonalIncomingDetailController(
        scope.args,
        detailServicesFromApp(scope),
        controllerServices(scope),
      ),
  );
};

/** "/user_doc_in": a document transferred or delegated to the user. */
export default observer(function PersonalIncomingDetailPage(): ReactElement {
  return <DocumentDetailPage controller={useRouteController(PersonalIncomingDetailController)} />;
});
