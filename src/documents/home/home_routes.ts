import type { DocumentPages } from '../document_pages';
import type { ClerkDocumentsArguments } from '../screens/document_screen_openers';

declare module '@/core/navigation/route_arguments' {
  interface RouteArgumentsMap {
    '/DOCUMENT_HOME': undefined;
    '/DocumentFileView': ClerkDocumentsArguments;
  }
}

export const homePages: DocumentPages = {
  named: [{ name: '/DOCUMENT_HOME', page: () => import('./documents_home_page') }],
  pushed: [],
};
