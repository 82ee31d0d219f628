import type { ComponentType } from 'react';

export type RouteTransition = 'default' | 'none';

/** A page module, loaded when its route is first shown. */
export type PageLoader = () => Promise<{ default: ComponentType }>;

export interface RouteDefinition {
  readonly name: string;
  readonly page: PageLoader;
  /** Registers the route's controllers lazily; what it registers is closed with the route. */
  readonly binding?: (args: unknown) => void;
  readonly transition?: RouteTransition;
  readonly fullscreenDialog?: boolean;
}

export interface RouteTable {
  readonly routes: ReadonlyMap<string, RouteDefinition>;
  /** Answers any name that the table lacks. */
  readonly unknownRoute: RouteDefinition;
}

export function routeTable(
  routes: readonly RouteDefinition[],
  unknownRoute: RouteDefinition,
): RouteTable {
  const map = new Map<string, RouteDefinition>();
  for (const route of routes) if (!map.has(route.name)) map.set(route.name, route);
  return { routes: map, unknownRoute };
}
