import {
  clerkDocumentsRoute,
  releasedListRoute,
  waitingReleaseListRoute,
} from '../document_route_names';
import type { DocumentPages } from '../document_pages';

/** The records clerk's screen and its two lists alone; the clerk's screen takes the home's arguments. */
export const listsPages: DocumentPages = {
  named: [
    { name: clerkDocumentsRoute, page: () => import('./lists/document_file_view_page') },
    {
      name: waitingReleaseListRoute,
      page: () => import('./lists/waiting_release_list_page'),
    },
    { name: releasedListRoute, page: () => import('./lists/released_list_page') },
  ],
  pushed: [],
};
