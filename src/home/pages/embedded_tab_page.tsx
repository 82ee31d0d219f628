import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import { RouteContext, useRouteEntry } from '@/core/navigation/route_context';
import { RouteControlsContext } from '@/core/navigation/route_controls';
import { useFetched } from '@/core/use_fetched';
import type { ViewStatusSource } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { lostConnectionStatus } from '@/network/connectivity';
import { embeddedPage, embedRoutePage } from '@/shared/routes/embedded_route';

const loading: ViewStatusSource = { status: 'loading', errorText: '', busy: false };

/** What the shell hands a tab that shows a route's page: the app's navigator, which binds it. */
export interface TabEmbedding {
  readonly navigator: Navigator;
}

/**
 * A tab of the main shell that shows a route's own page (the documents home,
 * the work home), whose code comes when the tab is first shown. Drawn inside
 * the shell, the page has no route controls of its own, so it shows no back
 * control.
 */
export function EmbeddedTabPage({
  route,
  label,
  embedding,
}: {
  /** The route whose page the tab shows. */
  route: string;
  /** The tab's accessible name while the page's code comes. */
  label: string;
  embedding: TabEmbedding;
}): ReactElement {
  const host = useRouteEntry();
  const {
    value: page,
    failed,
    retry,
  } = useFetched(
    () => {
      if (host === undefined) return Promise.reject(new Error('a tab page outside a route'));
      return embedRoutePage(host, route, embedding.navigator);
    },
    {
      wanted: host !== undefined,
      arrived: host === undefined ? undefined : embeddedPage(host, route),
      log: { where: 'EmbeddedTabPage', route },
    },
  );
  // The page's code could not be fetched (offline): the tab offers to fetch it again.
  if (failed) {
    return <BasePage controller={lostConnectionStatus(retry)} label={label} content={null} />;
  }
  if (page === undefined) {
    return <BasePage controller={loading} label={label} content={null} />;
  }
  const Page = page.module.default;
  return (
    <RouteContext.Provider value={page.entry}>
      <RouteControlsContext.Provider value={undefined}>
        <Page />
      </RouteControlsContext.Provider>
    </RouteContext.Provider>
  );
}
