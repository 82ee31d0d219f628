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
import { NotificationTarget } from '@/shared/records/notification_target';
import { NotificationRow } from '../rows/notification_row';
import { NotificationTabController, type TargetNavigator } from './notification_tab_controller';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

let screen: NotificationTabController | undefined;

afterEach(() => {
  screen?.onClose();
  screen = undefined;
});

/** The tab over the sample answers, with the requests it sends, the routes it opens and its toasts. */
async function opened(answers: Record<string, string> = {}) {
  const heard: HeardRequest[] = [];
  const samples = new Map(sampleNames().map((name) => [name, sampleText(name)]));
  for (const [name, text] of Object.entries(answers)) samples.set(name, text);
  const network = new MockNetwork(
    new MemoryMockAssetLoader(samples),
    0,
    undefined,
    undefined,
    (r) => heard.push(r),
  );
  const pushed: [string, unknown][] = [];
  const targets: TargetNavigator = {
    openByText: (text, args) => {
      if (text !== '/user_task' && text !== 'user_task') return false;
      pushed.push(['/user_task', args]);
      return true;
    },
  };
  const toasts: string[] = [];
  const failures = new RecordingFailures();
  screen = new NotificationTabController(NotificationRow, {
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    targets,
    toast: (message) => toasts.push(message),
  });
  await screen.onInit();
  const tab = screen;
  await vi.waitFor(() => {
    expect(tab.listOf('general')?.items).toHaveLength(10);
    expect(tab.unreadCounts.categories.work).toBe('11');
  });
  const bodiesTo = (path: string) =>
    heard.filter((request) => request.address.includes(path)).map((request) => request.body);
  return { screen: tab, pushed, toasts, failures, bodiesTo };
}

describe('the notification tab', () => {
  it('starts on the general kind of work, with the counts of every category and kind', async () => {
    const { screen, bodiesTo } = await opened();
    expect(screen.categoryItems.map((item) => item.count)).toEqual(['11', '2', '1', '1']);
    expect(screen.work.kindCounts).toEqual({ general: '8', approval: '2', alert: '1' });
    expect(bodiesTo('get_message_count')).toEqual([{ status: 'new' }]);
    expect(bodiesTo('notification/search')).toEqual([
      { category: 'work', type: 'general', page: 1, size: 10 },
    ]);
  });

  it('shows a category’s list, or a kind’s, when its tab or chip is tapped', async () => {
    const { screen } = await opened();
    screen.selectNotificationKind(1);
    await vi.waitFor(() => expect(screen.listOf('approval')?.items).toHaveLength(3));
    screen.selectCategory(1);
    await vi.waitFor(() => expect(screen.listOf('document')?.items).toHaveLength(3));
    expect(screen.tabbed.currentTabCode).toBe('document');
    screen.selectCategory(0);
    expect(screen.tabbed.currentTabCode).toBe('approval');
  });

  it('finds the list of a work kind, the one shown by default; none for one never made', async () => {
    const { screen } = await opened();
    expect(screen.workKindList()).toBe(screen.listOf('general'));
    expect(screen.workKindList(2)).toBeUndefined();
    expect(screen.workKindList(7)).toBeUndefined();
    screen.selectNotificationKind(2);
    await vi.waitFor(() => expect(screen.workKindList()).toBe(screen.listOf('alert')));
    expect(screen.workKindList(0)).toBe(screen.listOf('general'));
  });

  it('searches every list shown and counts again with each search text', async () => {
    const { screen, bodiesTo } = await opened();
    screen.setKeyword('tờ trình');
    await vi.waitFor(() => expect(screen.listOf('general')?.items).toHaveLength(1));
    expect(bodiesTo('get_message_count').at(-1)).toEqual({ keyword: 'tờ trình', status: 'new' });
  });

  it('marks a tapped row read at once, counts again, and opens its target with the record', async () => {
    const { screen, pushed, bodiesTo } = await opened();
    const row = screen.listOf('general')?.items[0];
    if (row === undefined) throw new Error('no row');
    screen.openRow(row);
    expect(screen.listOf('general')?.items[0]?.isRead).toBe(true);
    expect(pushed[0]?.[0]).toBe('/user_task');
    expect(pushed[0]?.[1]).toBeInstanceOf(NotificationTarget);
    await vi.waitFor(() => expect(bodiesTo('get_message_count')).toHaveLength(2));
    expect(bodiesTo('update_status')).toEqual([{ notification_id: 'NTF-W-101' }]);
  });

  it('puts a refused read mark back and shows the failure', async () => {
    const { screen, failures } = await opened();
    const list = screen.listOf('general');
    await list?.loadMore();
    const refused = list?.items.find((item) => item.notificationId === '990001');
    if (refused === undefined) throw new Error('no row');
    screen.openRow(refused);
    await vi.waitFor(() => expect(failures.shown).toHaveLength(1));
    expect(list?.items.find((item) => item.notificationId === '990001')?.isRead).toBe(false);
  });

  it.each([
    ['a route the app does not open', 3, 1],
    ['no route at all', 0, 0],
  ])('opens nothing for a row with %s (row %i), with %i toasts', async (_case, index, toasts) => {
    const { screen, pushed, toasts: shown } = await opened();
    const row = screen.listOf('general')?.items[index];
    if (row === undefined) throw new Error('no row');
    screen.openNotificationTarget(
      index === 0 ? row.copyWith({ data: NotificationTarget.fromJson({}) }) : row,
    );
    expect(shown).toHaveLength(toasts);
    expect(pushed).toEqual([]);
  });

  it('opens a comment notification on its comments', async () => {
    const { screen, pushed } = await opened();
    const row = screen.listOf('general')?.items[1];
    if (row === undefined) throw new Error('no row');
    screen.openNotificationTarget(row);
    expect((pushed[0]?.[1] as NotificationTarget).commentId).toBe('0');
  });

  it('marks every loaded row read and every count 0', async () => {
    const { screen, bodiesTo } = await opened();
    expect(screen.canMarkAllRead).toBe(true);
    await screen.markAllNotificationsRead();
    expect(bodiesTo('update_status')).toEqual([{ all: true }]);
    expect(screen.listOf('general')?.items.every((item) => item.isRead)).toBe(true);
    expect(screen.categoryItems.map((item) => item.count)).toEqual(['0', '0', '0', '0']);
    expect(screen.canMarkAllRead).toBe(false);
    await screen.markAllNotificationsRead();
    expect(bodiesTo('update_status')).toHaveLength(1);
  });

  it('shows the missing count on every tab when the count fails', async () => {
    const failing = JSON.stringify({ success: false, message: { code: 'E', content: 'Lỗi' } });
    const heard: string[] = [];
    const tab = new NotificationTabController(NotificationRow, {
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
    });
    await tab.onInit();
    await vi.waitFor(() => expect(heard.some((address) => address.includes('count'))).toBe(true));
    await vi.waitFor(() => expect(tab.categoryItems[0]?.count).toBeUndefined());
    expect(tab.work.kindCounts).toEqual({ general: '0', approval: '0', alert: '0' });
    tab.onClose();
  });

  it('puts a pushed notification at the top of its list, and reloads the list without one', async () => {
    const { screen, bodiesTo } = await opened();
    screen.selectNotificationTab({
      data: { category: 'work', type: 'general', notification_id: 'NTF-PUSH-1' },
      notification: { title: 'Giao việc mới', body: 'Bạn có công việc mới' },
    });
    expect(screen.listOf('general')?.items[0]?.notificationId).toBe('NTF-PUSH-1');
    const searches = bodiesTo('notification/search').length;
    screen.selectNotificationTab();
    await vi.waitFor(() => expect(bodiesTo('notification/search').length).toBe(searches + 1));
    await vi.waitFor(() => expect(bodiesTo('get_message_count')).toHaveLength(3));
  });
});
