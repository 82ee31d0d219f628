import { loadOnce } from '@/core/load_once';
import type { RouteDefinition, RouteTable } from '@/core/navigation/route_definition';

/**
 * Fetches and installs the features' texts and artwork addresses, once; a
 * failed fetch is tried again by the next screen that needs the tables.
 */
export const loadFeatureTables: () => Promise<void> = loadOnce(() =>
  import('./feature_tables').then((tables) => {
    tables.installFeatureTables();
  }),
);

/**
 * The route table with every page but the first start's waiting for the
 * feature tables as well as its own module: no screen past the first is drawn
 * before its texts and icons are there. The first route (the sign-in page)
 * shows only the start's own rows, which come with the first script.
 */
export function waitingForFeatureTables(
  table: RouteTable,
  firstRoute: string,
  ready: () => Promise<void> = loadFeatureTables,
): RouteTable {
  const waiting = (route: RouteDefinition): RouteDefinition =>
    route.name === firstRoute
      ? route
      : {
          ...route,
          page: async () => {
            const [page] = await Promise.all([route.page(), ready()]);
            return page;
          },
        };
  return {
    routes: new Map([...table.routes].map(([name, route]) => [name, waiting(route)])),
    unknownRoute: waiting(table.unknownRoute),
  };
}
