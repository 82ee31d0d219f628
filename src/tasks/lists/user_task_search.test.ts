/*
 * Drives the personal task search without a page: a harness holds every request until the test
 * answers or refuses it, so a test decides the order in which answers arrive. A started screen has
 * its tabs and its first requests waiting; tests read the waiting bodies, answer them, let the
 * promises settle and then look at the tab headers and rows. An answered request leaves the
 * waiting ones, so a body check sees only what is still open. The screen and its task part are
 * closed after each test, which ends their listening to events.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { NoDataFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { UserBrief } from '@/session/sign_in/current_user';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import { ViewSetting } from '../records/view_setting';
import { TaskSearchRequest } from '../requests/task_search_request';
import {
  settle,
  taskAddresses,
  TaskSearchHarness,
  taskRow,
} from '../search/testing/task_search_harness';
import type { TaskScreen } from '../search/task_search_screen';
import { markTaskListsStale } from '../search/task_search_services';
import { personalTaskSearch } from './user_task_search';
import { NotificationTarget } from '@/shared/records/notification_target';

const leader = new UserBrief({ userId: '105201', fullName: 'Trần Quang Vinh' });
/**
 * In the order the screen shows its tabs; the expected lists below follow this order, not that of
 * the stored settings.
 */
const everyTab = ['draft', 'pic', 'coming', 'follow', 'done', 'cancel', 'rejected'];
const shownItems = everyTab.map((key) => ({ key, show: true }));

/**
 * What the running test has opened, to be closed after it even when an expectation throws.
 */
let opened: { onClose(): void }[] = [];

afterEach(() => {
  for (const screen of opened) screen.onClose();
  opened = [];
});

/** A screen started with the arguments and the stored settings; its requests wait for the test. */
async function started(
  args: unknown = {},
  items: readonly JsonObject[] = shownItems,
  harness = new TaskSearchHarness(),
) {
  const { screen, tasks } = harness.open(
    personalTaskSearch(args, harness.sources(), {
      // Settings go in as raw JSON and are parsed here, so a case can leave out a field such as
      // the show flag.
      personalSettings: () => Promise.resolve(items.map((item) => ViewSetting.fromJson(item))),
    }),
  );
  // Kept before the wait, so the pair is closed whatever happens later in the test.
  opened.push(tasks, screen);
  // The start awaits the stored settings before it can choose tabs; without this wait the tests
  // would look at a screen that has none.
  await settle();
  return { screen, tasks, harness };
}

const codes = (screen: TaskScreen) => screen.tabCodes;
/**
 * An undefined count means none is known yet, while "-" means a count was asked for and gave
 * nothing for that tab.
 */
const counts = (screen: TaskScreen) =>
  Object.fromEntries(screen.tabbed.headers.map((header) => [header.code, header.count]));

describe('the personal task search starts', () => {
  // Each case gives the stored settings, the route arguments, the tabs expected and the tab
  // chosen. The pending tab "pic" shows even when no setting names it, and an asked tab shows even
  // when hidden. With only "done" stored and "coming" asked for, the result is pic, coming, done,
  // with "coming" chosen.
  it.each([
    ['no settings: the pending tab alone', [], {}, ['pic'], 'pic'],
    [
      'no settings, asked for cancel: cancel shown and chosen',
      [],
      { tabEnum: 'cancel' },
      ['pic', 'cancel'],
      'cancel',
    ],
    [
      'a follow item without a show flag shows it',
      [{ key: 'follow' }],
      {},
      ['pic', 'follow'],
      'pic',
    ],
    [
      'hidden tabs and unknown codes',
      [
        { key: 'done', show: false },
        { key: 'coming', show: true },
        { key: 'all_org', show: true },
      ],
      {},
      ['pic', 'coming'],
      'pic',
    ],
    [
      'asked for a hidden coming tab: shown and chosen',
      [{ key: 'done' }],
      { tabEnum: 'coming' },
      ['pic', 'coming', 'done'],
      'coming',
    ],
    [
      'asked for a tab that is no personal tab: the pending one',
      shownItems,
      { tabEnum: 'assigned_org' },
      everyTab,
      'pic',
    ],
    ['arguments that are no map: the pending one', shownItems, 'pic', everyTab, 'pic'],
  ])('%s', async (_, items, args, tabs, current) => {
    const { screen } = await started(args, items);
    expect(codes(screen)).toEqual(tabs);
    expect(screen.tabbed.currentTabCode).toBe(current);
    // The tab controller keeps its own index, which has to agree with the screen's or the strip
    // would mark another tab than the one listed.
    expect(screen.tabbed.tabController?.index).toBe(screen.tabbed.currentTabIndex);
  });

  it('with the handed-over counts in the headers, the others not known yet', async () => {
    // A number is taken as text, 12 as "12"; an object is no count, so "coming" stays unknown.
    const { screen } = await started({ totalPersonalWork: { pic: '25', done: 12, coming: {} } });
    expect(counts(screen)).toEqual({
      draft: undefined,
      pic: '25',
      coming: undefined,
      follow: undefined,
      done: '12',
      cancel: undefined,
      rejected: undefined,
    });
  });

  it('counts every tab but the one on screen, with the starting filter and "all"', async () => {
    const filter = new TaskSearchRequest({ orgCode: 'CORVANE201', orgName: 'Chi nhánh Hà Nội' });
    const { screen, harness } = await started({ filterWorkModel: filter, tabEnum: 'done' });
    // One request counts all tabs at once. It carries the unit's code but not its name, which
    // serves only for display.
    expect(harness.bodies(taskAddresses.count)).toEqual([
      { org_code: 'CORVANE201', filter: 'all' },
    ]);
    // "done" is on screen, so both its entries are ignored and its header waits for the list's own
    // total. "x" is no number and gives "-", as do the tabs without an entry.
    harness.answer(taskAddresses.count, [
      { filter: 'done', count_task: 3 },
      { filter: 'done', count_task: 5 },
      { filter: 'pic', count_task: '7' },
      { filter: 'coming', count_task: 'x' },
      { filter: 'follow', count_task: 4 },
    ]);
    await settle();
    expect(counts(screen)).toEqual({
      draft: '-',
      pic: '7',
      coming: '-',
      follow: '4',
      done: undefined,
      cancel: '-',
      rejected: '-',
    });
  });

  it('opened from a notification: lists and counts the unit it names', async () => {
    const { screen, harness } = await started(
      NotificationTarget.fromJson({
        route_type: '/user_task_search',
        object_id: '0',
        org_code: 'CORVANE11021',
        due_date_to: '31/05/2026',
      }),
    );
    // The notification carries only the unit's code; the name shown in the filter has to be looked
    // up from it.
    expect(screen.filter.request?.fields.orgName).toBe('Ban Pháp chế');
    expect(harness.bodies(taskAddresses.count)).toEqual([
      { due_date_to: '31/05/2026', org_code: 'CORVANE11021', filter: 'all' },
    ]);
    expect(harness.bodies(taskAddresses.search)).toEqual([
      {
        due_date_to: '31/05/2026',
        org_code: 'CORVANE11021',
        page: 1,
        size: 10,
        filter: 'pic',
        keyword: '',
      },
    ]);
  });

  it('shows "-" for every other tab when the count fails', async () => {
    // The handed-over "2" for "draft" gives way to "-" when the count fails, but "9" stays, since
    // "pic" is on screen and not touched by the count. The failure itself is not shown to the
    // user.
    const { screen, harness } = await started({ totalPersonalWork: { draft: '2', pic: '9' } });
    harness.refuse(taskAddresses.count);
    await settle();
    expect(counts(screen).draft).toBe('-');
    expect(counts(screen).pic).toBe('9');
    expect(harness.failures.shown).toEqual([]);
  });

  it('for a leader: the title names him, nothing is counted, every page asks for his tasks', async () => {
    const { screen, tasks, harness } = await started({ leaderUser: leader });
    expect(screen.title).toBe('work_personal ( Trần Quang Vinh )');
    expect(tasks.showsCreateButton).toBe(false);
    // A leader's screen sends no count at all; only the list request carries his user id.
    expect(harness.bodies(taskAddresses.count)).toEqual([]);
    expect(harness.bodies(taskAddresses.search)).toEqual([
      { leader_user_id: '105201', page: 1, size: 10, filter: 'pic', keyword: '' },
    ]);
  });

  it('drops a count that a later one overtook', async () => {
    const { screen, harness } = await started();
    // Leaves two counts waiting, the first from the start and the second with the keyword. The
    // second is answered first with 2, so the 40 that arrives afterwards belongs to an older
    // question and must not replace it.
    screen.setKeyword('hồ sơ');
    harness.answer(taskAddresses.count, [{ filter: 'done', count_task: 2 }], { keyword: 'hồ sơ' });
    await settle();
    harness.answer(taskAddresses.count, [{ filter: 'done', count_task: 40 }]);
    await settle();
    expect(counts(screen).done).toBe('2');
  });

  it('takes no count that answers after the screen closed', async () => {
    const { screen, harness } = await started();
    const before = counts(screen);
    // The clean-up closes this screen again, so closing twice has to be harmless.
    screen.onClose();
    harness.answer(taskAddresses.count, [{ filter: 'done', count_task: 40 }]);
    await settle();
    expect(counts(screen)).toEqual(before);
  });
});

describe('a tab pages its list', () => {
  it('sends every field of the filter with the next page, and the totals become its count', async () => {
    const filter = new TaskSearchRequest({ priority: 'urgent', priorityLabel: 'Khẩn' });
    const { screen, harness } = await started({ filterWorkModel: filter });
    // Exactly one full page of 10 out of 25, so a next page is expected.
    const rows = Array.from({ length: 10 }, (_, index) => taskRow(731000 + index));
    harness.answerPage('pic', rows, 25);
    await settle();
    expect(counts(screen).pic).toBe('25');
    // Not awaited, because the promise cannot finish until the test answers the request below.
    void screen.tabbed.currentList?.loadMore();
    expect(harness.bodies(taskAddresses.search)).toEqual([
      { priority: 'urgent', page: 2, size: 10, filter: 'pic', keyword: '' },
    ]);
    // One row on a page of 10 ends the list at 11 rows. This answer has no total, so the header
    // drops from "25" to "-".
    harness.answerPage('pic', [taskRow(731100)]);
    await settle();
    expect(screen.tabbed.currentList?.items).toHaveLength(11);
    expect(screen.tabbed.currentList?.hasMore).toBe(false);
    expect(counts(screen).pic).toBe('-');
  });

  it("tells each page's total under the tab's code, none for a page without one", async () => {
    const { screen, harness } = await started();
    const told: unknown[] = [];
    // Listens on the harness's bus, where the totals are told beside the headers.
    subscribeAppEvent(harness.bus, EventBroadcastEnum.updateTabCount, (data) => told.push(data));
    harness.answerPage('pic', [taskRow(731001)], 25);
    await settle();
    void screen.tabbed.currentList?.reloadFirstPage();
    // The reload finds no data, and the event is still sent with an undefined count, so a listener
    // hears of a page without a total.
    harness.refuse(taskAddresses.search, {}, new NoDataFailure());
    await settle();
    expect(told).toEqual([
      { count: '25', type: 'pic' },
      { count: undefined, type: 'pic' },
    ]);
  });

  it('keeps its count when its page fails, with no rows', async () => {
    // Unlike a page that arrives without a total, a failed page leaves the header's last count as
    // it was; only the list's status turns to an error.
    const { screen, harness } = await started({ totalPersonalWork: { pic: '9' } });
    harness.refuse(taskAddresses.search, {}, new NoDataFailure());
    await settle();
    expect(counts(screen).pic).toBe('9');
    expect(screen.tabbed.currentList?.items).toEqual([]);
    expect(screen.tabbed.currentList?.status).toBe('error');
  });

  it('ends at a page longer than its size', async () => {
    const { screen, harness } = await started();
    // Twelve rows against a page size of 10: a page that is not exactly full must not lead to a
    // request for another.
    harness.answerPage(
      'pic',
      Array.from({ length: 12 }, (_, index) => taskRow(index + 1)),
      12,
    );
    await settle();
    expect(screen.tabbed.currentList?.hasMore).toBe(false);
  });
});

describe('the keyword and the filter', () => {
  it('a keyword reloads the tab on screen with it and counts with it', async () => {
    const { screen, harness } = await started();
    // Answers both starting requests first, so the bodies checked below can only come from the
    // keyword.
    harness.answerPage('pic', [taskRow(1)], 1);
    harness.answer(taskAddresses.count, []);
    await settle();
    screen.setKeyword('quy chế');
    expect(harness.bodies(taskAddresses.search)).toEqual([
      { page: 1, size: 10, filter: 'pic', keyword: 'quy chế' },
    ]);
    // The count leaves the keyword out while it is empty, whereas the list request sends it as an
    // empty string.
    expect(harness.bodies(taskAddresses.count)).toEqual([{ filter: 'all', keyword: 'quy chế' }]);
  });

  it('a tab shown later takes the keyword typed meanwhile', async () => {
    const { screen, harness } = await started();
    screen.setKeyword('quy chế');
    screen.tabbed.selectScreenTab(codes(screen).indexOf('done'));
    // The requests of the first tab are still waiting, so the newest body is the one of the tab
    // just shown.
    expect(harness.bodies(taskAddresses.search).at(-1)).toEqual({
      page: 1,
      size: 10,
      filter: 'done',
      keyword: 'quy chế',
    });
  });

  it('a filter equal to the current one changes nothing', async () => {
    const filter = new TaskSearchRequest({ priority: 'urgent' });
    const { tasks, harness } = await started({ filterWorkModel: filter });
    harness.answerPage('pic', [], 0);
    harness.answer(taskAddresses.count, []);
    await settle();
    // The copy is a new object with the same fields, so filters have to be compared by value;
    // comparing by identity would reload here.
    tasks.applyTaskFilter(filter.copyWith());
    expect(harness.waiting()).toEqual([]);
  });

  it('another filter reloads every opened tab and counts with the keyword', async () => {
    const { screen, tasks, harness } = await started();
    // Opens a second tab, since only tabs that have been shown hold a list to reload.
    screen.tabbed.selectScreenTab(codes(screen).indexOf('done'));
    screen.setKeyword('vay');
    // Drops the waiting requests unanswered, so that only those of the new filter remain.
    harness.network.waiting.splice(0);
    tasks.applyTaskFilter(
      new TaskSearchRequest({ assignUserId: '105248', assignUserName: 'Lê Hoàng Nam' }),
    );
    // Sorted, because the order in which the opened tabs reload is not part of the rule.
    expect(
      harness
        .bodies(taskAddresses.search)
        .map((body) => body.filter)
        .toSorted(),
    ).toEqual(['done', 'pic']);
    expect(harness.bodies(taskAddresses.count)).toEqual([
      { assign_user_id: '105248', filter: 'all', keyword: 'vay' },
    ]);
  });
});

describe('changing tab and task changes', () => {
  it('ends the selection; a tab not marked stale keeps its rows', async () => {
    const { screen, harness } = await started();
    harness.answerPage('pic', [taskRow(1), taskRow(2)], 2);
    await settle();
    const row = screen.tabbed.currentList?.items[0];
    // The guard only satisfies the type; with no row the selection would not start and the next
    // check would fail.
    if (row) screen.selection.longPress(row);
    expect(screen.selection.active).toBe(true);
    screen.tabbed.selectScreenTab(codes(screen).indexOf('done'));
    expect([screen.selection.active, screen.selection.rows]).toEqual([false, []]);
    screen.tabbed.selectScreenTab(codes(screen).indexOf('pic'));
    // Only "pic" is looked at, because the first request of "done" is still waiting.
    expect(harness.bodies(taskAddresses.search).filter((body) => body.filter === 'pic')).toEqual(
      [],
    );
  });

  it('a task change reloads the tab on screen, marks the others and counts afresh', async () => {
    const { screen, harness } = await started({
      filterWorkModel: new TaskSearchRequest({ priority: 'urgent' }),
    });
    screen.tabbed.selectScreenTab(codes(screen).indexOf('done'));
    harness.network.waiting.splice(0);
    // The change also drops the starting filter: the count sent after it no longer holds the
    // priority.
    publishAppEvent(harness.bus, EventBroadcastEnum.workLazyLoad, {
      data: { taskId: 730103, filter: 'all' },
    });
    await settle();
    expect(harness.bodies(taskAddresses.search).map((body) => body.filter)).toEqual(['done']);
    expect(harness.bodies(taskAddresses.count)).toEqual([{ filter: 'all' }]);
    // A tab off screen is only marked; its request goes out when the tab is next selected.
    expect(screen.tabbed.listOf('pic')?.needsReload).toBe(true);
    harness.network.waiting.splice(0);
    screen.tabbed.selectScreenTab(codes(screen).indexOf('pic'));
    expect(harness.bodies(taskAddresses.search).map((body) => body.filter)).toEqual(['pic']);
    // The mark is cleared when the reload starts, as its answer has not come yet.
    expect(screen.tabbed.listOf('pic')?.needsReload).toBe(false);
  });

  it('reloads the tab on screen when the user comes back after its task changed', async () => {
    const { screen, harness } = await started();
    harness.answerPage('pic', [taskRow(730103)], 1);
    await settle();
    runInAction(() => {
      // Puts another route on top, as when a task opens over the list; "route-1" is the screen's
      // own.
      harness.top.set('route-2');
    });
    // Marks the lists while the screen is covered. Nothing may be requested until it is on top
    // again, and then the reload starts at once, without waiting for a promise.
    markTaskListsStale();
    expect(harness.bodies(taskAddresses.search)).toEqual([]);
    runInAction(() => {
      harness.top.set('route-1');
    });
    expect(harness.bodies(taskAddresses.search).map((body) => body.filter)).toEqual(['pic']);
    expect(screen.tabbed.currentList?.needsReload).toBe(false);
  });

  it('comes back without a reload when nothing changed', async () => {
    const { harness } = await started();
    harness.answerPage('pic', [taskRow(730103)], 1);
    await settle();
    runInAction(() => {
      harness.top.set('route-2');
    });
    runInAction(() => {
      harness.top.set('route-1');
    });
    // Coming back alone is no reason to reload; the list needs a mark made in the meantime.
    expect(harness.bodies(taskAddresses.search)).toEqual([]);
  });

  it('hears no task change after it closed', async () => {
    const { screen, tasks, harness } = await started();
    harness.network.waiting.splice(0);
    tasks.onClose();
    screen.onClose();
    // Both parts were closed by the test, so the clean-up has nothing left to close.
    opened = [];
    publishAppEvent(harness.bus, EventBroadcastEnum.workLazyLoad, { data: { taskId: 1 } });
    await settle();
    expect(harness.waiting()).toEqual([]);
  });
});

describe('opening tasks', () => {
  it('an unread row is marked read, then its task opens as a personal task', async () => {
    const { screen, harness } = await started();
    harness.answerPage('pic', [taskRow(730103, { read_status: false })], 1);
    await settle();
    const row = screen.tabbed.currentList?.items[0];
    if (row) screen.openRow(row);
    // The status request is never answered here, so the row turns read and the task opens without
    // waiting for it. The request sends the id as a number in a list, the route arguments as text.
    expect(harness.bodies(taskAddresses.userStatus)).toEqual([
      { task_id: [730103], read_status: true },
    ]);
    expect(screen.tabbed.currentList?.items[0]?.readStatus).toBe(true);
    expect(harness.toNamed).toHaveBeenCalledWith(
      '/user_task',
      new TaskDetailArguments({ isCreate: false, taskId: '730103', isWorkOrg: false }),
    );
  });

  it('a read row opens without an update', async () => {
    const { screen, harness } = await started();
    harness.answerPage('pic', [taskRow(730108, { read_status: true })], 1);
    await settle();
    const row = screen.tabbed.currentList?.items[0];
    if (row) screen.openRow(row);
    expect(harness.bodies(taskAddresses.userStatus)).toEqual([]);
    expect(harness.toNamed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outside multi-select', false, undefined, true],
    ['in multi-select', true, undefined, false],
    ['on a leader screen', false, leader, false],
  ])('the create button %s', async (_, selecting, leaderUser, shown) => {
    // Passing an undefined leader has to count as having none, or the first case would hide the
    // button.
    const { screen, tasks } = await started({ leaderUser });
    if (selecting) screen.selection.start(true);
    expect(tasks.showsCreateButton).toBe(shown);
  });

  it('the create button opens a new task form, not twice', async () => {
    const harness = new TaskSearchHarness();
    const { tasks } = await started({}, shownItems, harness);
    tasks.openCreateForm();
    // Names the form as the route on top, which is how the second call knows not to open another;
    // the list of calls below holds only the first.
    harness.topName = '/user_task';
    tasks.openCreateForm();
    expect(harness.toNamed.mock.calls).toEqual([
      ['/user_task', new TaskDetailArguments({ isCreate: true, isWorkOrg: false })],
    ]);
  });
});
