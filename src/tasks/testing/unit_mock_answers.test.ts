/*
 * Checks what the unit screens receive from the mock network: the tabs' search pages, the
 * dashboard lists, the tasks by document and the catalog lists. Requests pass through a helper
 * that keeps the whole response, because a list's total is read from the response and not from its
 * rows. Two checks go further into the app: board tasks are turned into row content, and the
 * catalog is loaded through a SessionController.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import { readResponseTotal } from '@/network/paging/response_items';
import type { ApiRequest } from '@/network/request/api_request';
import type { ApiResponse } from '@/network/envelope/api_response';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { TypesRequest } from '@/network/catalog/catalog_requests';
import { METHOD } from '@/network/request/method';
import { SessionController } from '@/session/session_controller';
import { orgTaskStatsPath } from '../dashboard_rows/chart_bar_tap';
import { OrgTaskListRequest } from '../dashboard_rows/org_task_list_request';
import { TaskDetailRequest } from '../requests/task_detail_requests';
import { RelatedTaskByDocRequest } from '../requests/task_link_requests';
import { TaskSearchRequest } from '../requests/task_search_request';
import { boardTaskRowContent } from '../unit/board/board_task_row_content';
import { workOrgTabs } from '../unit/search/work_org_tabs';

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

/**
 * Returns the response and not just its record, as readResponseTotal needs the former. A failure
 * throws with its kind.
 */
async function answer<T>(request: ApiRequest<T>): Promise<ApiResponse<T>> {
  const outcome = await executeRequest(request, { network, context });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value;
}

/**
 * The extra fields are spread last, so a keyword given there replaces the empty one.
 */
const tabPage = (filter: string, page: number, extra: object = {}) =>
  new TaskSearchRequest({ filter, page, size: 10, keyword: '', ...extra });

describe('the unit tabs answer their own rows, with a total, page by page', () => {
  it.each(workOrgTabs.map((tab) => tab.code))(
    '%s: every row reads and is of its tab',
    async (code) => {
      const first = await answer(tabPage(code, 1));
      // An empty page would satisfy `every` below, so the rows have to be shown to exist first.
      expect(first.record.length).toBeGreaterThan(0);
      expect(first.record.every((row) => row.filter === code)).toBe(true);
      // Only the first page is read here, so the total may exceed its rows but not fall below
      // them.
      expect(readResponseTotal(first)).toBeGreaterThanOrEqual(first.record.length);
    },
  );

  it('the unassigned tab fills three pages of ten and ends', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => answer(tabPage('unassigned_org', page))),
    );
    // The lengths 10, 10, 3 and 0 add up to the 23 that every page reports, the empty fourth
    // included.
    expect(pages.map((page) => page.record.length)).toEqual([10, 10, 3, 0]);
    expect(pages.map((page) => readResponseTotal(page))).toEqual([23, 23, 23, 23]);
    const ids = pages.flatMap((page) => page.record.map((row) => row.taskId));
    // As many distinct ids as the total means that the pages neither overlap nor repeat a task.
    expect(new Set(ids).size).toBe(23);
  });

  // Each case brings its own check of the total: the first two accept 1 to 12 rows, the last
  // exactly none.
  it.each([
    ['a keyword in a title', { keyword: 'hợp đồng' }, (n: number) => n >= 1 && n < 13],
    ['an urgency', { priority: 'urgent' }, (n: number) => n >= 1 && n < 13],
    ['a keyword no task holds', { keyword: 'không có việc này' }, (n: number) => n === 0],
  ])('narrowed by %s, the assigned tab gives fewer rows', async (_n, extra, expected) => {
    const page = await answer(tabPage('assigned_org', 1, extra));
    // A missing total becomes -1, which fails all three checks. Zero as the fallback would let the
    // case without matches pass on an answer that has no total.
    expect(expected(readResponseTotal(page) ?? -1)).toBe(true);
  });

  it('a sample task stands in a unit tab as its detail has it', async () => {
    // Just the first page is asked for, so these four tasks have to stay among the tab's first ten
    // rows.
    const rows = (await answer(tabPage('assigned_org', 1))).record;
    for (const id of ['730102', '730103', '730104', '730108']) {
      const row = rows.find((item) => item.taskIdText === id);
      const task = (await answer(new TaskDetailRequest(id))).record;
      expect([row?.title, row?.status, row?.priority, row?.dueDate]).toEqual([
        task?.title,
        task?.status,
        task?.priority,
        task?.dueDate,
      ]);
    }
  });
});

describe('the dashboard task lists', () => {
  // The type may be left out, and the unit is the same for each call, so the tests differ by page
  // and due kind alone.
  const statsPage = (page: number, type?: string) =>
    new OrgTaskListRequest(orgTaskStatsPath, { page, size: 20, type, orgCode: 'CORVANE11021' });

  it('a unit statistics list pages in twenties and ends', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => answer(statsPage(page))));
    expect(pages.map((page) => page.record.length)).toEqual([20, 20, 0]);
    // Two full pages of twenty make the total of 40, and the third page comes back empty.
    expect(readResponseTotal(pages[0] as ApiResponse)).toBe(40);
  });

  it('every due kind pages the same rows (the sample does not tell them apart)', async () => {
    const page = await answer(statsPage(1, 'overdue'));
    // The same twenty rows as the first page asked without a type: the count shows that the type
    // is accepted, not that it filters.
    expect(page.record).toHaveLength(20);
  });
});

describe('the unit task board', () => {
  it('reads one group per unit, with its tasks or, for a unit without any, none', async () => {
    const groups = (await answer(new RelatedTaskByDocRequest({ docId: 1203, docType: 'doc_in' })))
      .record;
    expect(groups.length).toBeGreaterThan(1);
    for (const group of groups) expect(group.banttOrgName).not.toBe('');
    // At least two groups with tasks and one without are needed, so that both forms of a board
    // group stay covered.
    expect(groups.filter((group) => (group.tasks?.length ?? 0) > 0).length).toBeGreaterThan(1);
    expect(groups.some((group) => (group.tasks?.length ?? 0) === 0)).toBe(true);
  });

  it('answers a received document with its groups, a unit without a task list among them', async () => {
    const groups = (
      await answer(new RelatedTaskByDocRequest({ docId: '50002', docType: 'doc_in' }))
    ).record;
    // A group without a task list counts as 0, as an empty list would. The id is given as text
    // here, while the test above gives a number.
    expect(groups.map((group) => [group.banttOrgName, group.tasks?.length ?? 0])).toEqual([
      ['Ban Pháp chế', 2],
      ['Ban Quản lý rủi ro', 3],
      ['Ban Tín dụng', 0],
    ]);
    const tasks = groups.flatMap((group) => group.tasks ?? []);
    // The five statuses follow the group order: the first two belong to the first unit, the other
    // three to the second.
    expect(tasks.map((task) => task.status)).toEqual([
      'inprogress',
      'assigned',
      'inprogress',
      'done',
      'draft',
    ]);
    for (const task of tasks) expect(task.dueDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Months count from zero, so this is 10 March 2026. The fixed day keeps the row content from
    // depending on when the test runs.
    const rows = tasks.map((task) => boardTaskRowContent(task, new Date(2026, 2, 10)));
    // The order of the names is checked too, and a row that is not found gives undefined and
    // fails.
    expect(rows.find((row) => row.idText === '730021')?.people.map((p) => p.name)).toEqual([
      'Lê Thị Yến',
      'Vũ Hải Nam',
    ]);
  });
});

describe('the catalog lists at session start', () => {
  // Looks at the request alone, without sending it. The list is compared in order, so adding,
  // dropping or moving a kind fails.
  it('ask all ten kinds in one GET, in their order, under "types"', () => {
    const request = TypesRequest.allCategories();
    expect(request.verb).toBe(METHOD.GET);
    expect(request.toJson()).toEqual({
      types: [
        'DOCUMENT.URGENCY_LEVEL',
        'DOCUMENT.SECRET_LEVEL',
        'DOCUMENT.DOC_FORM',
        'BUSINESS_FIELD',
        'DOCUMENT.TEXTBOOK_TYPE',
        'MAINTENANCE',
        'MOBILE.APP_VERSION',
        'DOCUMENT.CHANGE_TEXTBOOK',
        'S3BUCKET.MOBILE',
        'DOC.DOC_IN_TYPE',
      ],
    });
  });

  it('answer the urgencies the task filter offers', async () => {
    // Goes through the session's own loading and not the answer helper, so the way the groups are
    // read is covered too.
    const session = new SessionController({ network, context });
    const groups = await session.loadCatalogGroups();
    const urgency = groups?.find((group) => group.type === 'DOCUMENT.URGENCY_LEVEL');
    // If the groups did not load or the kind is absent, the optional chain ends in undefined and
    // fails the comparison.
    expect(urgency?.items?.map((item) => item.paramKey)).toEqual([
      'normal',
      'urgent',
      'high_urgent',
      'emergency',
    ]);
  });
});
