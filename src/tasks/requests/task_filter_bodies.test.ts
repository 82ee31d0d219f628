import { describe, expect, it } from 'vitest';
import { TaskCountRequest } from './task_count_request';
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
