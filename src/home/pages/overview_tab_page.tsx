import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { overviewDashboardRoute } from '@/shared/routes/home_routes';
import { EmbeddedTabPage, type TabEmbedding } from './embedded_tab_page';

/** The main shell's "overview" tab: the dashboard of the user's current role and unit. */
export function OverviewTabPage({ embedding }: { embedding: TabEmbedding }): ReactElement {
  return (
    <EmbeddedTabPage
      route={overviewDashboardRoute}
      label={translate('overview')}
      embedding={embedding}
    />
  );
}
