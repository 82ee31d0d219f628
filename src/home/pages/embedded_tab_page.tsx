import { useEffect, useState, type ReactElement } from 'react';
import { container } from '@/core/container';
import { logError } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { RouteContext, useRouteEntry } from '@/core/navigation/route_context';
import { RouteControlsContext } from '@/core/navigation/route_controls';
import type { ViewStatusSource } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { lostConnectionStatus } from '@/network/connectivity';
import { embeddedPage, embedRoutePage, type EmbeddedPage } from './documents_tab_embedded_route';

const loading: ViewStatusSource = { status: 'loading', errorText: '', busy: false };

/**
 * A tab of the main shell that shows a route's own page (the documents home,
 * the work home), whose code comes when the tab is first shown. Drawn inside
 * the shell, the page has no route controls of its own, so it shows no back
 * control.
 */
export function EmbeddedTabPage({
  route,
  label,
}: {
  /** The route whose page the tab shows. */
  route: string;
  /** The tab's accessible name while the page's code comes. */
  label: string;
}): ReactElement {
  const host = useRouteEntry();
  const [page, setPage] = useState<EmbeddedPage | undefined>(() =>
    host === undefined ? undefined : embeddedPage(host, route),
  );
  // The page's code could not be fetched (offline): the tab offers to fetch it again.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (host === undefined || page !== undefined || failed) return;
    let shown = true;
    embedRoutePage(host, route, container.find(Navigator), container).then(
      (embedded) => {
        if (shown) setPage(embedded);
      },
      (error: unknown) => {
        logError(error, { where: 'EmbeddedTabPage', route });
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [host, page, route, failed]);
  if (failed) {
    const retry = () => {
      setFailed(false);
    };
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
