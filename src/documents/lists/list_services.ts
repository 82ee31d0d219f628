import { Navigator } from '@/core/navigation/navigator';
import type { RouteScope } from '@/core/navigation/route_binding';
import { SessionController } from '@/session/session_controller';
import type { DocumentListMakeServices } from './document_list_setup';

/** What a binding hands the document lists it makes: the app's navigator and session. */
export function documentListServices(scope: Pick<RouteScope, 'find'>): DocumentListMakeServices {
  return { navigator: scope.find(Navigator), session: scope.find(SessionController) };
}
