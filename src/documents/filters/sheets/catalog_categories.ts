/*
 * Maps a search field to the category code that its option list is requested with. The table is
 * partial, and the lookup turns a missing entry into an empty string, so callers receive a string
 * for every field.
 */
import { SearchAdvanceItem } from '../search_advance_item';

/** The catalog category behind each option field; every other field asks with the empty code. */
const categoryCodes: Partial<Readonly<Record<SearchAdvanceItem, string>>> = {
  [SearchAdvanceItem.docField]: 'BUSINESS_FIELD',
  [SearchAdvanceItem.docForm]: 'DOCUMENT.DOC_FORM',
  [SearchAdvanceItem.docUrgency]: 'DOCUMENT.URGENCY_LEVEL',
  [SearchAdvanceItem.docSecret]: 'DOCUMENT.SECRET_LEVEL',
  [SearchAdvanceItem.status]: 'DOCUMENT.STATUS_OUT',
  [SearchAdvanceItem.statusIn]: 'DOCUMENT.STATUS_IN',
  [SearchAdvanceItem.statusTransfer]: 'DOCUMENT.TRANSFER_STATUS',
  [SearchAdvanceItem.docType]: 'DOC.DOC_IN_TYPE',
  [SearchAdvanceItem.legalDocForm]: 'LEGAL.DOC_FORM',
  [SearchAdvanceItem.statusActive]: 'LEGAL.STATUS_ACTIVE',
  [SearchAdvanceItem.taskStatus]: 'TASK.STATUS',
};

export function catalogCategoryOf(field: SearchAdvanceItem): string {
  // For example, docType gives 'DOC.DOC_IN_TYPE', while dateSign has no entry and gives ''.
  return categoryCodes[field] ?? '';
}
