import type { ReactElement } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { RouteContext, useRouteEntry } from '@/core/navigation/route_context';
import { useFetched } from '@/core/use_fetched';
import { ChartLoadingSkeleton } from '@/design_system/skeleton/chart_loading_skeleton';
import { embeddedPage, embedRoutePage } from '../pages/documents_tab_embedded_route';

/**
 * A section of the overview that another feature draws: that feature's
 * page under its route name, bound in the overview's scope so it closes
 * with the overview. While its code comes, the section's loading look.
 */
export function EmbeddedSection({ route }: { route: string }): ReactElement | null {
  const host = useRouteEntry();
  const { value: page } = useFetched(
    () => {
      if (host === undefined) return Promise.reject(new Error('a section outside a route'));
      return embedRoutePage(host, route, container.find(Navigator), container);
    },
    {
      wanted: host !== undefined,
      arrived: host === undefined ? undefined : embeddedPage(host, route),
      log: { where: 'EmbeddedSection', route },
    },
  );
  if (page === undefined) return <ChartLoadingSkeleton />;
  const Page = page.module.default;
  return (
    <RouteContext.Provider value={page.entry}>
      <Page />
    </RouteContext.Provider>
  );
}
