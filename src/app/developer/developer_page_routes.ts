import { container } from '@/core/container';
import type { RouteDefinition } from '@/core/navigation/route_definition';

/**
 * The developer's pages, each loaded together with the feature sheets it
 * opens, which are registered before the page's binding runs. A start never
 * fetches them: they come with the first developer page.
 */
export function withDeveloperSheets(routes: readonly RouteDefinition[]): RouteDefinition[] {
  return routes.map((route) => ({
    ...route,
    page: async () => {
      const [page, sheets] = await Promise.all([route.page(), import('./developer_sheets')]);
      sheets.registerDeveloperSheets(container);
      return page;
    },
  }));
}
