import { documentFilterSchema, type DocumentFilterCriteria } from './document_filter_criteria';

/**
 * The badge of a document list's filter button: one for each criterion that
 * is set, a date range counting once however many of its ends are chosen
 * (`documentFilterSchema` says which count).
 */
export function activeFilterCount(filter: DocumentFilterCriteria | undefined): number {
  return documentFilterSchema.activeCount(filter);
}
