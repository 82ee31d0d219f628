import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { SessionController } from '@/session/session_controller';
import {
  bindDocumentScreen,
  DocumentListsController,
} from '../../screens/document_lists_controller';
import { DocumentListPage, TabbedScreenLayout } from '../../screens/tabbed_screen_page';
import { ClerkScreenHeader } from './clerk_screen_header';
import { homeDocumentFileOrder } from './home_document_file';
import { clerkScreenStart } from './release_lists';

/**
 * The route's list screen: the records clerk's two lists. The header works
 * on the list on screen only: its search, its filter chip and its quick
 * fields; the other tab's list keeps its own filter until it is filtered.
 */
export const binding: RouteBinding = (scope) => {
  const { setup, askedTab } = clerkScreenStart(scope.args);
  bindDocumentScreen(scope, { ...setup, session: scope.find(SessionController) }, askedTab);
};

/** "/DocumentFileView": the records clerk's documents, waiting release and issued. */
const DocumentFileViewPage = observer(function DocumentFileViewPage(): ReactElement {
  const lists = useRouteController(DocumentListsController);
  const screen = lists.screen;
  return (
    <TabbedScreenLayout
      screen={screen}
      tabbed={screen.tabbed}
      header={<ClerkScreenHeader lists={lists} />}
      pages={homeDocumentFileOrder.map((state) => (
        <DocumentListPage key={state} screen={screen} code={state} />
      ))}
    />
  );
});

export default DocumentFileViewPage;
