import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { SkeletonList } from '@/design_system/skeleton/skeleton_list';
import { SkeletonAvatarRow } from '@/design_system/skeleton/skeleton_rows';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { ErrorStateView } from '@/design_system/state_views/error_state_view';
import type { TabListController } from './tab_list_controller';
import './tab_list_frame.css';

/** A few placeholder rows: a tab's list is short, and the detail above it stays in view. */
const placeholderRows = 3;

/**
 * A tab's list in its state: placeholder rows until the first answer, the
 * error view with its retry after a failure, the empty view, or the rows.
 * As tall as what it shows, so it sits in the tab page's own scroll.
 */
export const TabListFrame = observer(function TabListFrame<T>({
  controller,
  emptyTitle,
  list,
  placeholder,
}: {
  controller: TabListController<T>;
  emptyTitle: string;
  list: ReactNode;
  /** What stands for the rows until the first answer; a few placeholder rows when absent. */
  placeholder?: ReactNode;
}): ReactElement {
  switch (controller.loadState) {
    case 'loading':
      return (
        <div className="tab-list-frame" role="progressbar" aria-label={translate('tamrix_loading')}>
          {placeholder ?? <SkeletonList row={<SkeletonAvatarRow />} count={placeholderRows} />}
        </div>
      );
    case 'failed':
      return (
        <div className="tab-list-frame">
          <ErrorStateView
            onRetry={() => {
              controller.retry();
            }}
          />
        </div>
      );
    case 'ready':
      return (
        <div className="tab-list-frame">
          {controller.items.length === 0 ? (
            <EmptyStateView title={emptyTitle} description="" />
          ) : (
            list
          )}
        </div>
      );
  }
}) as <T>(props: {
  controller: TabListController<T>;
  emptyTitle: string;
  list: ReactNode;
  placeholder?: ReactNode;
}) => ReactElement;
