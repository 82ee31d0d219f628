/** What the legal lists' filter badge reads of their filter; the legal feature's filter has these and more. */
export interface LegalCountedFilter {
  readonly statusActive?: string | null;
  readonly docForm?: string | null;
  readonly createTimeFrom?: string | null;
  readonly createTimeTo?: string | null;
  readonly docOrgIssued?: string | null;
  readonly businessField?: string | null;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The badge of a legal list's filter button: one per criterion set. The
 * creation period counts only once both of its ends are chosen.
 */
export function legalActiveFilterCount(filter: LegalCountedFilter | undefined): number {
  if (filter === undefined) return 0;
  return [
    present(filter.statusActive),
    present(filter.docForm),
    present(filter.createTimeFrom) && present(filter.createTimeTo),
    present(filter.docOrgIssued),
    present(filter.businessField),
  ].filter(Boolean).length;
}
