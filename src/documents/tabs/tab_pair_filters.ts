import { sameStatusList } from '../filters/document_filter_criteria';
import type { DocumentListFilter } from '../filters/document_list_filter';
import { isListFilter } from '../filters/filterable_document_list';
import type { SearchAdvanceItem } from '../filters/search_advance_item';
import { showAdvancedDocumentFilter } from '../filters/sheets/advanced_search_sheet';
import {
  editListFilterField,
  type FieldEditorServices,
} from '../filters/sheets/filter_field_editor';
import type { DocumentTabCounter } from './document_tab_counter';
import type { StatusTabList } from './status_tab_list';

/**
 * The filter another status tab takes from one chosen on the current tab:
 * the same criteria with that tab's own statuses (its default ones when its
 * filter asks for none) and status label, and whether those statuses differ
 * from its default ones worked out again.
 */
export function filterForOtherTab<F extends DocumentListFilter>(
  filter: F,
  other: StatusTabList<F>,
): F {
  const own = other.filter;
  const status =
    own?.status !== undefined && own.status.length > 0 ? own.status : other.defaultFilter.status;
  // The criteria are set, not copied: a cleared label stays cleared on the other tab too.
  return filter.withCriteria({
    status,
    statusLabel: own?.statusLabel,
    statusChanged: !sameStatusList(status, other.defaultFilter.status),
  });
}

/**
 * A filter for both status tabs of a counter: the current tab's list takes
 * it, the other tab's list the copy with its own statuses; then the counts
 * are asked for again (not awaited).
 */
export function applyFilterToTabPair<F extends DocumentListFilter>(
  counter: DocumentTabCounter<F>,
  filter: F,
): void {
  const current = counter.listOfTab();
  if (current.filter !== filter) current.setFilter(filter);
  const other = counter.otherList();
  other.setFilter(filterForOtherTab(filter, other));
  counter.startCounts();
}

/**
 * A quick field of the current list edited in its sheet, then given to both
 * tabs. Gives the sheet's result; nothing, and no change, when the list had
 * no filter yet.
 */
export async function editTabPairField<F extends DocumentListFilter>(
  counter: DocumentTabCounter<F>,
  field: SearchAdvanceItem,
  services: FieldEditorServices,
): Promise<F | undefined> {
  const result = await editListFilterField(counter.listOfTab(), field, services);
  if (result !== undefined) applyFilterToTabPair(counter, result);
  return result;
}

/**
 * The advanced search sheet of the current list: "Search" gives that list
 * the filter (the sheet does) and the other tab its copy, then the counts
 * are asked for again. Gives the sheet's result.
 */
export async function advancedSearchOfTabPair<F extends DocumentListFilter>(
  counter: DocumentTabCounter<F>,
  services: FieldEditorServices,
): Promise<F | undefined> {
  const current = counter.listOfTab();
  const result = await showAdvancedDocumentFilter(current, services);
  if (result !== undefined && isListFilter(current, result)) applyFilterToTabPair(counter, result);
  return result;
}

/** A typed keyword for both tabs' lists, each reloading when its keyword changed; then the counts. */
export function applyKeywordToTabPair(counter: DocumentTabCounter, keyword: string): void {
  counter.listOfTab(0).setListKeyword(keyword);
  counter.listOfTab(1).setListKeyword(keyword);
  counter.startCounts();
}
