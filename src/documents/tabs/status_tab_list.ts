import type { ListAction } from '@/shared/lists/list_actions';
import type { DocumentListFilter } from '../filters/document_list_filter';
import type { FilterableDocumentList } from '../filters/filterable_document_list';
import type { SearchAdvanceItem } from '../filters/search_advance_item';

/** One action of a list's app bar. */
export type StatusTabListAction = ListAction;

/**
 * What the tab counters and the tabbed screens need of the list of one
 * status tab: its filter (which it owns: a new one reaches it only through
 * `setFilter` or `setListKeyword`, and each reloads it from page 1), its
 * filter fields, and its multi-select state.
 */
export interface StatusTabList<
  F extends DocumentListFilter = DocumentListFilter,
> extends FilterableDocumentList<F> {
  /** A copy of the filter with the keyword, when it differs from the filter's. */
  setListKeyword(text: string): void;
  /** The quick fields shown as chips beside the filter chip; none for most lists. */
  readonly quickFields: readonly SearchAdvanceItem[];
  readonly selectionMode: boolean;
  readonly selectedRows: readonly unknown[];
  /** Leaves multi-select: both flags off, nothing selected. */
  endSelection(): void;
  /** Loads page 1 again, as after an action changed its documents. */
  reloadFirstPage(): Promise<void>;
  /** The app bar actions the list offers now. */
  toolbarActions(): readonly StatusTabListAction[];
}
