import { createContext, useContext } from 'react';

/** Consulted on the system back (browser or Android back), newest first; true means "handled". */
export type BackHandler = () => boolean | Promise<boolean>;

/**
 * What a view may do to the route it is drawn in, handed down as callbacks
 * so that components never look the navigator up: leave the route, and take
 * the system back while the route is on top.
 */
export interface RouteControls {
  back(): void;
  /** Consulted on the system back while this route is the page on top; gives the removal. */
  addBackHandler(handler: BackHandler): () => void;
}

export const RouteControlsContext = createContext<RouteControls | undefined>(undefined);

/** The controls of the route a view is drawn in; nothing outside the route stack. */
export function useRouteControls(): RouteControls | undefined {
  return useContext(RouteControlsContext);
}
