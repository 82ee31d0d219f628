import type { DocumentListUnitFilter } from '@/shared/pickers/document_list_unit_picker';
import type { FilterableDocumentList } from './filterable_document_list';
import { SearchAdvanceItem as F } from './search_advance_item';

/** The fields that hold a list's unit: the issuing unit, the editing unit on the clerk's list. */
const unitFields: ReadonlySet<F> = new Set([F.docOrgIssued, F.docUnitEditor]);

/** Whether the list filters by a unit, so that its unit filter has something to set. */
export function offersUnitFilter(list: Pick<FilterableDocumentList, 'advancedFields'>): boolean {
  return list.advancedFields.some((field) => unitFields.has(field));
}

/**
 * A document list's unit filter: the list's unit is its filter's issuing
 * (or editing) unit. A unit chosen replaces the whole filter: every other
 * criterion is dropped (the tab's own statuses come back, the search text
 * stays), and the list lists anew from page 1.
 */
export function listUnitFilter(list: FilterableDocumentList): DocumentListUnitFilter {
  let chosen: { readonly code: string; readonly name: string } | undefined;
  return {
    get unitCode() {
      return list.filter?.docOrgIssued;
    },
    setUnit(code, name) {
      chosen = { code, name };
    },
    resetFilterAndReload() {
      const current = list.filter;
      if (current !== undefined && chosen !== undefined) {
        list.setFilter(
          current.clearedCopy().withCriteria({
            docOrgIssued: chosen.code,
            docOrgIssuedName: chosen.name,
          }),
        );
      }
      return Promise.resolve();
    },
  };
}
