import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { RouteContext, useRouteEntry } from '@/core/navigation/route_context';
import { useFetched } from '@/core/use_fetched';
import { embeddedPage, embedRoutePage } from './embedded_route';

/**
 * A part of a page that another feature draws: that feature's page under
 * its route name (with its arguments), bound in the host page's scope so it
 * closes with the host. While its code comes, the given loading look.
 */
export function EmbeddedRouteSection({
  route,
  args,
  loading,
}: {
  route: string;
  args?: unknown;
  loading: ReactNode;
}): ReactNode {
  const host = useRouteEntry();
  const navigator = useNavigator();
  const { value: page } = useFetched(
    () => {
      if (host === undefined) return Promise.reject(new Error('a section outside a route'));
      return embedRoutePage(host, route, navigator, args);
    },
    {
      wanted: host !== undefined,
      arrived: host === undefined ? undefined : embeddedPage(host, route, args),
      log: { where: 'EmbeddedRouteSection', route },
    },
  );
  if (page === undefined) return loading;
  const Page = page.module.default;
  return (
    <RouteContext.Provider value={page.entry}>
      <Page />
    </RouteContext.Provider>
  );
}
