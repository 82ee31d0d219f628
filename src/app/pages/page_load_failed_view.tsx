import type { ReactElement } from 'react';
import { BasePage } from '@/design_system/base/base_page';
import { lostConnectionStatus } from '@/network/connectivity';

/**
 * What a page shows when its code could not be fetched (the device went
 * offline before the page was first opened): the view a page shows for a lost
 * connection, whose retry fetches the code again. It is part of the start's
 * own code, so it draws without the connection.
 */
export function PageLoadFailedView({ onRetry }: { onRetry: () => void }): ReactElement {
  return <BasePage controller={lostConnectionStatus(onRetry)} content={null} />;
}
