import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { SessionController } from '@/session/session_controller';
import { bindDocumentScreen, DocumentListsController } from './document_lists_controller';
import { personalDocumentsScreen } from './personal_documents_screen';
import { TabbedScreenPage } from './tabbed_screen_page';

/** The route's list screen, its areas' lists made as each area first shows, and what they add. */
export const binding: RouteBinding = (scope) => {
  const session = scope.find(SessionController);
  const { setup, askedTab } = personalDocumentsScreen(scope.args, {
    session,
    permissions: session,
  });
  bindDocumentScreen(scope, setup, askedTab);
};

/** "/DocumentInView": the personal documents, received, for comment and delegated. */
const DocumentInViewPage = observer(function DocumentInViewPage(): ReactElement {
  return <TabbedScreenPage lists={useRouteController(DocumentListsController)} />;
});

export default DocumentInViewPage;
