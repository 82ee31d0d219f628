import { describe, expect, it } from 'vitest';
import { TaskCountRequest } from './task_count_request';
import { activeTaskFilterFieldCount, type TaskFilterFields } from './task_filter_fields';
import { TaskSearchRequest } from './task_search_request';
import { filterBody, fullFilter } from './testing/task_filter_fixture';

const wire = (request: { toJson(): unknown }): string => JSON.stringify(request.toJson());

/** The unit lists and the personal lists: a tab's page, and the count of the screen's tabs. */
describe.each([
  ['unit', 'unassigned_org', 'all_org'],
  ['personal', 'pic', 'all'],
])('the %s task lists', (_lists, tab, tabSet) => {
  const search = new TaskSearchRequest({ ...fullFilter, filter: tab, keyword: 'báo cáo' });

  it('ask for a page with every filter field, then paging, tab and keyword', () => {
    expect(wire(search.copyWith({ page: 2, size: 10 }))).toBe(
      `{${filterBody},"page":2,"size":10,"filter":"${tab}","keyword":"báo cáo"}`,
    );
  });

  it('count under the filter without the tab or keyword of the page, then with their own', () => {
    const count = TaskCountRequest.fromSearch(search);
    expect(wire(count)).toBe(`{${filterBody}}`);
    expect(wire(count.copyWith({ filter: tabSet, keyword: '' }))).toBe(
      `{${filterBody},"filter":"${tabSet}","keyword":""}`,
    );
  });

  it('send no filter field once cleared', () => {
    expect(wire(search.cleared())).toBe(`{"filter":"${tab}","keyword":"báo cáo"}`);
    expect(wire(TaskCountRequest.fromSearch(search).copyWith({ filter: tabSet }).cleared())).toBe(
      `{"filter":"${tabSet}"}`,
    );
  });
});

describe('the badge of the filter', () => {
  it.each<[string, TaskFilterFields, number]>([
    ['every field, the leader and the names left out', fullFilter, 8],
    [
      'a status and three dates of two ranges',
      {
        status: 'inprogress',
        startDateTo: '31/05/2026',
        dueDateFrom: '01/06/2026',
        dueDateTo: '30/06/2026',
      },
      3,
    ],
    ['a status handed in by another screen', { status: 'done', statusLabel: 'Hoàn thành' }, 1],
    ['one end of a range', { dueDateTo: '30/06/2026', dueDateToLabel: '30-06-2026' }, 1],
    ['a shown label without its value', { dueDateToLabel: '30-06-2026', priorityLabel: 'Khẩn' }, 0],
    ['a unit without a name', { orgCode: 'CORVANE201', orgName: '' }, 1],
    ['an id without its name', { assignUserId: '105247' }, 1],
    ['the leader alone', { leaderUserId: '100200' }, 0],
    ['the "All" row of a picker', { orgCode: '', priority: '' }, 0],
  ])('counts %s', (_case, fields, count) => {
    expect(activeTaskFilterFieldCount(fields)).toBe(count);
  });
});
