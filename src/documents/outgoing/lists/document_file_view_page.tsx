import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { container } from '@/core/container';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { TabbedScreenLayout } from '../../screens/tabbed_screen_page';
import { documentListServices } from '../../lists/list_services';
import { ClerkScreenHeader } from './clerk_screen_header';
import { clerkListClasses, DocumentFileViewController } from './document_file_view_controller';
import { DocumentReleasedView, DocumentWaitingReleaseView } from './release_list_views';

/**
 * The route's controllers: the screen's controller, made now, and each
 * tab's list, which the screen's controller makes when the tab is first
 * chosen, before its page draws.
 */
export const binding: RouteBinding = (scope) => {
  const options = { scope: scope.key, tag: scope.key };
  const services = documentListServices(scope);
  for (const List of clerkListClasses) {
    container.lazyPut(List, () => new List(scope.args, services), options);
  }
  scope.controller(DocumentFileViewController, () => new DocumentFileViewController(scope));
};

/** "/DocumentFileView": the records clerk's documents, waiting release and issued. */
const DocumentFileViewPage = observer(function DocumentFileViewPage(): ReactElement {
  const controller = useRouteController(DocumentFileViewController);
  return (
    <TabbedScreenLayout
      screen={controller}
      header={<ClerkScreenHeader controller={controller} />}
      pages={[
        <DocumentWaitingReleaseView key="DocumentWaitingReleaseView" />,
        <DocumentReleasedView key="DocumentReleasedView" />,
      ]}
    />
  );
});

export default DocumentFileViewPage;
