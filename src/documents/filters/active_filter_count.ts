import type { DocumentFilterCriteria } from './document_filter_criteria';

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The badge of a document list's filter button: one for each criterion that
 * is set, a date range counting once however many of its ends are chosen.
 * The keyword and the display choice (read, unread, starred) are not
 * criteria, and neither is the tab's own status list: a status counts only
 * once it differs from the default one.
 */
export function activeFilterCount(filter: DocumentFilterCriteria | undefined): number {
  if (filter === undefined) return 0;
  const counted = [
    filter.statusChanged === true,
    present(filter.docUrgency),
    present(filter.docField),
    present(filter.docOrgIssued),
    present(filter.docSecret),
    present(filter.docForm),
    present(filter.docDueDate),
    present(filter.textbookId),
    present(filter.dateSignFrom) || present(filter.dateSignTo),
    present(filter.dateSign),
    present(filter.dateInFrom) || present(filter.dateInTo),
    present(filter.docOrgReceived),
    present(filter.docDueDateFrom) || present(filter.docDueDateTo),
    present(filter.docType),
  ];
  return counted.filter(Boolean).length;
}
