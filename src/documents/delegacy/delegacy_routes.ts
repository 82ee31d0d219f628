import type { DocumentPages } from '../document_pages';
import { listRoutes } from '../lists/list_routes';
import { delegacyListRoute } from './delegacy_route_names';

/** The delegation list, opened by name from the documents home, and the create form it pushes. */
export const delegacyPages: DocumentPages = {
  named: [{ name: delegacyListRoute, page: () => import('./delegacy_transaction_page') }],
  pushed: [{ name: listRoutes.delegacyCreate, page: () => import('./delegacy_create_page') }],
};
