/*
 * Fills the shared empty state with a 120 × 120 illustration and two translated texts; it takes no
 * props and holds no state, so a list screen can be given the component itself as its emptyView.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';

/** A notification list without notifications. */
export function NotificationEmptyView(): ReactElement {
  return (
    <EmptyStateView
      image={
        <DesignIcon asset={IconAssets.ic_illustration_notification} width={120} height={120} />
      }
      title={translate('notification_empty_title')}
      description={translate('notification_empty_description')}
    />
  );
}
