import type { RouteBinding } from '@/core/navigation/route_binding';
import { SessionController } from '@/session/session_controller';
import { bindDocumentScreen } from './document_screen_binding';
import { personalDocumentsScreen } from './personal_documents_screen';

/** "/DocumentInView": the personal documents, received, for comment and delegated. */
export { ListScreenPage as default } from '@/shared/lists/list_screen_page';

/** The route's list screen, its areas' lists made as each area first shows, and what they add. */
export const binding: RouteBinding = (scope) => {
  const session = scope.find(SessionController);
  const { setup, askedTab } = personalDocumentsScreen(scope.args, {
    session,
    permissions: session,
  });
  bindDocumentScreen(scope, setup, askedTab);
};
