/*
 * Drives the tab's controller and the list screen together over a mock network that answers from
 * sample files. The helper opened builds both, waits for the first page and the counts, and hands
 * back what it records: request bodies, opened routes, toasts and failures. Because the controller
 * is made from that same screen, a test can act through one and check the other. The expected
 * counts and ids are those of the samples, so changing a sample can change what these tests must
 * expect.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { HeardRequest } from '@/mock_network/heard_request';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { sampleNames, sampleText } from '@/mock_network/testing/sample_files';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { ListScreenNavigator } from '@/shared/lists/list_screen_context';
import { testListContext } from '@/shared/lists/testing/list_screen_context';
import { NotificationTarget } from '@/shared/records/notification_target';
import { NotificationRow } from '../rows/notification_row';
import { notificationScreen, type NotificationScreen } from './notification_list_screen';
import { NotificationTabController } from './notification_tab_controller';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * The screen opened last, kept outside the tests so that afterEach closes it even when a test
 * fails halfway.
 */
let shown: NotificationScreen | undefined;

afterEach(() => {
  shown?.onClose();
  shown = undefined;
});

/** The tab over the sample answers, with the requests it sends, the routes it opens and its toasts. */
async function opened(answers: Record<string, string> = {}) {
  const heard: HeardRequest[] = [];
  const samples = new Map(sampleNames().map((name) => [name, sampleText(name)]));
  // Set after the samples, so an answer passed in replaces the sample of the same name.
  for (const [name, text] of Object.entries(answers)) samples.set(name, text);
  const network = new MockNetwork(
    new MemoryMockAssetLoader(samples),
    0,
    undefined,
    undefined,
    (r) => heard.push(r),
  );
  const pushed: [string, unknown][] = [];
  const navigator: Partial<ListScreenNavigator> = {
    openByText: (text, args) => {
      // Takes the route with or without its slash and records both as "/user_task". False for any
      // other text is what sends openNotificationTarget on to its toast.
      if (text !== '/user_task' && text !== 'user_task') return false;
      pushed.push(['/user_task', args]);
      return true;
    },
  };
  const toasts: string[] = [];
  const failures = new RecordingFailures();
  const screen = notificationScreen(NotificationRow).create({
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    listContext: testListContext({
      navigator,
      toast: ({ message }) => toasts.push(message),
    }),
  });
  shown = screen;
  const tab = new NotificationTabController(screen);
  await screen.onInit();
  // The list and the counts come from separate requests, so both are awaited; a test that counts
  // requests then starts after one search and one count.
  await vi.waitFor(() => {
    expect(screen.listOf('general')?.items).toHaveLength(10);
    expect(tab.unreadCounts.categories.work).toBe('11');
  });
  // Filters the requests anew at each call, so a test can ask again after an action and see what
  // was added.
  const bodiesTo = (path: string) =>
    heard.filter((request) => request.address.includes(path)).map((request) => request.body);
  return { tab, screen, pushed, toasts, failures, bodiesTo };
}

describe('the notification tab', () => {
  it('starts on the general kind of work, with the counts of every category and kind', async () => {
    const { tab, bodiesTo } = await opened();
    // In the order work, document, news, other. The 11 for work equals its three kinds below, 8 +
    // 2 + 1.
    expect(tab.categoryItems.map((item) => item.count)).toEqual(['11', '2', '1', '1']);
    expect(tab.kindCounts).toEqual({ general: '8', approval: '2', alert: '1' });
    expect(bodiesTo('get_message_count')).toEqual([{ status: 'new' }]);
    // A single search: the lists of the other tabs are not asked for until they are shown.
    expect(bodiesTo('notification/search')).toEqual([
      { category: 'work', type: 'general', page: 1, size: 10 },
    ]);
  });

  it('shows a category’s list, or a kind’s, when its tab or chip is tapped', async () => {
    const { tab, screen } = await opened();
    tab.selectNotificationKind(1);
    await vi.waitFor(() => expect(screen.listOf('approval')?.items).toHaveLength(3));
    tab.selectCategory(1);
    await vi.waitFor(() => expect(screen.listOf('document')?.items).toHaveLength(3));
    expect(screen.tabbed.currentTabCode).toBe('document');
    tab.selectCategory(0);
    // Going back to work lands on the kind chosen last, approval, and not on the default general.
    expect(screen.tabbed.currentTabCode).toBe('approval');
  });

  it('finds the list of a work kind, the one shown by default; none for one never made', async () => {
    const { tab, screen } = await opened();
    expect(tab.workKindList()).toBe(screen.listOf('general'));
    // Index 2 is a real kind whose list is not made until it is selected, while 7 lies past the
    // three kinds; both give undefined rather than an error.
    expect(tab.workKindList(2)).toBeUndefined();
    expect(tab.workKindList(7)).toBeUndefined();
    tab.selectNotificationKind(2);
    await vi.waitFor(() => expect(tab.workKindList()).toBe(screen.listOf('alert')));
    // The general list is still there after another kind was selected, so it can be found by its
    // index.
    expect(tab.workKindList(0)).toBe(screen.listOf('general'));
  });

  it('searches every list shown and counts again with each search text', async () => {
    const { screen, bodiesTo } = await opened();
    screen.setKeyword('tờ trình');
    await vi.waitFor(() => expect(screen.listOf('general')?.items).toHaveLength(1));
    // The last body is the one to check, since the count sent on opening carried no search text.
    expect(bodiesTo('get_message_count').at(-1)).toEqual({ keyword: 'tờ trình', status: 'new' });
  });

  it('marks a tapped row read at once, counts again, and opens its target with the record', async () => {
    const { screen, pushed, bodiesTo } = await opened();
    const row = screen.listOf('general')?.items[0];
    if (row === undefined) throw new Error('no row');
    screen.openRow(row);
    // Checked with no wait after the tap, so the mark cannot depend on the service's answer. The
    // row is taken from the list again because a mark can put a new record in its place.
    expect(screen.listOf('general')?.items[0]?.isRead).toBe(true);
    expect(pushed[0]?.[0]).toBe('/user_task');
    expect(pushed[0]?.[1]).toBeInstanceOf(NotificationTarget);
    // One count from opening and one after the mark, which the read mark's recounts asks for.
    await vi.waitFor(() => expect(bodiesTo('get_message_count')).toHaveLength(2));
    expect(bodiesTo('update_status')).toEqual([{ notification_id: 'NTF-W-101' }]);
  });

  it('puts a refused read mark back and shows the failure', async () => {
    const { screen, failures } = await opened();
    const list = screen.listOf('general');
    // The first page holds ten rows, so the next one is loaded before the refused row is looked
    // for.
    await list?.loadMore();
    const refused = list?.items.find((item) => item.notificationId === '990001');
    if (refused === undefined) throw new Error('no row');
    screen.openRow(refused);
    // The refusal arrives after the row was already marked, so the failure is awaited before the
    // row is found again by its id and checked as unread.
    await vi.waitFor(() => expect(failures.shown).toHaveLength(1));
    expect(list?.items.find((item) => item.notificationId === '990001')?.isRead).toBe(false);
  });

  it.each([
    ['a route the app does not open', 3, 1],
    ['no route at all', 0, 0],
  ])('opens nothing for a row with %s (row %i), with %i toasts', async (_case, index, toasts) => {
    // The toasts are renamed to shown, which hides the outer variable inside this test only;
    // afterEach still closes the screen through the outer one.
    const { tab, screen, pushed, toasts: shown } = await opened();
    const row = screen.listOf('general')?.items[index];
    if (row === undefined) throw new Error('no row');
    // Row 0 gets a target made from empty JSON, so it names no route and nothing happens; row 3
    // keeps its own route, which the navigator turns down, hence one toast.
    tab.openNotificationTarget(
      index === 0 ? row.copyWith({ data: NotificationTarget.fromJson({}) }) : row,
    );
    expect(shown).toHaveLength(toasts);
    expect(pushed).toEqual([]);
  });

  it('opens a comment notification on its comments', async () => {
    const { tab, screen, pushed } = await opened();
    const row = screen.listOf('general')?.items[1];
    if (row === undefined) throw new Error('no row');
    tab.openNotificationTarget(row);
    // The navigator gets the target of the record that markCommentNotification returns, so this
    // checks that step through the argument passed on.
    expect((pushed[0]?.[1] as NotificationTarget).commentId).toBe('0');
  });

  it('marks every loaded row read and every count 0', async () => {
    const { tab, screen, bodiesTo } = await opened();
    expect(tab.canMarkAllRead).toBe(true);
    await tab.markAllNotificationsRead();
    // One request for all notifications, not one per loaded row.
    expect(bodiesTo('update_status')).toEqual([{ all: true }]);
    expect(screen.listOf('general')?.items.every((item) => item.isRead)).toBe(true);
    expect(tab.categoryItems.map((item) => item.count)).toEqual(['0', '0', '0', '0']);
    expect(tab.canMarkAllRead).toBe(false);
    await tab.markAllNotificationsRead();
    // With nothing left to mark, the second call sends no request, so the number stays at 1.
    expect(bodiesTo('update_status')).toHaveLength(1);
  });

  it('shows the missing count on every tab when the count fails', async () => {
    // The failure is told inside the answer, by success being false, so the request itself is
    // still answered.
    const failing = JSON.stringify({ success: false, message: { code: 'E', content: 'Lỗi' } });
    const heard: string[] = [];
    // Built here and not by opened, which waits for a work count of 11 that a failed count never
    // gives. The failing answer comes last in the map and so replaces the sample of that name.
    const screen = notificationScreen(NotificationRow).create({
      network: new MockNetwork(
        new MemoryMockAssetLoader(
          new Map([
            ...sampleNames().map((name) => [name, sampleText(name)] as const),
            ['notification-get_message_count', failing] as const,
          ]),
        ),
        0,
        undefined,
        undefined,
        (request) => heard.push(request.address),
      ),
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      listContext: testListContext(),
    });
    const tab = new NotificationTabController(screen);
    await screen.onInit();
    await vi.waitFor(() => expect(heard.some((address) => address.includes('count'))).toBe(true));
    // An undefined count marks the failure on a category, while the kinds below fall back to 0,
    // since a failed count has no rows.
    await vi.waitFor(() => expect(tab.categoryItems[0]?.count).toBeUndefined());
    expect(tab.kindCounts).toEqual({ general: '0', approval: '0', alert: '0' });
    // This screen was not put in shown, so afterEach does not know it and the test closes it
    // itself.
    screen.onClose();
  });

  it('puts a pushed notification at the top of its list, and reloads the list without one', async () => {
    const { tab, screen, bodiesTo } = await opened();
    // The category and type in the data name the list that the notification joins, here general.
    tab.selectNotificationTab({
      data: { category: 'work', type: 'general', notification_id: 'NTF-PUSH-1' },
      notification: { title: 'Giao việc mới', body: 'Bạn có công việc mới' },
    });
    // Read with no wait in between, so the row comes from the push itself and not from a new page.
    expect(screen.listOf('general')?.items[0]?.notificationId).toBe('NTF-PUSH-1');
    // Taken after the push, so the one extra search below belongs to the call without a
    // notification.
    const searches = bodiesTo('notification/search').length;
    tab.selectNotificationTab();
    await vi.waitFor(() => expect(bodiesTo('notification/search').length).toBe(searches + 1));
    // One count from opening and two more after the two calls.
    await vi.waitFor(() => expect(bodiesTo('get_message_count')).toHaveLength(3));
  });
});
