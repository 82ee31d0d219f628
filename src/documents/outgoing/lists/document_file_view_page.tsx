import type { RouteBinding } from '@/core/navigation/route_binding';
import { SessionController } from '@/session/session_controller';
import { bindDocumentScreen } from '../../screens/document_screen_binding';
import { clerkScreenStart } from './release_lists';

/** "/DocumentFileView": the records clerk's documents, waiting release and issued. */
export { ListScreenPage as default } from '@/shared/lists/list_screen_page';

/**
 * The route's list screen: the records clerk's two lists. The header works
 * on the list on screen only: its search, its filter chip and its quick
 * fields; the other tab's list keeps its own filter until it is filtered.
 */
export const binding: RouteBinding = (scope) => {
  const { setup, askedTab } = clerkScreenStart(scope.args);
  bindDocumentScreen(scope, { ...setup, session: scope.find(SessionController) }, askedTab);
};
