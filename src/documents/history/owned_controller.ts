import { useEffect } from 'react';
import { container as appContainer, type ServiceContainer, type Token } from '@/core/container';
import { useRouteEntry } from '@/core/navigation/route_context';

/** How many mounted views hold each owned controller, by token and tag. */
const holders = new Map<Token<unknown>, Map<string, number>>();

function holdCount(token: Token<unknown>, tag: string): number {
  return holders.get(token)?.get(tag) ?? 0;
}

function setHoldCount(token: Token<unknown>, tag: string, count: number): void {
  let byTag = holders.get(token);
  if (!byTag) {
    byTag = new Map();
    holders.set(token, byTag);
  }
  if (count > 0) byTag.set(tag, count);
  else byTag.delete(tag);
}

/**
 * The controller of a view that has no route of its own (a list inside a
 * detail tab), one per `key`: the same key finds the same controller, so a
 * repeated render and StrictMode's second mount never make or start another.
 * The container makes and starts it at the first look-up and registers it
 * under the route the view is drawn in, so the route's close closes it at
 * the latest; the view's unmount closes it as soon as no view holds it (a
 * remount in the same turn, as StrictMode does, keeps it). A new key (the
 * document has loaded) gives a new controller and lets the old one go.
 */
export function useOwnedController<C>(
  token: Token<C>,
  key: string,
  create: () => C,
  lookup: ServiceContainer = appContainer,
): C {
  const scope = useRouteEntry()?.key;
  const tag = `${scope ?? ''}|${key}`;
  lookup.lazyPut(token, create, { scope, tag });
  const controller = lookup.find(token, tag);
  useEffect(() => {
    setHoldCount(token, tag, holdCount(token, tag) + 1);
    return () => {
      setHoldCount(token, tag, holdCount(token, tag) - 1);
      setTimeout(() => {
        if (holdCount(token, tag) === 0 && lookup.isRegistered(token, tag)) {
          lookup.remove(token, tag);
        }
      }, 0);
    };
  }, [token, tag, lookup]);
  return controller;
}
