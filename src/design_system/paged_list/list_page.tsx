import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { ViewStatusSource } from '@/core/view_status';
import { BasePage } from '../base/base_page';
import { colorVar } from '../theme_css';
import { ListStateSwitch } from './list_state_switch';
import type { PagedListSource } from './paged_list_source';
import { PagedListView } from './paged_list_view';

export interface ListPageProps<Row> {
  /** The list's controller: its rows, paging and view status. */
  controller: PagedListSource<Row> & ViewStatusSource;
  /** The list's accessible name. */
  label: string;
  /** The class of the list's box, for the screen's own spacing. */
  className: string;
  keyOf: (row: Row) => string;
  renderItem: (row: Row, index: number) => ReactElement;
  /** What the list shows without rows; the shared empty view when absent. */
  emptyView?: ReactNode;
  /** What the list shows while its first page loads; the page's spinner when absent. */
  loadingView?: ReactNode;
}

/**
 * One paged list as a page of its own, with the page's status views (a tab of a list screen, a
 * statistics list): its rows by pages (the next page as the end comes near), pull to refresh,
 * the empty view at the list's full height and the list's own loading and error views.
 */
export const ListPage = observer(function ListPage<Row>({
  controller,
  label,
  className,
  keyOf,
  renderItem,
  emptyView,
  loadingView,
}: ListPageProps<Row>): ReactElement {
  return (
    <BasePage
      controller={controller}
      label={label}
      backgroundColor={colorVar('surfaceSubtle')}
      pullToRefreshEnabled
      loadingView={loadingView}
      content={
        <div className={className}>
          <ListStateSwitch
            controller={controller}
            emptyView={emptyView}
            listView={
              <PagedListView
                controller={controller}
                label={label}
                keyOf={keyOf}
                renderItem={renderItem}
              />
            }
          />
        </div>
      }
    />
  );
}) as <Row>(props: ListPageProps<Row>) => ReactElement;
