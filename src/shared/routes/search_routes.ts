import { typedRoute } from '@/core/navigation/route_arguments';

/** The full-text search, which the overview's header opens. */
export const fulltextSearchRoute = typedRoute('/fulltext_search_view');
