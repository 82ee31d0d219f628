import type { ComponentType } from 'react';
import type { RouteBinding } from './route_binding';

export type RouteTransition = 'default' | 'none';

/**
 * A page module: its page, and the binding that makes the page's controllers.
 * The navigator loads the module when the route is pushed and runs the
 * binding in the route's scope before the page is first drawn, so the route
 * table imports no controller and every page stays lazily loaded.
 */
export interface PageModule {
  readonly default: ComponentType;
  readonly binding?: RouteBinding;
}

/** A page module, loaded when its route is first pushed (or preloaded). */
export type PageLoader = () => Promise<PageModule>;

export interface RouteDefinition {
  readonly name: string;
  readonly page: PageLoader;
  readonly transition?: RouteTransition;
  readonly fullscreenDialog?: boolean;
  /**
   * Whether a name that arrives as text (a notification's target) may open
   * the route with these arguments. A route without it is never opened by a
   * name from outside the code.
   */
  readonly acceptsTextArgs?: (args: unknown) => boolean;
}

export interface RouteTable {
  readonly routes: ReadonlyMap<string, RouteDefinition>;
  /** Answers any name that the table lacks. */
  readonly unknownRoute: RouteDefinition;
  /**
   * While part of the table is still being fetched: the route of a name it
   * may hold, whose page waits for it. Undefined once the table is whole.
   */
  readonly lateRoute?: (name: string) => RouteDefinition | undefined;
}

export function routeTable(
  routes: readonly RouteDefinition[],
  unknownRoute: RouteDefinition,
): RouteTable {
  const map = new Map<string, RouteDefinition>();
  for (const route of routes) if (!map.has(route.name)) map.set(route.name, route);
  return { routes: map, unknownRoute };
}
