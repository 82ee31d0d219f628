import type { DocTextbook } from '../requests/textbook_list_request';
import type { DocumentListFilter } from './document_list_filter';
import type { SearchAdvanceItem } from './search_advance_item';

/**
 * What the filter sheets need of a document list. The list owns its filter:
 * the sheets read it, edit a copy and hand the result back through
 * `setFilter`, which reloads the list from page 1.
 */
export interface FilterableDocumentList<F extends DocumentListFilter = DocumentListFilter> {
  /** The list's current filter; nothing before the list took its first one. */
  readonly filter: F | undefined;
  setFilter(filter: F): void;
  /** The filter the list starts with; its status list is what "All" of a status field asks for. */
  readonly defaultFilter: F;
  /** The register books the list loaded when it started, "All" first. */
  readonly registerBooks: readonly DocTextbook[];
  /** The option codes the list leaves out of its catalog sheets; none when absent. */
  readonly excludedOptionCodes?: readonly string[] | undefined;
  /** The fields its advanced search sheet shows, in order. */
  readonly advancedFields: readonly SearchAdvanceItem[];
}

/** Whether a value is a filter of the list's own kind (the kind of its default filter). */
export function isListFilter<F extends DocumentListFilter>(
  list: FilterableDocumentList<F>,
  value: unknown,
): value is F {
  return value instanceof list.defaultFilter.constructor;
}
