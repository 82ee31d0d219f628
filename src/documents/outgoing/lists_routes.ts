import type { DocumentPages } from '../document_pages';

declare module '@/core/navigation/route_arguments' {
  interface RouteArgumentsMap {
    '/document-waiting-release': undefined;
    '/document-released': undefined;
  }
}

/** The records clerk's screen and its two lists alone; "/DocumentFileView" takes the home's arguments. */
export const listsPages: DocumentPages = {
  named: [
    { name: '/DocumentFileView', page: () => import('./lists/document_file_view_page') },
    {
      name: '/document-waiting-release',
      page: () => import('./lists/waiting_release_list_page'),
    },
    { name: '/document-released', page: () => import('./lists/released_list_page') },
  ],
  pushed: [],
};
