import { createContext, useContext } from 'react';
import type { RouteEntry } from './route_entry';

/** The route (or sheet) a view is drawn in; its key tags the controllers its binding made. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext);
}
