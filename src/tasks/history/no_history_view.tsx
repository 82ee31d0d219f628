/*
 * Draws the placeholder for an empty history: an illustration, a title and a description. A caller
 * can replace just the title; the translated default steps in when none is given, while the
 * illustration and the description are the same everywhere.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import './history.css';

/** What a task's history shows with nothing in it; "No changes" unless told otherwise. */
export function NoHistoryView({ title }: { title?: string }): ReactElement {
  return (
    <div className="no-history-view">
      <EmptyStateView
        image={<DesignIcon asset={IconAssets.ic_illustration_history} width={120} height={120} />}
        title={title ?? translate('no_changes')}
        description={translate('all_related_changes_will_appear_here')}
      />
    </div>
  );
}
