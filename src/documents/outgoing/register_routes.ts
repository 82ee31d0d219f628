import { registerFormRoute } from '../document_route_names';
import type { DocumentPages } from '../document_pages';

/** The clerk's register form, opened by name from the outgoing detail. */
export const registerPages: DocumentPages = {
  named: [{ name: registerFormRoute, page: () => import('./register/register_document_page') }],
  pushed: [],
};
