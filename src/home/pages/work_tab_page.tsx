import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { EmbeddedTabPage, type TabEmbedding } from './embedded_tab_page';
import { workHomeRoute } from '@/shared/routes/task_routes';

/** The route whose page the work tab shows: the work home. */
export const workTabRoute = workHomeRoute;

/** The main shell's "work" tab: the work home's own page. */
export function WorkTabPage({ embedding }: { embedding: TabEmbedding }): ReactElement {
  return <EmbeddedTabPage route={workTabRoute} label={translate('work')} embedding={embedding} />;
}
