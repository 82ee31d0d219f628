import type { Navigator } from '@/core/navigation/navigator';

/** Closes whatever is on top (a sheet or a page) and hands `result` to its opener. */
export type RouteCloser = (result?: unknown) => void;

let topRoutes: Pick<Navigator, 'back'> | undefined;

/** The app's start hands in the navigator whose top route `closeTopRoute` closes. */
export function installTopRouteNavigator(navigator: Pick<Navigator, 'back'>): void {
  topRoutes = navigator;
}

/** The navigator's back: the top route closes with the result; before the app's start, nothing. */
export function closeTopRoute(result?: unknown): void {
  topRoutes?.back(result);
}

/**
 * What a selection controller closes with. A sheet hands in its own close
 * (so it slides out); anything else closes through the navigator.
 */
export class ResultCloser {
  private close: RouteCloser | undefined = undefined;

  /** The sheet's close; gives the detach for the sheet's clean-up. */
  attach(close: RouteCloser): () => void {
    this.close = close;
    return () => {
      if (this.close === close) this.close = undefined;
    };
  }

  closeWith(result?: unknown): void {
    (this.close ?? closeTopRoute)(result);
  }
}
