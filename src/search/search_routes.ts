import type { RouteDefinition } from '@/core/navigation/route_definition';
import { fulltextSearchRoute } from '@/shared/routes/search_routes';

/** The search's screen, which the overview's header opens. */
export const searchRoutes: readonly RouteDefinition[] = [
  { name: fulltextSearchRoute, page: () => import('./page/full_text_search_page') },
];
