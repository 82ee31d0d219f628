/*
 * Fixes the route and label of the documents tab and hands the shell's embedding on; loading,
 * retrying and drawing the page happen in EmbeddedTabPage.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { documentsTabRoute } from './documents_tab_embedded_route';
import { EmbeddedTabPage, type TabEmbedding } from './embedded_tab_page';

/** The main shell's "velto_document" tab: the documents home's own page. */
export function DocumentsTabPage({ embedding }: { embedding: TabEmbedding }): ReactElement {
  return (
    <EmbeddedTabPage
      route={documentsTabRoute}
      label={translate('velto_document')}
      embedding={embedding}
    />
  );
}
