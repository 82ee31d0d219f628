import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { RouteScope } from '@/core/navigation/route_binding';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { isJsonObject } from '@/network/json';
import { NetworkInterface } from '@/network/network_interface';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import {
  defineListScreen,
  ListScreenController,
  type ListScreenNavigator,
  type ListScreenServices,
} from './list_screen';
import {
  noticeDetailRoute,
  noticeJson,
  noticeListScreen,
  type Notice,
  type NoticeFilter,
} from './testing/notice_list_screen';

const list = sentTo('/notice/search/v1');
const count = sentTo('/notice/count/v1');
const mark = sentTo('/notice/update_status/v1');

const page = (ids: string[], total = ids.length): FakeAnswer => ({
  data: { items: ids.map((id) => noticeJson(id)), total },
});

type NoticeScreen = ListScreenController<Notice, NoticeFilter>;

let screen: NoticeScreen | undefined;

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

afterAll(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

afterEach(() => {
  screen?.onClose();
  screen = undefined;
});

function open(
  network: FakeNetwork,
  askedTab?: string,
  services: ListScreenServices<NoticeFilter> = {},
) {
  const failures = new RecordingFailures();
  const opened: unknown[] = [];
  const navigator: ListScreenNavigator = {
    toNamed: (route, ...args) => {
      opened.push([route, args[0]]);
      return Promise.resolve(undefined);
    },
  };
  const made = noticeListScreen.create(
    {
      network,
      failures,
      navigator,
      context: testGatewayContext({ gatewayKeyText: '' }),
      ...services,
    },
    askedTab,
  );
  screen = made;
  return { screen: made, failures, opened, started: made.onInit() };
}

/** A network whose pages and counts answer at once. */
function answering(): FakeNetwork {
  return new FakeNetwork()
    .on(list, (body) => page(body.page === 1 ? ['1', '2'] : ['3'], 3))
    .on(count, { data: { unread_total: 5, starred_total: 9 } })
    .on(mark, { data: null });
}

const captions = (shown: NoticeScreen) =>
  shown.tabbed.outerTabItems.map((item) => `${item.title} ${item.count ?? ' - '}`);
const titles = (shown: NoticeScreen) => shown.tabbed.currentList?.items.map((row) => row.id);

async function loaded(
  network: FakeNetwork,
  askedTab?: string,
  services?: ListScreenServices<NoticeFilter>,
) {
  const opened = open(network, askedTab, services);
  await opened.started;
  await vi.waitFor(() => {
    expect(opened.screen.tabbed.currentList?.items.length).toBeGreaterThan(0);
  });
  return opened;
}

describe('a list screen declared as its schema', () => {
  it('opens on its default tab: its first page, one count, the counts on the other tabs', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network);
    await vi.waitFor(() => {
      expect(captions(shown)).toEqual(['Đánh dấu chưa đọc 3', 'Gắn sao 9']);
    });
    expect(shown.title).toBe('Thông báo');
    expect(network.bodiesTo(list)).toEqual([{ tab: 'unread', page: 1, size: 2 }]);
    expect(network.bodiesTo(count)).toEqual([{}]);
    expect(titles(shown)).toEqual(['1', '2']);
  });

  it('opens on the asked tab, and makes a tab list once, when its tab is first shown', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network, 'starred');
    expect(shown.tabbed.currentTabCode).toBe('starred');
    shown.tabbed.selectScreenTab(0);
    shown.tabbed.selectScreenTab(1);
    await vi.waitFor(() => {
      expect(network.bodiesTo(list).map((body) => body.tab)).toEqual(['starred', 'unread']);
    });
  });

  it('drops a count answer that a later count overtook, and one that comes after close', async () => {
    const network = new FakeNetwork().on(list, page(['1'])).hold(count);
    const { screen: shown, started } = open(network);
    await started;
    const older = shown.recount();
    const newer = shown.recount();
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(3);
    });
    // Answered by hand, they stay in `waiting`, so each keeps its place there.
    const [first, second, third] = network.waiting;
    third?.answer({ data: { starred_total: 4 } });
    await newer;
    first?.answer({ data: { starred_total: 98 } });
    second?.answer({ data: { starred_total: 99 } });
    await older;
    expect(captions(shown)[1]).toBe('Gắn sao 4');
    const late = shown.recount();
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(4);
    });
    shown.onClose();
    network.waiting[3]?.answer({ data: { starred_total: 12 } });
    await late;
    await shown.recount();
    expect(captions(shown)[1]).toBe('Gắn sao 4');
    expect(network.bodiesTo(count)).toHaveLength(4);
  });

  it('shows the count answer on the tab on screen until its own page gives its total, which then stands', async () => {
    const network = answering().hold(list);
    const { screen: shown, started } = open(network);
    await started;
    await vi.waitFor(() => {
      expect(captions(shown)).toEqual(['Đánh dấu chưa đọc 5', 'Gắn sao 9']);
    });
    network.answer(page(['1', '2'], 3), list);
    await vi.waitFor(() => {
      expect(captions(shown)).toEqual(['Đánh dấu chưa đọc 3', 'Gắn sao 9']);
    });
    network.on(count, { data: { unread_total: 6, starred_total: 10 } });
    await shown.recount();
    expect(captions(shown)).toEqual(['Đánh dấu chưa đọc 3', 'Gắn sao 10']);
  });

  it('keeps the counts shown when a count fails', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network);
    await vi.waitFor(() => {
      expect(captions(shown)[1]).toBe('Gắn sao 9');
    });
    network.on(count, { failure: new ApiErrorFailure('E500', 'Lỗi') });
    await shown.recount();
    expect(captions(shown)[1]).toBe('Gắn sao 9');
  });

  it('asks every tab shown and the counts again for a new filter, and nothing for the same one', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network);
    shown.tabbed.selectScreenTab(1);
    await vi.waitFor(() => {
      expect(network.bodiesTo(list)).toHaveLength(2);
    });
    shown.applyFilter({ sender: 'u7', senderName: 'Mai' });
    shown.applyFilter({ senderName: 'Mai', sender: 'u7' });
    await vi.waitFor(() => {
      expect(network.bodiesTo(list)).toHaveLength(4);
    });
    expect(network.bodiesTo(list).slice(2)).toEqual([
      { tab: 'unread', page: 1, size: 2, sender_id: 'u7' },
      { tab: 'starred', page: 1, size: 2, sender_id: 'u7' },
    ]);
    expect(network.bodiesTo(count)).toEqual([{}, { sender_id: 'u7' }]);
    expect(shown.filterCount).toBe(1);
  });

  it.each<[string, boolean, number]>([
    ['"Search" applies the working filter the field rows edited', true, 1],
    ['a dismissed sheet changes nothing', false, 0],
  ])('filter sheet: %s', async (_case, searched, badge) => {
    const network = answering();
    const shownRows: string[] = [];
    const { screen: shown } = await loaded(network, undefined, {
      showFilterSheet: async (create) => {
        const sheet = create();
        await sheet.editField('sender');
        shownRows.push(...sheet.rows.map((row) => `${row.caption}: ${row.value}`));
        if (searched) sheet.confirm();
        return searched ? sheet.workingFilter : undefined;
      },
    });
    await shown.openFilterSheet();
    expect(shownRows).toEqual(['Người gửi: Mai']);
    expect([shown.filter.sender, shown.filterCount]).toEqual([searched ? 'u7' : undefined, badge]);
    expect(network.bodiesTo(list)).toHaveLength(searched ? 2 : 1);
  });
  it.each<[string, boolean, number]>([
    ['lists again once asked to, though nothing changed', true, 2],
    ['asks nothing by default', false, 1],
  ])('"Search" with the same filter %s', async (_case, reloadOnSameFilter, pages) => {
    const network = answering();
    const base = noticeListScreen.schema;
    const sheet = base.filterSheet;
    if (sheet === undefined) throw new Error('the notice screen has a filter sheet');
    const same = defineListScreen({
      ...base,
      filterSheet: { ...sheet, edit: (working) => Promise.resolve(working), reloadOnSameFilter },
    });
    const made = same.create({
      network,
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      showFilterSheet: async (create) => {
        const opened = create();
        await opened.editField('sender');
        opened.confirm();
        return opened.workingFilter;
      },
    });
    screen = made;
    await made.onInit();
    await vi.waitFor(() => {
      expect(made.tabbed.currentList?.items.length).toBeGreaterThan(0);
    });
    await made.openFilterSheet();
    expect(network.bodiesTo(list)).toHaveLength(pages);
    expect(network.bodiesTo(count)).toHaveLength(pages);
  });
});

describe('the search field of a list screen', () => {
  it('lists and counts every tab shown with its text, and leaves an empty text out', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network, undefined, {
      showFilterSheet: async (create) => {
        const sheet = create();
        await sheet.editField('sender');
        sheet.clearFilter();
        return sheet.workingFilter;
      },
    });
    expect(shown.search).toEqual({ hint: 'Tìm kiếm', text: '' });
    shown.setKeyword('họp giao ban');
    shown.setKeyword('họp giao ban');
    await shown.openFilterSheet();
    expect(shown.search?.text).toBe('họp giao ban');
    shown.setKeyword('');
    expect(network.bodiesTo(count)).toEqual([{}, { keyword: 'họp giao ban' }, {}]);
    await vi.waitFor(() => {
      expect(network.bodiesTo(list).map((body) => body.keyword ?? '')).toEqual([
        '',
        'họp giao ban',
        '',
      ]);
    });
    expect(shown.filterCount).toBe(0);
  });

  it('sends an emptied field as the empty text where the screen asks so, but not a field never typed in', async () => {
    const network = answering();
    const made: NoticeScreen = defineListScreen({
      ...noticeListScreen.schema,
      search: { criterion: 'keyword', sendsEmptied: true },
    }).create({
      network,
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
    });
    screen = made;
    await made.onInit();
    made.setKeyword('');
    made.setKeyword('họp giao ban');
    made.setKeyword('');
    made.setKeyword('');
    expect(made.search?.text).toBe('');
    expect(network.bodiesTo(count)).toEqual([{}, { keyword: 'họp giao ban' }, { keyword: '' }]);
    await vi.waitFor(() => {
      expect(network.bodiesTo(list)).toHaveLength(3);
    });
    expect(network.bodiesTo(list).map((body) => body.keyword)).toEqual([
      undefined,
      'họp giao ban',
      '',
    ]);
  });
});

describe('text typed just before the filter sheet opened', () => {
  it.each<[string, boolean, string | undefined]>([
    ['reaches the filter under the sheet and stays after "Search"', false, 'giao ban'],
    ['goes with a "Clear filter" that clears the text too', true, undefined],
  ])('%s', async (_case, clearsText, keyword) => {
    const base = noticeListScreen.schema;
    const sheet = base.filterSheet;
    if (sheet === undefined) throw new Error('the notice screen has a filter sheet');
    const made: NoticeScreen = defineListScreen({
      ...base,
      filterSheet: clearsText ? { ...sheet, clear: () => ({}) } : sheet,
    }).create({
      network: answering(),
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      showFilterSheet: (create) => {
        const opened = create();
        opened.clearFilter();
        // The search field's pause ends while the sheet is open.
        made.setKeyword('giao ban');
        return Promise.resolve(opened.workingFilter);
      },
    });
    screen = made;
    await made.onInit();
    made.setKeyword('họp');
    await made.openFilterSheet();
    expect(made.filter.keyword).toBe(keyword);
  });
});

describe('the selection of a list screen', () => {
  it('keeps rows by identity across pages and marked copies, in the order picked', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network);
    const tab = shown.tabbed.currentList;
    const [first] = tab?.items ?? [];
    if (tab === undefined || first === undefined) throw new Error('no rows');
    shown.longPressRow(first);
    await tab.loadMore();
    const third = tab.items[2];
    if (third === undefined) throw new Error('no second page');
    shown.toggleRowSelection(third);
    shown.toggleMark(first, 'star');
    expect(titles(shown)).toEqual(['1', '2', '3']);
    expect(shown.selection.rows).toEqual([
      expect.objectContaining({ id: '1', starred: true }),
      expect.objectContaining({ id: '3' }),
    ]);
    expect(shown.actions.map((action) => action.key)).toEqual(['add_star']);
  });

  it('offers "Select all" outside selection, and a tab change ends the selection', async () => {
    const { screen: shown } = await loaded(answering());
    const [selectAll] = shown.actions;
    selectAll?.run();
    expect([shown.isMultiSelect, shown.isAllSelected, shown.selectedCount]).toEqual([
      true,
      true,
      2,
    ]);
    shown.tabbed.selectScreenTab(1);
    expect([shown.isMultiSelect, shown.selectedCount]).toEqual([false, 0]);
  });

  it('sets a mark on the whole selection with one request, selection mode staying on', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network);
    shown.actions[0]?.run();
    await expect(shown.setSelectedMark('star', true)).resolves.toBe(true);
    expect(network.bodiesTo(mark)).toEqual([{ ids: ['1', '2'], star: true }]);
    expect(shown.actions.map((action) => action.key)).toEqual(['remove_star']);
    expect(shown.isMultiSelect).toBe(true);
  });
});

describe('the marks of a list screen', () => {
  const refused = new ApiErrorFailure('E01', 'Không cập nhật được');
  it.each<[string, FakeAnswer, boolean, string[]]>([
    ['a star the server takes stays', { data: null }, true, []],
    [
      'a refused star is put back and the failure shown',
      { failure: refused },
      false,
      ['notice: Không cập nhật được\n(E01)'],
    ],
  ])('%s', async (_case, answer, starred, notices) => {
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
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(0);
      expect(shown.tabbed.currentList?.items[0]?.starred).toBe(starred);
    });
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
    shown.longPressRow(first);
    shown.openRow(second);
    expect([shown.selectedCount, opened.length]).toEqual([2, 1]);
  });
});

describe('the route binding of a list screen', () => {
  afterEach(() => {
    container.reset();
  });

  it('makes and starts the screen in the route scope, on the tab the arguments ask for', async () => {
    const network = answering();
    container.put(NetworkInterface, network);
    container.put(FailurePresenter, new RecordingFailures());
    const scope = new RouteScope('notices-1', { tab: 'starred' }, container);
    noticeListScreen.binding(scope, (args) =>
      isJsonObject(args) && typeof args.tab === 'string' ? args.tab : undefined,
    );
    const made = container.findMade(ListScreenController, 'notices-1');
    await vi.waitFor(() => {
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
    });
    await made.onInit();
    expect(listsWhenFollowed).toEqual([0]);
    await vi.waitFor(() => {
      expect(made.tabbed.currentList?.items.length).toBeGreaterThan(0);
    });
    made.onClose();
    expect(ended).toBe(1);
  });
});
