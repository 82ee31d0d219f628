import type { RouteDefinition, RouteTable } from '@/core/navigation/route_definition';
import { routeNames } from '@/core/navigation/route_names';
import { loadOnce } from '@/core/load_once';

/**
 * The navigator's table of a start: the first route at once, every other
 * once the app's table has come in a chunk of its own, after the first
 * screen. A name pushed before then (a tap on a notification, the location
 * page) opens a route whose page waits for the table and then for its own
 * module, as every page past the first waits for the feature tables anyway;
 * such an early entry takes the default transition, which every route that
 * can be pushed that early has.
 */
export class LateRouteTable implements RouteTable {
  private readonly known = new Map<string, RouteDefinition>();
  private whole: RouteTable | undefined;
  /** Fetches the whole table once; a failed fetch is tried again by the next page that needs it. */
  readonly load: () => Promise<RouteTable>;

  constructor(first: RouteDefinition, fetchTable: () => Promise<RouteTable>) {
    this.known.set(first.name, first);
    this.load = loadOnce(() =>
      fetchTable().then((table) => {
        for (const [name, route] of table.routes)
          if (!this.known.has(name)) this.known.set(name, route);
        this.whole = table;
        return table;
      }),
    );
  }

  get routes(): ReadonlyMap<string, RouteDefinition> {
    return this.known;
  }

  get unknownRoute(): RouteDefinition {
    return this.whole?.unknownRoute ?? this.waitingRoute(routeNames.notFound);
  }

  readonly lateRoute = (name: string): RouteDefinition | undefined =>
    this.whole ? undefined : this.waitingRoute(name);

  private waitingRoute(name: string): RouteDefinition {
    return {
      name,
      page: async () => {
        const table = await this.load();
        return (table.routes.get(name) ?? table.unknownRoute).page();
      },
    };
  }
}
