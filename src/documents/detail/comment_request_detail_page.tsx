/*
 * Registers a factory for the controller under its class and draws the shared detail page with the
 * instance found under that same class, so the two must go on naming one class. Nothing specific
 * to this kind is drawn here; the differences lie in the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { detailServicesFromApp } from './detail_services';
import { DocumentDetailPage } from './document_detail_page';
import { CommentRequestDetailController } from './comment_request_detail_controller';
import { controllerServices } from '@/network/controllers/base_controller';

export const binding: RouteBinding = (scope) => {
  scope.controller(
    CommentRequestDetailController,
    () =>
      new CommentRequestDetailController(
        scope.args,
        detailServicesFromApp(scope),
        controllerServices(scope),
      ),
  );
};

/** A document sent to the user for comment or approval. */
export default observer(function CommentRequestDetailPage(): ReactElement {
  return <DocumentDetailPage controller={useRouteController(CommentRequestDetailController)} />;
});
