import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { SessionController } from '@/session/session_controller';
import { documentInOrgScreen } from './document_in_org_screen';
import { bindDocumentScreen, DocumentListsController } from './document_lists_controller';
import { TabbedScreenPage } from './tabbed_screen_page';

/** The route's list screen, its areas' lists made as each area first shows, and what they add. */
export const binding: RouteBinding = (scope) => {
  const session = scope.find(SessionController);
  const { setup, askedTab } = documentInOrgScreen(scope.args, { session, permissions: session });
  bindDocumentScreen(scope, setup, askedTab);
};

/** "/document-in-org": the unit's documents, received and delivered. */
const DocumentInOrgPage = observer(function DocumentInOrgPage(): ReactElement {
  return <TabbedScreenPage lists={useRouteController(DocumentListsController)} />;
});

export default DocumentInOrgPage;
