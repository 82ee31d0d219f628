import type { LeaveFilter } from '../filters/staff_services_filter';
import {
  meetingActiveFilterCount,
  type MeetingCountedFilter,
} from '../meetings/meeting_filter_count';

/** A tab's list as its page sees it: the list's own filter, absent until it has one. */
export interface TabListFilter<F> {
  readonly filter: F | undefined;
  setFilter(filter: F): void;
}

/** What a meeting filter takes a search text into: its title. */
export interface TitledFilter<F> {
  withTitle(title: string): F;
}

/**
 * A search text on the meeting-room booking page: the registered list, then
 * the approved list, then the page's own filter each take the text as their
 * title; one without a filter yet stays without. The text never lands in a
 * keyword field.
 */
export function searchMeetingLists<F extends TitledFilter<F>>(
  lists: readonly TabListFilter<F>[],
  page: TabListFilter<F>,
  text: string,
): void {
  for (const cell of [...lists, page]) {
    const filter = cell.filter;
    if (filter !== undefined) cell.setFilter(filter.withTitle(text));
  }
}

/** The filter of the selected tab's list, which the page shows and counts; none for a tab it lacks. */
export function selectedTabFilter<F>(
  lists: readonly TabListFilter<F>[],
  currentTab: number,
): F | undefined {
  return lists[currentTab]?.filter;
}

/**
 * What the leave tab not on screen takes of a filter applied on the other:
 * the leave dates and the absence type with its caption, each only when the
 * new filter sets it. Its own status stays, since each tab offers its own.
 */
export function handOverLeaveFilter(own: LeaveFilter, applied: LeaveFilter): LeaveFilter {
  return {
    ...own,
    fromDate: applied.fromDate ?? own.fromDate,
    toDate: applied.toDate ?? own.toDate,
    leaveType: applied.leaveType ?? own.leaveType,
    leaveTypeName: applied.leaveTypeName ?? own.leaveTypeName,
  };
}

/** The meeting-room booking page's badge: the criteria of the selected tab's list filter. */
export function meetingPageFilterCount(
  lists: readonly TabListFilter<MeetingCountedFilter>[],
  currentTab: number,
): number {
  return meetingActiveFilterCount(selectedTabFilter(lists, currentTab));
}
