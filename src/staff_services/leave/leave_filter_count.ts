/** What the leave list's filter badge reads of its filter; the leave feature's filter has these and more. */
export interface LeaveCountedFilter {
  readonly type?: string | null;
  readonly status?: string | null;
  readonly calendarType?: string | null;
  readonly leaveType?: string | null;
  readonly fromDate?: string | null;
  readonly toDate?: string | null;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The badge of the leave list's filter button: one per criterion set, the period once. */
export function leaveActiveFilterCount(filter: LeaveCountedFilter | undefined): number {
  if (filter === undefined) return 0;
  return [
    present(filter.type),
    present(filter.status),
    present(filter.calendarType),
    present(filter.leaveType),
    present(filter.fromDate) || present(filter.toDate),
  ].filter(Boolean).length;
}
