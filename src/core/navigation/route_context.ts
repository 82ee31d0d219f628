import { createContext, useContext } from 'react';
import type { RouteEntry } from './route_entry';

/** The route a view is drawn in; its key is the scope of what the page registers. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/** The arguments the route was pushed with, for the controller's reader to check. */
export function useRouteArguments(): unknown {
  return useContext(RouteContext)?.args;
}
