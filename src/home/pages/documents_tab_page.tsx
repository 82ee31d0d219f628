import { useEffect, useState, type ReactElement } from 'react';
import { container } from '@/core/container';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { RouteContext, useRouteEntry } from '@/core/navigation/route_context';
import { RouteControlsContext } from '@/core/navigation/route_controls';
import { translate } from '@/core/translations/translate';
import type { ViewStatusSource } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import {
  documentsTabRoute,
  embeddedPage,
  embedRoutePage,
  type EmbeddedPage,
} from './documents_tab_embedded_route';

const loading: ViewStatusSource = { status: 'loading', errorText: '', busy: false };

/**
 * The main shell's "velto_document" tab: the documents home's own page,
 * whose code comes when the tab is first shown. Drawn inside the shell, it
 * has no route controls of its own, so it shows no back control.
 */
export function DocumentsTabPage(): ReactElement {
  const host = useRouteEntry();
  const [page, setPage] = useState<EmbeddedPage | undefined>(() =>
    host === undefined ? undefined : embeddedPage(host, documentsTabRoute),
  );
  useEffect(() => {
    if (host === undefined || page !== undefined) return;
    let shown = true;
    embedRoutePage(host, documentsTabRoute, container.find(Navigator), container).then(
      (embedded) => {
        if (shown) setPage(embedded);
      },
      logErrorIn({ where: 'DocumentsTabPage', route: documentsTabRoute }),
    );
    return () => {
      shown = false;
    };
  }, [host, page]);
  if (page === undefined) {
    return <BasePage controller={loading} label={translate('velto_document')} content={null} />;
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
