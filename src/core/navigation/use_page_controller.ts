import { container, type Token } from '@/core/container';
import { useRouteEntry } from './route_context';

export interface PageControllerOptions<C> {
  /** The registration tag; two pages of one controller type with different tags get two controllers. */
  tag?: string;
  /** Makes the controller when the route's binding registered none. */
  create?: () => C;
}

/**
 * The page's controller: found in the container by type and tag, or made by
 * `create` and registered under the page's route, so it closes with the route.
 * Looking up is idempotent, so a repeated or discarded render never makes a second one.
 */
export function usePageController<C>(token: Token<C>, options: PageControllerOptions<C> = {}): C {
  const entry = useRouteEntry();
  const { tag, create } = options;
  if (container.isRegistered(token, tag) || !create) return container.find(token, tag);
  return container.put(token, create(), { tag, ...(entry ? { scope: entry.key } : {}) });
}
