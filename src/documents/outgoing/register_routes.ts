import type { DocumentPages } from '../document_pages';
import type { RegisterFormArguments } from './register/register_form_controller';

declare module '@/core/navigation/route_arguments' {
  interface RouteArgumentsMap {
    '/add-note-screen': RegisterFormArguments | undefined;
  }
}

/** The clerk's register form, opened by name from the outgoing detail. */
export const registerPages: DocumentPages = {
  named: [{ name: '/add-note-screen', page: () => import('./register/register_document_page') }],
  pushed: [],
};
