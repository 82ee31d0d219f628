/*
 * Ties the transfer history route to its page, imported when page() is called.
 */
import type { DocumentPages } from '../document_pages';
import { listRoutes } from '../lists/list_routes';

export const historyPages: DocumentPages = {
  named: [],
  pushed: [{ name: listRoutes.transferHistory, page: () => import('./transfer_history_page') }],
};
