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

describe('the badge of the advanced search', () => {
  it.each<[string, TaskFilterFields, number]>([
    ['every field', fullFilter, 7],
    ['a status, which has no row of its own', { status: 'done', statusLabel: 'Hoàn thành' }, 0],
    ['one end of a range', { dueDateToLabel: '30-06-2026' }, 1],
    ['a unit without a name', { orgCode: 'CORVANE201', orgName: '' }, 0],
    ['an id without its name', { assignUserId: '105247' }, 0],
  ])('counts %s', (_case, fields, count) => {
    expect(activeTaskFilterFieldCount(fields)).toBe(count);
  });
});
