/*
 * Drives the notice list screen through its picks, its marks, its tabs and row opening, against a
 * fake network that records the request bodies. The selection and mark tests take a loaded screen
 * from the shared harness, act on the rows of the current tab, then compare what shows with what
 * was sent. The later groups make the screen themselves, one through its route binding and the
 * container, the other through `create`, because they check how a screen starts and ends. Marks
 * show before the server answers, so those tests look at the rows on both sides of the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { RouteScope } from '@/core/navigation/route_binding';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { isJsonObject } from '@/network/json';
import { NetworkInterface } from '@/network/network_interface';
import type { FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { defineListScreen } from './list_screen';
import { ListScreenController } from './list_screen_controller';
import { testListContext } from './testing/list_screen_context';
import { noticeDetailRoute, noticeListScreen } from './testing/notice_list_screen';
import {
  answeringNotices,
  noticeRequests,
  noticeScreensOfFile,
  type NoticeScreen,
} from './testing/notice_screen_harness';
import { testControllerServices } from '@/testing/controller_test_services';
import { ControllerServiceSet } from '@/network/controllers/base_controller';

const { list, mark } = noticeRequests;
const answering = answeringNotices;
const { loaded } = noticeScreensOfFile();

/**
 * Gives the ids of the rows on the current tab, in list order, or undefined while no tab list is
 * current.
 */
const titles = (shown: NoticeScreen) => shown.tabbed.currentList?.items.map((row) => row.id);

describe('the selection of a list screen', () => {
  it('keeps rows by identity across pages and marked copies, in the order picked', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network);
    const tab = shown.tabbed.currentList;
    const [first] = tab?.items ?? [];
    if (tab === undefined || first === undefined) throw new Error('no rows');
    shown.picks.longPressRow(first);
    // The first page holds two rows, so row 3 exists only after this second page, which must leave
    // the pick of row 1 in place.
    await tab.loadMore();
    const third = tab.items[2];
    if (third === undefined) throw new Error('no second page');
    shown.picks.toggleRowSelection(third);
    shown.toggleMark(first, 'star');
    expect(titles(shown)).toEqual(['1', '2', '3']);
    // The star replaced row 1 with a marked copy. The selection matches rows by key, so it holds
    // that copy, still ahead of row 3.
    expect(shown.selection.rows).toEqual([
      expect.objectContaining({ id: '1', starred: true }),
      expect.objectContaining({ id: '3' }),
    ]);
    expect(shown.picks.selectedRows).toEqual(shown.selection.rows);
    // Row 3 has no star yet, and one selected row without the mark is enough for the action to be
    // the setting one.
    expect(shown.picks.actions.map((action) => action.key)).toEqual(['add_star']);
  });

  it('offers "Select all" outside selection, and a tab change ends the selection', async () => {
    const { screen: shown } = await loaded(answering());
    // Outside selection mode the first action is "Select all"; running it picks the two loaded
    // rows.
    const [selectAll] = shown.picks.actions;
    selectAll?.run();
    expect([
      shown.picks.isMultiSelect,
      shown.picks.isAllSelected,
      shown.picks.selectedCount,
    ]).toEqual([true, true, 2]);
    shown.tabbed.selectScreenTab(1);
    expect([shown.picks.isMultiSelect, shown.picks.selectedCount]).toEqual([false, 0]);
  });

  it('sets a mark on the whole selection with one request, selection mode staying on', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network);
    shown.picks.actions[0]?.run();
    await expect(shown.marks.setSelected('star', true)).resolves.toBe(true);
    // Both ids travel in one body; a request per row would record two entries here.
    expect(network.bodiesTo(mark)).toEqual([{ ids: ['1', '2'], star: true }]);
    expect(shown.picks.actions.map((action) => action.key)).toEqual(['remove_star']);
    expect(shown.picks.isMultiSelect).toBe(true);
  });
});

describe('the marks of a list screen', () => {
  const refused = new ApiErrorFailure('E01', 'Không cập nhật được');
  // Each case gives the server's answer, whether the star still shows afterwards, and the notices
  // expected.
  it.each<[string, FakeAnswer, boolean, string[]]>([
    ['a star the server takes stays', { data: null }, true, []],
    [
      'a refused star is put back and the failure shown',
      { failure: refused },
      false,
      ['notice: Không cập nhật được\n(E01)'],
    ],
  ])('%s', async (_case, answer, starred, notices) => {
    // Holding the mark request leaves it unanswered, so the star can be seen on the row before the
    // server has decided.
    const network = answering().hold(mark);
    const { screen: shown, failures } = await loaded(network);
    const row = shown.tabbed.currentList?.items[0];
    if (row === undefined) throw new Error('no rows');
    shown.toggleMark(row, 'star');
    expect(shown.tabbed.currentList?.items[0]?.starred).toBe(true);
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(1);
    });
    network.answer(answer);
    // Putting the star back happens some time after the answer, so the check is retried until the
    // row settles.
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(0);
      expect(shown.tabbed.currentList?.items[0]?.starred).toBe(starred);
    });
    // Exactly one body in both cases: putting a refused star back sends nothing more.
    expect(network.bodiesTo(mark)).toEqual([{ ids: ['1'], star: true }]);
    expect(failures.shown).toEqual(notices);
  });

  it('opens a row with its read mark set first, and flips its pick in selection mode', async () => {
    const network = answering();
    const { screen: shown, opened } = await loaded(network);
    const [first, second] = shown.tabbed.currentList?.items ?? [];
    if (first === undefined || second === undefined) throw new Error('no rows');
    shown.openRow(first);
    expect(shown.tabbed.currentList?.items[0]?.read).toBe(true);
    expect(opened).toEqual([[noticeDetailRoute, { noticeId: '1' }]]);
    await vi.waitFor(() => {
      expect(network.bodiesTo(mark)).toEqual([{ ids: ['1'], read: true }]);
    });
    shown.picks.longPressRow(first);
    // In selection mode opening a row toggles its pick instead: two rows are picked and the detail
    // was still opened only once.
    shown.openRow(second);
    expect([shown.picks.selectedCount, opened.length]).toEqual([2, 1]);
  });
});

describe('the route binding of a list screen', () => {
  // These registrations live in the shared container and would otherwise reach the next test.
  afterEach(() => {
    container.reset();
  });

  it('makes and starts the screen in the route scope, on the tab the arguments ask for', async () => {
    const network = answering();
    container.put(NetworkInterface, network);
    container.put(FailurePresenter, new RecordingFailures());
    container.put(ControllerServiceSet, new ControllerServiceSet(testControllerServices()));
    const scope = new RouteScope('notices-1', { tab: 'starred' }, container);
    // The reader turns untyped route arguments into a tab code, and gives undefined when they hold
    // no string `tab`.
    noticeListScreen.binding(scope, (args) =>
      isJsonObject(args) && typeof args.tab === 'string' ? args.tab : undefined,
    );
    const made = container.findMade(ListScreenController, 'notices-1');
    await vi.waitFor(() => {
      // A single body shows that only the asked tab listed, not the default one first.
      expect(network.bodiesTo(list)).toEqual([{ tab: 'starred', page: 1, size: 2 }]);
    });
    expect(made.tabbed.currentTabCode).toBe('starred');
    container.remove(ListScreenController, 'notices-1', true);
    expect(made.tabbed.lists).toEqual([]);
  });
});

describe('following changes made elsewhere', () => {
  it('starts before the first tab asks for its first page, and ends with the screen', async () => {
    const listsWhenFollowed: number[] = [];
    let ended = 0;
    const followed = defineListScreen({
      ...noticeListScreen.schema,
      follow: () => {
        // `made` is assigned further down, which works because `follow` runs during `onInit`; a
        // call from within `create` would throw here.
        listsWhenFollowed.push(made.tabbed.lists.length);
        return () => {
          ended += 1;
        };
      },
    });
    const made = followed.create({
      network: answering(),
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      listContext: testListContext(),
    });
    await made.onInit();
    // One entry of 0 means `follow` ran once, while no tab list existed yet.
    expect(listsWhenFollowed).toEqual([0]);
    await vi.waitFor(() => {
      expect(made.tabbed.currentList?.items.length).toBeGreaterThan(0);
    });
    made.onClose();
    expect(ended).toBe(1);
  });
});
