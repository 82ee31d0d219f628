import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { ListStateSwitch } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import type { DirectoryItem, DirectoryListController } from './directory_list_controller';
import { DirectoryListItem } from './directory_rows';
import { DirectorySkeleton } from './directory_skeleton';
import './directory_page_layout.css';

function itemKey(item: DirectoryItem, index: number): string {
  return `${'userId' in item ? (item.userId ?? '') : (item.orgCode ?? '')}-${index}`;
}

/** The directory list with the unit card above its first row, or its placeholder while refreshing. */
export const DirectoryListBody = observer(function DirectoryListBody({
  controller,
  row,
  emptyView,
}: {
  controller: DirectoryListController;
  row: (item: DirectoryItem, index: number) => ReactNode;
  emptyView?: ReactNode;
}): ReactElement {
  if (controller.busy) return <DirectorySkeleton source={controller} />;
  return (
    <ListStateSwitch
      controller={controller}
      emptyView={emptyView}
      listView={
        <PagedListView
          controller={controller}
          label={controller.title}
          itemKey={itemKey}
          renderItem={(item: DirectoryItem, index) => (
            <DirectoryListItem index={index} source={controller} row={row(item, index)} />
          )}
        />
      }
    />
  );
});

/** The column of a directory page: its header, the body that takes the height, its footer. */
export function DirectoryPageColumn({
  header,
  body,
  footer,
}: {
  header: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
}): ReactElement {
  return (
    <div className="directory-page">
      {header}
      <div className="directory-page__body">{body}</div>
      {footer}
    </div>
  );
}
