/*
 * Tests how the tab pages read and write the filters of their lists. Small in-memory cells take
 * the place of the lists, and a counter in each tells whether a filter was written at all, not
 * just what it ended up as. The cases cover the meeting search, the selected tab's filter and
 * count, and the handing of a leave filter to the other tab.
 */
import { describe, expect, it } from 'vitest';
import type { LeaveFilter } from '../filters/staff_services_filter';
import type { MeetingCountedFilter } from '../meetings/meeting_filter_count';
import {
  handOverLeaveFilter,
  meetingPageFilterCount,
  searchMeetingLists,
  selectedTabFilter,
  type TabListFilter,
} from './tab_list_filters';

/** A meeting filter of the test: its title and a keyword it must never get. */
class MeetingFilter {
  constructor(
    readonly title: string | undefined,
    readonly keyword?: string,
    readonly statusArray?: readonly string[],
  ) {}

  withTitle(title: string): MeetingFilter {
    // Returns a new filter that carries the keyword and statuses over, so a search that changed
    // more than the title would show in the assertions.
    return new MeetingFilter(title, this.keyword, this.statusArray);
  }
}

function cell<F>(filter: F | undefined): TabListFilter<F> & { set: number } {
  const list = {
    filter,
    set: 0,
    // Writes through the list variable rather than this, so the filter and the counter change on
    // the very object that cell returns.
    setFilter(next: F) {
      list.filter = next;
      list.set += 1;
    },
  };
  return list;
}

describe('the meeting-room booking page search', () => {
  it('puts the text in the title of both lists and of the page filter, never in a keyword', () => {
    const registered = cell(new MeetingFilter(undefined));
    const approved = cell(new MeetingFilter('cũ', undefined, ['approve']));
    const page = cell(new MeetingFilter(undefined));
    searchMeetingLists([registered, approved], page, 'giao ban');
    expect([registered, approved, page].map((list) => list.filter?.title)).toEqual([
      'giao ban',
      'giao ban',
      'giao ban',
    ]);
    // The approved list started with the title 'cũ' and one status; the search replaces the first
    // and must leave the second.
    expect(approved.filter?.statusArray).toEqual(['approve']);
    expect([registered, approved, page].every((list) => list.filter?.keyword === undefined)).toBe(
      true,
    );
  });

  it('leaves a list without a filter without one', () => {
    const registered = cell<MeetingFilter>(undefined);
    const page = cell<MeetingFilter>(undefined);
    searchMeetingLists([registered], page, 'giao ban');
    // A count of 0 shows that setFilter was never called, which an undefined filter alone would
    // not prove.
    expect([registered.filter, registered.set, page.set]).toEqual([undefined, 0, 0]);
  });
});

describe('the staff-services pages follow their selected tab', () => {
  const registered = cell<LeaveFilter>({ status: 'approved', fromDate: '01/03/2026' });
  const approved = cell<LeaveFilter>({ leaveType: 'annual' });

  it('shows the selected list filter', () => {
    expect(selectedTabFilter([registered, approved], 1)).toBe(approved.filter);
    // Index 2 lies past the two lists, so the lookup gives undefined instead of throwing.
    expect(selectedTabFilter([registered, approved], 2)).toBeUndefined();
  });

  it('counts the meeting statuses of the selected list', () => {
    const lists = [
      cell<MeetingCountedFilter>({ statusArray: 'new' }),
      cell<MeetingCountedFilter>(undefined),
    ];
    expect(meetingPageFilterCount(lists, 0)).toBe(1);
    expect(meetingPageFilterCount(lists, 1)).toBe(0);
  });
});

describe('a leave filter handed to the other tab', () => {
  const own: LeaveFilter = {
    status: 'cancel',
    leaveType: 'AT_P',
    leaveTypeName: 'Nghỉ phép năm',
    fromDate: '2026-02-01',
    toDate: '2026-02-28',
  };

  it.each<[string, LeaveFilter, LeaveFilter]>([
    [
      'takes the dates and keeps its status',
      { status: 'approved', fromDate: '2026-03-01', toDate: '2026-03-31' },
      { ...own, fromDate: '2026-03-01', toDate: '2026-03-31' },
    ],
    [
      'takes the absence type with its caption',
      { leaveType: 'AT_O', leaveTypeName: 'Nghỉ ốm' },
      { ...own, leaveType: 'AT_O', leaveTypeName: 'Nghỉ ốm' },
    ],
    ['keeps what the new filter leaves unset', { status: 'rejected' }, own],
  ])('%s', (_case, applied, taken) => {
    // In the first case the applied 'approved' is ignored and 'cancel' stays while both dates are
    // replaced. In the last, only a status is applied, so the result equals the tab's own filter.
    expect(handOverLeaveFilter(own, applied)).toEqual(taken);
  });
});
