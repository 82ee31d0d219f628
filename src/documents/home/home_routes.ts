/*
 * Ties the documents home's route name to its page, which a dynamic import loads.
 */
import { documentsHomeRoute } from '@/shared/routes/document_routes';
import type { DocumentPages } from '../document_pages';

export const homePages: DocumentPages = {
  named: [{ name: documentsHomeRoute, page: () => import('./documents_home_page') }],
  pushed: [],
};
