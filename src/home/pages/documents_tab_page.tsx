import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { readyStatus } from '@/core/view_status';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';

/** The main shell's "velto_document" tab until its feature is built: the design system's empty page. */
export function DocumentsTabPage(): ReactElement {
  return (
    <BasePage
      controller={readyStatus}
      label={translate('velto_document')}
      content={
        <EmptyStateView
          title={translate('velto_document')}
          description={translate('feature_not_develop_yet')}
        />
      }
    />
  );
}
