import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { ListStateSwitch } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { directoryItemKey } from './contact_marks';
import type { DirectoryItem, DirectoryListController } from './directory_list_controller';
import { DirectoryListItem } from './directory_rows';
import { DirectorySkeleton } from './directory_skeleton';

/**
 * The directory list with the unit card above its first row, or its placeholder while refreshing.
 * `renderRow` draws one record's row; hand in a stable function (its callbacks take the record),
 * so a page answer or a star draws only the rows it changed.
 */
export const DirectoryListBody = observer(function DirectoryListBody({
  controller,
  renderRow,
  emptyView,
}: {
  controller: DirectoryListController;
  renderRow: (item: DirectoryItem) => ReactNode;
  emptyView?: ReactNode;
}): ReactElement {
  const renderItem = useCallback(
    (item: DirectoryItem, index: number) => (
      <DirectoryListItem index={index} source={controller} row={renderRow(item)} />
    ),
    [controller, renderRow],
  );
  if (controller.busy) return <DirectorySkeleton source={controller} />;
  return (
    <ListStateSwitch
      controller={controller}
      emptyView={emptyView}
      listView={
        <PagedListView
          controller={controller}
          label={controller.title}
          keyOf={directoryItemKey}
          renderItem={renderItem}
        />
      }
    />
  );
});
