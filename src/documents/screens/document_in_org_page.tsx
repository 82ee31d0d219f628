import type { RouteBinding } from '@/core/navigation/route_binding';
import { SessionController } from '@/session/session_controller';
import { documentInOrgScreen } from './document_in_org_screen';
import { bindDocumentScreen } from './document_screen_binding';

/** "/document-in-org": the unit's documents, received and delivered. */
export { ListScreenPage as default } from '@/shared/lists/list_screen_page';

/** The route's list screen, its areas' lists made as each area first shows, and what they add. */
export const binding: RouteBinding = (scope) => {
  const session = scope.find(SessionController);
  const { setup, askedTab } = documentInOrgScreen(scope.args, { session, permissions: session });
  bindDocumentScreen(scope, setup, askedTab);
};
