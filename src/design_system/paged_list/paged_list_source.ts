import type { PageStatus } from '@/core/view_status';
import type { ScrollListeners } from './list_virtualizer';

/**
 * The scroll position a list shares with its controller; `attach` is the list
 * element's ref. Its listeners, where it has them, hear the attached
 * element's scrolls through the one listener it has there.
 */
export interface ListScrollAttachment extends Partial<ScrollListeners> {
  readonly attach: (element: HTMLElement | null) => void;
  /** The row a load asked to be brought to the top of the list once drawn; taken once. */
  readonly takePendingIndex?: () => number | undefined;
}

/** What a paged list view reads from its controller; `PagedListController` offers all of it. */
export interface PagedListSource<T> {
  readonly items: readonly T[];
  /** The last page was full, so another may follow. */
  readonly hasMore: boolean;
  /** The next page is on its way. */
  readonly loadingMore: boolean;
  readonly status: PageStatus;
  readonly scrollController?: ListScrollAttachment;
  loadMore(): Promise<void>;
}

/** The most rows a capped list loads before it shows its warning row. */
export const maxLoadedItems = 200;

/** What follows the items: the load-more row while another page can come, the warning row at the cap. */
export interface ListTail {
  readonly loadMoreRow: boolean;
  readonly warningRow: boolean;
}

export function listTail(
  source: Pick<PagedListSource<unknown>, 'items' | 'hasMore'>,
  capped: boolean,
): ListTail {
  return {
    loadMoreRow: source.hasMore,
    warningRow: capped && source.items.length >= maxLoadedItems,
  };
}

/**
 * The list-state switch: the list while it has rows, while its first page is
 * loading and while its load failed (the page's error view covers it); the
 * empty view otherwise.
 */
export function showsList(source: Pick<PagedListSource<unknown>, 'items' | 'status'>): boolean {
  return source.items.length > 0 || source.status === 'loading' || source.status === 'error';
}
