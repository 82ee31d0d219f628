import type { PageModule } from '@/core/navigation/route_definition';
import { SessionController } from '@/session/session_controller';
import { leaderUserOf } from '@/session/sign_in/leader_argument';
import { listScreenPageModule } from '@/shared/lists/list_screen_page';
import type { DocumentListSetup } from '../../lists/document_list_setup';
import { bindDocumentScreen } from '../document_screen_binding';

/**
 * The module of a route that shows one status list alone, under a header
 * with its title and the way back: the route's binding makes that list only.
 */
export function singleListModule(list: DocumentListSetup, titleKey: string): PageModule {
  return listScreenPageModule((scope) => {
    bindDocumentScreen(scope, {
      titleKey,
      leader: leaderUserOf(scope.args),
      tabs: [list],
      session: scope.find(SessionController),
      single: true,
    });
  });
}
