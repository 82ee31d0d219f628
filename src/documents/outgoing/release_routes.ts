import { typedRoute } from '@/core/navigation/route_arguments';
import type { DocumentPages } from '../document_pages';
import type { ReleaseArguments } from './release/release_arguments';

/** The release page, which the register form pushes once a document is registered. */
export const releaseRoute = typedRoute<Partial<ReleaseArguments> | undefined>('/release_document');

export const releasePages: DocumentPages = {
  named: [],
  pushed: [{ name: releaseRoute, page: () => import('./release/release_page') }],
};
