import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';

/** An HR list without records: nothing is kept for these years yet. */
export function HrEmptyView(): ReactElement {
  return (
    <EmptyStateView
      image={<DesignIcon asset={IconAssets.ic_illustration_mission} width={90} height={90} />}
      title={translate('no_data_yet')}
      description={translate('no_data_description')}
    />
  );
}
