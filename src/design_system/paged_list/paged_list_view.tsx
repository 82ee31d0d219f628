import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { LoadingRow } from './loading_row';
import { MaxItemsWarning } from './max_items_warning';
import { listTail, type PagedListSource } from './paged_list_source';
import './paged_list.css';

export interface PagedListViewProps<T> {
  controller: PagedListSource<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** Tells rows apart across pages; the position when absent. */
  itemKey?: (item: T, index: number) => string;
  /** As tall as its rows instead of filling the space (plain list only). */
  shrinkWrap?: boolean;
  /** Space around the rows, as CSS padding (plain list only). */
  padding?: CSSProperties['padding'];
  /** The list's accessible name. */
  label?: string;
}

/**
 * A list that never fills its view cannot be scrolled to its end; it asks for
 * the next page itself, until the view is filled or the pages run out.
 */
function useFillsView<T>(
  controller: PagedListSource<T>,
  element: { readonly current: HTMLElement | null },
): void {
  const count = controller.items.length;
  const { hasMore } = controller;
  useEffect(() => {
    const list = element.current;
    if (!list || !hasMore || controller.loadingMore || controller.status === 'loading') return;
    if (list.scrollHeight <= list.clientHeight + 1)
      controller.loadMore().catch(logErrorIn({ where: 'PagedListView.fill' }));
  }, [controller, element, count, hasMore]);
}

function ListFrame<T>({
  controller,
  renderItem,
  itemKey,
  shrinkWrap,
  padding,
  label,
  capped,
}: PagedListViewProps<T> & { capped: boolean }): ReactElement {
  const element = useRef<HTMLDivElement | null>(null);
  useFillsView(controller, element);
  const tail = listTail(controller, capped);
  const attach = controller.scrollController?.attach;
  return (
    <div
      ref={(node) => {
        element.current = node;
        attach?.(node);
        return () => {
          element.current = null;
          attach?.(null);
        };
      }}
      className={`paged-list${shrinkWrap ? ' paged-list--shrink' : ''}`}
      style={padding === undefined ? undefined : { padding }}
      // A scrolling list whose rows hold nothing focusable is still reachable by keyboard.
      tabIndex={0}
    >
      {/* The rows alone are the list; the loading and warning rows follow it in the same scroll. */}
      <div
        className="paged-list__rows"
        role="list"
        aria-label={label}
        aria-busy={controller.loadingMore}
      >
        {controller.items.map((item, index) => (
          <div
            key={itemKey ? itemKey(item, index) : index}
            role="listitem"
            data-list-position={index}
          >
            {renderItem(item, index)}
          </div>
        ))}
      </div>
      {tail.loadMoreRow && (
        <div data-list-position={controller.items.length}>
          {controller.loadingMore && <LoadingRow />}
        </div>
      )}
      {tail.warningRow && (
        <div data-list-position={controller.items.length + (tail.loadMoreRow ? 1 : 0)}>
          <MaxItemsWarning />
        </div>
      )}
    </div>
  );
}

const ObservedFrame = observer(ListFrame) as typeof ListFrame;

/** The paged list of list screens: its rows, then the load-more row while another page can come. */
export function PagedListView<T>(props: PagedListViewProps<T>): ReactElement {
  return <ObservedFrame {...props} capped={false} />;
}

/**
 * The list of search results: as the plain list, filling its space, and
 * after 200 rows a warning that no more are loaded.
 */
export function CappedPagedListView<T>(
  props: Omit<PagedListViewProps<T>, 'shrinkWrap' | 'padding'>,
): ReactElement {
  return <ObservedFrame {...props} capped />;
}
