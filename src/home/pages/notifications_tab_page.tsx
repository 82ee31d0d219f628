/*
 * Fixes the route and label of the notification tab and passes the shell's embedding through;
 * EmbeddedTabPage fetches the page, offers the retry and draws it.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { notificationTabRoute } from '@/shared/routes/notification_routes';
import { EmbeddedTabPage, type TabEmbedding } from './embedded_tab_page';

/** The main shell's "notification" tab: the notification tab's own page. */
export function NotificationsTabPage({ embedding }: { embedding: TabEmbedding }): ReactElement {
  return (
    <EmbeddedTabPage
      route={notificationTabRoute}
      label={translate('notification')}
      embedding={embedding}
    />
  );
}
