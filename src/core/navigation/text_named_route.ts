import type { RouteTable } from './route_definition';

/** A route name as a text names it: every "/" left out, wherever it stands. */
export function bareRouteName(name: string): string {
  return name.split('/').join('');
}

/**
 * The one place a route name arrives as text (a pushed message, a
 * notification row): the route of the table whose name equals it with every
 * slash ignored, provided that route takes such arguments from a text at all
 * (`acceptsTextArgs`) and accepts these. Gives the route's own name, or
 * nothing for any other text.
 */
export function routeNamedByText(
  table: RouteTable,
  text: string | undefined,
  args: unknown,
): string | undefined {
  if (text === undefined) return undefined;
  const bare = bareRouteName(text);
  if (bare === '') return undefined;
  for (const route of table.routes.values()) {
    if (bareRouteName(route.name) !== bare) continue;
    return route.acceptsTextArgs?.(args) === true ? route.name : undefined;
  }
  return undefined;
}
