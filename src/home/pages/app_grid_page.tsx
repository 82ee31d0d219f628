import type { ReactElement } from 'react';
import { translate } from '@/app/translations/translate';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';

/** The "other" tab's sheet until the app grid is built: the design system's empty view. */
export function AppGridPage(): ReactElement {
  return (
    <div style={{ padding: '24px 16px 32px' }}>
      <EmptyStateView
        title={translate('bottom_nav_other')}
        description={translate('feature_not_develop_yet')}
      />
    </div>
  );
}
