import type { DocumentPages } from '../document_pages';
import type { ReleaseArguments } from './release/release_arguments';

/** The release page, which the register form pushes once a document is registered. */
export const releaseRoute = '/release_document';

declare module '@/core/navigation/route_arguments' {
  interface RouteArgumentsMap {
    '/release_document': Partial<ReleaseArguments> | undefined;
  }
}

export const releasePages: DocumentPages = {
  named: [],
  pushed: [{ name: releaseRoute, page: () => import('./release/release_page') }],
};
