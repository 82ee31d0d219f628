import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorFailure, TransportFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { fail, succeed } from '@/network/result';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { TaskListItem } from '../records/task_list_item';
import { StarredTaskStore } from '../rows/starred_task_store';
import { testListContext } from '@/shared/lists/testing/list_screen_context';
import { dueStateTab } from '../due_state/due_state_tabs';
import { DashboardStatusTask, openTaskListForChartBar, orgTaskStatsPath } from './chart_bar_tap';
import {
  dashboardCardList,
  dashboardTaskListScreen,
  type DashboardTaskListController,
} from './dashboard_task_list_screen';
import { OrgTaskListRequest } from './org_task_list_request';

// Vitest hoists this mock above the imports, so the modules imported above already get the silent
// logger.
vi.mock('@/core/logging/app_logger', () => ({
  logError: vi.fn(),
  logDebug: vi.fn(),
  // This one is called to obtain a logging function, so the stub has to return a function.
  logErrorIn: () => vi.fn(),
}));

const context = testGatewayContext({ gatewayKeyText: '' });
/**
 * The same success envelope serves a page, with items and total as data, and a stored mark, with
 * null as data.
 */
const answered = (data: unknown) =>
  succeed(new ApiResponse({ success: true, data }, { sessionKey: '' }));
const refused = () => fail(new ApiErrorFailure('MSG_TASK_STATUS_REFUSED', 'Không thể cập nhật'));

/**
 * A mark left out stays undefined rather than false, so a test can tell a missing mark from one
 * that is off.
 */
function row(id: number, marks: { star?: boolean; read?: boolean } = {}) {
  return {
    task_id: id,
    title: `Việc ${String(id)}`,
    star_status: marks.star,
    read_status: marks.read,
  };
}

function setUp(args: unknown) {
  // A held network keeps each call waiting until the test answers it, which leaves time to look at
  // the rows in between.
  const network = new FakeNetwork().hold();
  const failures = new RecordingFailures();
  const pushed: { name: string; args: unknown }[] = [];
  // The list and the test share this one store, so the test sees the stars the list reports.
  const starredTasks = new StarredTaskStore();
  const list = dashboardTaskListScreen(dashboardCardList(args, starredTasks)).create({
    network,
    context,
    failures,
    listContext: testListContext({
      navigator: {
        // Records the route and resolves at once, so nothing in a test waits for the opened page
        // to close.
        toNamed: (name: string, pushedArgs?: unknown) => {
          pushed.push({ name, args: pushedArgs });
          return Promise.resolve(undefined);
        },
      },
    }),
  });
  opened.push(list);
  return { network, failures, pushed, list, starredTasks };
}

/**
 * setUp uses this array although it is declared further down; that works because setUp first runs
 * inside a test, after the whole module has been evaluated.
 */
const opened: DashboardTaskListController[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands the lists over, so no list is closed twice and the
  // next test starts with none.
  for (const list of opened.splice(0)) list.onClose();
});

/** The call waiting for its answer (an answered call leaves the network's list). */
async function nextCall(network: FakeNetwork) {
  // The call goes out some steps after the action that causes it, hence the polling. Exactly one
  // call may wait: a second one at the same time would make this time out.
  await vi.waitFor(() => {
    expect(network.waiting).toHaveLength(1);
  });
  return network.waiting[0];
}

/** The list opened, its first page on its way. */
async function started(set: ReturnType<typeof setUp>) {
  // onInit has to finish while its first page is still unanswered; if it waited for the rows, the
  // held network would block the test here.
  await set.list.onInit();
  return nextCall(set.network);
}

/** The rows of the one list of a card. */
const rowsOf = (list: DashboardTaskListController) => list.tabbed.currentList?.items ?? [];

/**
 * Page 4 and size 5 differ on purpose from the page 1 and size 20 the list should ask, so a value
 * leaking through from the card would show.
 */
const cardRequest = new OrgTaskListRequest('varnet/service/v1/task/get_dashboard_tasks/v1', {
  type: 'overdue',
  orgCode: 'CN01',
  page: 4,
  size: 5,
});

describe('a dashboard task list: pages', () => {
  it("asks 20 rows a page whatever the card asked, and keeps the card's unit and kind", async () => {
    const set = setUp({ DashboardRequestModel: cardRequest, appbarTitle: 'Quá hạn' });
    const { network, list } = set;
    expect(list.title).toBe('Quá hạn');
    const call = await started(set);
    expect(call?.config.address).toContain('get_dashboard_tasks');
    expect(call?.config.data).toEqual({
      type: 'overdue',
      keyword: '',
      page: 1,
      size: 20,
      org_code: 'CN01',
    });
    // The total arrives as text and has to come out as the number 41; with one row on the page, it
    // cannot have been counted from the rows.
    network.answer(answered({ items: [row(1)], total: '41' }));
    await vi.waitFor(() => {
      expect(list.tabbed.currentList?.total).toBe(41);
    });
    expect(rowsOf(list).map((item) => item.taskId)).toEqual([1]);
    // The list is named by the card's title.
    expect(list.tabbed.currentList?.label).toBe('Quá hạn');
  });

  it('a tab of the statistics sends its own due kind, and the next page carries the same fields', async () => {
    // This request has no type of its own, so the "due" expected below can only come from the tab.
    const stats = new OrgTaskListRequest(orgTaskStatsPath, {
      orgCode: 'CN02',
      hasChild: true,
      dateRange: '7 DAY',
    });
    // Built by hand instead of through setUp, whose card list has a single tab without a due
    // state.
    const network = new FakeNetwork().hold();
    const list = dashboardTaskListScreen({
      request: stats,
      title: '',
      tabs: [dueStateTab(DashboardStatusTask.dueSoon)],
      starredTasks: new StarredTaskStore(),
    }).create({
      network,
      context,
      failures: new RecordingFailures(),
      listContext: testListContext(),
    });
    opened.push(list);
    await list.onInit();
    await nextCall(network);
    // Twenty rows fill the page and 25 are announced, so there is a second page to ask for.
    network.answer(
      answered({ items: Array.from({ length: 20 }, (_, i) => row(i + 1)), total: 25 }),
    );
    await vi.waitFor(() => {
      expect(rowsOf(list)).toHaveLength(20);
    });
    // The promise is kept and awaited only after the answer; awaiting it here would never end,
    // because the network holds the call.
    const more = list.tabbed.currentList?.loadMore();
    const call = await nextCall(network);
    expect(call?.config.data).toEqual({
      type: 'due',
      keyword: '',
      page: 2,
      size: 20,
      org_code: 'CN02',
      has_child: true,
      date_range: '7 DAY',
    });
    // One row is fewer than the 20 asked, so the list ends at 21 rows even though the total still
    // says 25.
    network.answer(answered({ items: [row(21)], total: 25 }));
    await more;
    expect(rowsOf(list)).toHaveLength(21);
    expect(list.tabbed.currentList?.hasMore).toBe(false);
  });

  it('a new keyword starts again at page 1 with that keyword', async () => {
    const set = setUp({ DashboardRequestModel: cardRequest });
    const { network, list } = set;
    await started(set);
    // A full first page of 40 makes the list ready for page 2, so asking page 1 below shows that
    // the keyword reset the paging.
    network.answer(
      answered({ items: Array.from({ length: 20 }, (_, i) => row(i + 1)), total: 40 }),
    );
    await vi.waitFor(() => {
      expect(rowsOf(list)).toHaveLength(20);
    });
    list.setKeyword('hợp đồng');
    const call = await nextCall(network);
    expect(call?.config.data).toMatchObject({ keyword: 'hợp đồng', page: 1, size: 20 });
    // The answer has to replace the twenty rows; appending it would leave 21.
    network.answer(answered({ items: [row(7)], total: 1 }));
    await vi.waitFor(() => {
      expect(rowsOf(list).map((item) => item.taskId)).toEqual([7]);
    });
  });

  it('without a request it lists nothing and calls nothing', async () => {
    // Undefined arguments become a request with an empty path, for which the screen builds no
    // call.
    const { network, list } = setUp(undefined);
    await list.onInit();
    await vi.waitFor(() => {
      // The list still has to reach "ready" without an answer, rather than stay loading.
      expect(list.tabbed.currentList?.status).toBe('ready');
    });
    expect(network.waiting).toHaveLength(0);
    expect(rowsOf(list)).toEqual([]);
    // Without a title the list is named by its key's text (no tables are installed here).
    expect([list.title, list.tabbed.currentList?.label]).toEqual(['', 'work']);
  });
});

describe('a dashboard task list: marks', () => {
  // Returns once the rows are shown and their call is answered, so the next call a test finds
  // waiting is the mark's.
  async function loaded(rows: unknown[]) {
    const set = setUp({ DashboardRequestModel: cardRequest });
    await started(set);
    set.network.answer(answered({ items: rows, total: rows.length }));
    await vi.waitFor(() => {
      expect(rowsOf(set.list)).toHaveLength(rows.length);
    });
    return set;
  }

  it.each([
    ['an unread row', false],
    ['a row without a read mark', undefined],
  ])(
    'opening %s marks it read, never the opposite, and opens it without waiting',
    async (_n, read) => {
      const { network, list, pushed } = await loaded([row(730102, { read })]);
      list.openRow(rowsOf(list)[0] as TaskListItem);
      // Checked right after the tap with nothing awaited, which shows that opening does not depend
      // on the mark being stored.
      expect(pushed.map((push) => push.name)).toEqual(['/user_task']);
      // The detail page takes the task's number as text, while the mark below sends it as a
      // number.
      expect(pushed[0]?.args).toMatchObject({
        isCreate: false,
        taskId: '730102',
        isWorkOrg: false,
      });
      expect(rowsOf(list)[0]?.readStatus).toBe(true);
      const call = await nextCall(network);
      expect(call?.config.data).toEqual({ task_id: [730102], read_status: true });
    },
  );

  it('opening a row already read opens it and sends no read mark', async () => {
    // A read status of true counts as the mark being on already, so the tap only navigates.
    const { network, list, pushed } = await loaded([row(730102, { read: true })]);
    list.openRow(rowsOf(list)[0] as TaskListItem);
    expect(pushed.map((push) => push.name)).toEqual(['/user_task']);
    expect(rowsOf(list)[0]?.readStatus).toBe(true);
    expect(network.waiting).toHaveLength(0);
  });

  // A missing star counts as not starred: undefined and false both become true, and only true
  // becomes false.
  it.each([
    ['starred', true, false],
    ['not starred', false, true],
    ['without a star', undefined, true],
  ])('a %s row shows the flipped star at once and sends it', async (_n, star, expected) => {
    // The second row shows that the mark names task 5 alone and not the whole page.
    const set = await loaded([row(5, { star }), row(6)]);
    const { network, list } = set;
    list.toggleMark(rowsOf(list)[0] as TaskListItem, 'starStatus');
    expect(rowsOf(list)[0]?.starStatus).toBe(expected);
    const call = await nextCall(network);
    expect(call?.config.data).toEqual({ task_id: [5], star_status: expected });
    network.answer(answered(null));
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(0);
    });
    // Checked again after the answer, since a stored star must not flip back.
    expect(rowsOf(list)[0]?.starStatus).toBe(expected);
    // The overview's starred tasks keep the five starred last.
    expect(set.starredTasks.rows.map((item) => item.starStatus)).toEqual(expected ? [true] : []);
  });

  // The road reads an answer whose success flag is not true as this same refusal.
  it.each([
    ['a refusal', refused()],
    ['a lost connection', fail(new TransportFailure('Internet Disconnected'))],
  ])('%s puts the star back as it was and shows the notice', async (_n, outcome) => {
    const { network, list, failures, starredTasks } = await loaded([row(5, { star: false })]);
    // Kept as an object so that toBe below can require this very row to return, not a rebuilt copy
    // with equal values.
    const before = rowsOf(list)[0];
    list.toggleMark(before as TaskListItem, 'starStatus');
    // The starred store follows before the answer too, so a failure has two places to undo: the
    // row and this store.
    expect(starredTasks.rows.map((item) => item.taskId)).toEqual([5]);
    await nextCall(network);
    network.answer(outcome);
    await vi.waitFor(() => {
      expect(rowsOf(list)[0]).toBe(before);
    });
    expect(starredTasks.rows).toEqual([]);
    expect(failures.shown).toHaveLength(1);
  });
});

describe('a dashboard task list: a refused read', () => {
  it('puts the read mark back when the service refuses it; the task still opened', async () => {
    const set = setUp({ DashboardRequestModel: cardRequest });
    const { network, list, pushed, failures } = set;
    await started(set);
    network.answer(answered({ items: [row(9, { read: false })], total: 1 }));
    await vi.waitFor(() => {
      expect(rowsOf(list)).toHaveLength(1);
    });
    const before = rowsOf(list)[0] as TaskListItem;
    list.openRow(before);
    // The page is opened before the refusal arrives, and the refusal takes back only the read
    // mark.
    expect(pushed).toHaveLength(1);
    await nextCall(network);
    network.answer(refused());
    await vi.waitFor(() => {
      expect(rowsOf(list)[0]).toBe(before);
    });
    expect(failures.shown).toHaveLength(1);
  });
});

describe('openTaskListForChartBar', () => {
  // The two units differ in code, name and hasChild, so reading the wrong row would show in the
  // arguments.
  const chart = {
    rows: [
      { orgCode: 'CN01', orgName: 'Chi nhánh 1', hasChild: false },
      { orgCode: 'CN02', orgName: 'Chi nhánh 2', hasChild: true },
    ],
    dateRange: '30 DAY',
  };

  // Segments count from 0 in the order not due, due soon, overdue; index 0 is a valid segment and
  // must not be taken for a missing one.
  it.each([
    [0, DashboardStatusTask.notDue],
    [1, DashboardStatusTask.dueSoon],
    [2, DashboardStatusTask.overdue],
  ])('segment %i opens the unit on %s, for its period and children', (segment, state) => {
    const open = vi.fn();
    openTaskListForChartBar(chart, 1, segment, open);
    const args = open.mock.calls[0]?.[0] as {
      appbarTitle: string;
      tabEnum: DashboardStatusTask;
      DashboardRequestModel: OrgTaskListRequest;
    };
    expect(args.appbarTitle).toBe('Chi nhánh 2');
    expect(args.tabEnum).toBe(state);
    expect(args.DashboardRequestModel.path).toBe(orgTaskStatsPath);
    // The request carries no type: the due state travels separately as tabEnum, and each tab adds
    // its own kind when it lists.
    expect(args.DashboardRequestModel.toJson()).toEqual({
      org_code: 'CN02',
      has_child: true,
      date_range: '30 DAY',
    });
  });

  // Each case breaks one index and keeps the other valid. With two units and three segments, the
  // valid ranges are 0 to 1 and 0 to 2.
  it.each([
    ['no unit index', undefined, 0],
    ['no segment index', 0, undefined],
    ['a fourth segment', 0, 3],
    ['a unit the chart does not have', 5, 0],
  ])('%s opens nothing', (_n, unit, segment) => {
    const open = vi.fn();
    expect(() => {
      openTaskListForChartBar(chart, unit, segment, open);
    }).not.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
