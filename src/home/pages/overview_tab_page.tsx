import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { readyStatus } from '@/core/view_status';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';

/** The main shell's "overview" tab until its feature is built: the design system's empty page. */
export function OverviewTabPage(): ReactElement {
  return (
    <BasePage
      controller={readyStatus}
      label={translate('overview')}
      content={
        <EmptyStateView
          title={translate('overview')}
          description={translate('feature_not_develop_yet')}
        />
      }
    />
  );
}
