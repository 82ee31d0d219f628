import { container, type Token } from '@/core/container';
import { useRouteEntry } from './route_context';

/**
 * The controller of the page (or sheet) this view is drawn in: the one its
 * binding (or a parent controller) made, tagged with the route's key. It
 * only looks up what is already made, so a repeated or discarded render
 * never makes or starts a controller; one that is not made yet, or that no
 * binding registered, fails loudly.
 */
export function useRouteController<C>(token: Token<C>): C {
  const entry = useRouteEntry();
  if (entry === undefined) {
    throw new Error(`${token.name} is looked up outside a route or sheet`);
  }
  return container.findMade(token, entry.key);
}
