/*
 * Runs list screens without a view, over a fake network, and checks the requests they send against
 * the state they expose. A change of filter, search text or tab goes in through the screen's
 * methods; what comes out is read from the bodies sent to the list and count requests, the tab
 * captions and the current list. Counts and lists are separate requests that may be answered in
 * either order, so several tests hold one of them and answer it by hand. Variants are built by
 * spreading the notices schema and replacing single parts.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { defineListScreen } from './list_screen';
import { testListContext } from './testing/list_screen_context';
import { noticeListScreen } from './testing/notice_list_screen';
import {
  answeringNotices,
  noticePage,
  noticeRequests,
  noticeScreensOfFile,
  type NoticeScreen,
} from './testing/notice_screen_harness';

const { list, count } = noticeRequests;
const page = noticePage;
const answering = answeringNotices;
/**
 * `open` returns while the start is still running, with `started` to await, which suits tests that
 * hold answers; `loaded` is awaited as a whole. Screens a test creates itself are passed to
 * `track`.
 */
const { open, loaded, track } = noticeScreensOfFile();

/**
 * Joins each tab's title with its count, as in "Gắn sao 9". Only a missing count becomes the dash;
 * a count of 0 would still be shown as 0.
 */
const captions = (shown: NoticeScreen) =>
  shown.tabbed.outerTabItems.map((item) => `${item.title} ${item.count ?? ' - '}`);
/**
 * Despite its name it gives the row ids of the tab on screen, or undefined while that tab has no
 * list.
 */
const titles = (shown: NoticeScreen) => shown.tabbed.currentList?.items.map((row) => row.id);

describe('a list screen declared as its schema', () => {
  it('opens on its default tab: its first page, one count, the counts on the other tabs', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network);
    await vi.waitFor(() => {
      // The 3 is the total of the open tab's own page, not the 5 the count answer has for it; the
      // 9 comes from the count answer, as the starred tab has no list yet.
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
    // Goes to the unread tab and back to starred. The way back must send nothing, so two list
    // requests are expected and not three.
    shown.tabbed.selectScreenTab(0);
    shown.tabbed.selectScreenTab(1);
    await vi.waitFor(() => {
      expect(network.bodiesTo(list).map((body) => body.tab)).toEqual(['starred', 'unread']);
    });
  });

  it('drops a count answer that a later count overtook, and one that comes after close', async () => {
    // With the count held, the opening count and the two recounts below all stay unanswered, which
    // makes three waiting requests whose answers the test can put in any order.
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
    // The newest request is answered first. The 98 and 99 that follow belong to requests it has
    // overtaken, so the caption has to stay at 4.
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
    // The fourth count is still under way when the screen closes, so its answer of 12 must not
    // reach the captions.
    shown.onClose();
    network.waiting[3]?.answer({ data: { starred_total: 12 } });
    await late;
    await shown.recount();
    expect(captions(shown)[1]).toBe('Gắn sao 4');
    // One count at opening, two recounts, and the one cut off by closing make 4; the recount after
    // closing sent no request.
    expect(network.bodiesTo(count)).toHaveLength(4);
  });

  it('shows the count answer on the tab on screen until its own page gives its total, which then stands', async () => {
    // With the list held, the count answer arrives first, so the open tab shows its 5 until the
    // page brings the total of 3.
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
    // A later count says 6 and 10. The open tab keeps the 3 from its own page, while the starred
    // tab, which has no page yet, moves from 9 to 10.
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
    // The recount must resolve even though its request failed; a rejection would end the test
    // here.
    await shown.recount();
    expect(captions(shown)[1]).toBe('Gắn sao 9');
  });

  it('asks every tab shown and the counts again for a new filter, and nothing for the same one', async () => {
    const network = answering();
    const { screen: shown } = await loaded(network);
    // Shows the second tab first, so that both tabs have a list when the filter changes and both
    // have to ask again.
    shown.tabbed.selectScreenTab(1);
    await vi.waitFor(() => {
      expect(network.bodiesTo(list)).toHaveLength(2);
    });
    shown.applyFilter({ sender: 'u7', senderName: 'Mai' });
    // The same values with the keys in another order: filters are compared by content, so neither
    // key order nor a new object counts as a change.
    shown.applyFilter({ senderName: 'Mai', sender: 'u7' });
    await vi.waitFor(() => {
      expect(network.bodiesTo(list)).toHaveLength(4);
    });
    // Skips the two opening requests. Only the sender's id goes to the server; the name stays in
    // the filter for display, and it doesn't raise the filter count either, which is 1.
    expect(network.bodiesTo(list).slice(2)).toEqual([
      { tab: 'unread', page: 1, size: 2, sender_id: 'u7' },
      { tab: 'starred', page: 1, size: 2, sender_id: 'u7' },
    ]);
    expect(network.bodiesTo(count)).toEqual([{}, { sender_id: 'u7' }]);
    expect(shown.filters.filterCount).toBe(1);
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
        // Read after the edit, so the rows must already reflect the new working filter. This holds
        // in both cases, which shows that a dismissed sheet had been edited and still left the
        // list's filter alone.
        shownRows.push(...sheet.rows.map((row) => `${row.caption}: ${row.value}`));
        if (searched) sheet.confirm();
        return searched ? sheet.workingFilter : undefined;
      },
    });
    await shown.filters.openFilterSheet();
    expect(shownRows).toEqual(['Người gửi: Mai']);
    expect([shown.filter.sender, shown.filters.filterCount]).toEqual([
      searched ? 'u7' : undefined,
      badge,
    ]);
    // One request comes from opening the screen; applying the changed filter adds the second.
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
    // The edit hands back the very filter it was given, so "Search" returns one equal to the
    // list's. Whether that loads again then rests on `reloadOnSameFilter` alone.
    const same = defineListScreen({
      ...base,
      filterSheet: { ...sheet, edit: (working) => Promise.resolve(working), reloadOnSameFilter },
    });
    const made = same.create({
      network,
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      listContext: testListContext(),
      showFilterSheet: async (create) => {
        const opened = create();
        await opened.editField('sender');
        opened.confirm();
        return opened.workingFilter;
      },
    });
    track(made);
    await made.onInit();
    // The opening page has to be in before the sheet opens, so that the requests counted
    // afterwards are one for the opening plus one for a reload, if there is one.
    await vi.waitFor(() => {
      expect(made.tabbed.currentList?.items.length).toBeGreaterThan(0);
    });
    await made.filters.openFilterSheet();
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
        // Clearing removes the sender that was just set but leaves the search text, so the filter
        // comes back as it was and no further request is expected.
        sheet.clearFilter();
        return sheet.workingFilter;
      },
    });
    expect(shown.filters.search).toEqual({ hint: 'Tìm kiếm', text: '' });
    shown.setKeyword('họp giao ban');
    // The same text again changes nothing: the count bodies below hold this keyword once.
    shown.setKeyword('họp giao ban');
    await shown.filters.openFilterSheet();
    expect(shown.filters.search?.text).toBe('họp giao ban');
    shown.setKeyword('');
    // The last body being {} shows that an empty text is left out, since `toEqual` would not
    // accept an empty `keyword` there. The list check below can't show this, because it maps a
    // missing keyword to an empty text.
    expect(network.bodiesTo(count)).toEqual([{}, { keyword: 'họp giao ban' }, {}]);
    await vi.waitFor(() => {
      expect(network.bodiesTo(list).map((body) => body.keyword ?? '')).toEqual([
        '',
        'họp giao ban',
        '',
      ]);
    });
    expect(shown.filters.filterCount).toBe(0);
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
      listContext: testListContext(),
    });
    track(made);
    await made.onInit();
    // Nothing was typed yet, so this must send nothing, even with `sendsEmptied`. The same empty
    // text after a typed one is a change and is sent, and repeating it sends nothing: three counts
    // in all, with the opening one.
    made.setKeyword('');
    made.setKeyword('họp giao ban');
    made.setKeyword('');
    made.setKeyword('');
    expect(made.filters.search?.text).toBe('');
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
      listContext: testListContext(),
      // It refers to `made` although that is still being assigned; this works because the callback
      // runs only when the sheet is opened, further down.
      showFilterSheet: (create) => {
        const opened = create();
        opened.clearFilter();
        // The search field's pause ends while the sheet is open.
        made.setKeyword('giao ban');
        // The working copy was taken while the text was "họp", so it knows nothing of "giao ban".
        // The newer text must survive when the copy kept its text, and be dropped when clearing
        // emptied the copy completely.
        return Promise.resolve(opened.workingFilter);
      },
    });
    track(made);
    await made.onInit();
    made.setKeyword('họp');
    await made.filters.openFilterSheet();
    expect(made.filter.keyword).toBe(keyword);
  });
});

describe('what a declaration adds to its tabs and their lists', () => {
  /** The notices screen with what a case changes in its schema, made over the fakes. */
  function declared(network: FakeNetwork, changes: Partial<typeof noticeListScreen.schema>) {
    // The changes replace whole parts of the schema. The screen is returned without being started,
    // so a test that needs its lists calls `onInit` itself.
    const made: NoticeScreen = defineListScreen({ ...noticeListScreen.schema, ...changes }).create({
      network,
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      listContext: testListContext(),
    });
    return track(made);
  }

  it('lists every tab as the screen opens, in their order, where it asks', async () => {
    const network = answering();
    // The default tab is the second one, so the expected order, unread before starred, shows that
    // the requests follow the order of the tabs and not the tab on screen.
    const made = declared(network, { listsAtOnce: true, defaultTab: 'starred' });
    await made.onInit();
    await vi.waitFor(() => {
      expect(network.bodiesTo(list).map((body) => body.tab)).toEqual(['unread', 'starred']);
    });
    expect(made.tabbed.currentTabCode).toBe('starred');
  });

  it('asks nothing for a tab whose request is none: its list holds no row and counts none', async () => {
    const network = answering();
    const made = declared(network, { request: () => undefined });
    await made.onInit();
    // With no request there is no answer to wait for, yet the list must still reach `ready` rather
    // than stay loading.
    await vi.waitFor(() => {
      expect(made.tabbed.currentList?.status).toBe('ready');
    });
    expect(network.bodiesTo(list)).toEqual([]);
    expect(made.tabbed.currentList?.items).toEqual([]);
    // The total stays undefined rather than 0, as no server answer gave one.
    expect(made.tabbed.currentList?.total).toBeUndefined();
  });

  it("keeps each list's last total, and captions a tab by the text handed in where it has one", async () => {
    const network = answering();
    // Indexed elements may be undefined to the compiler; the check narrows both tabs before they
    // are spread into the changed declaration.
    const [unread, starred] = noticeListScreen.schema.tabs;
    if (unread === undefined || starred === undefined) throw new Error('two tabs');
    const made = declared(network, { tabs: [{ ...unread, caption: 'Hộp thư của tôi' }, starred] });
    await made.onInit();
    await vi.waitFor(() => {
      expect(made.tabbed.currentList?.total).toBe(3);
    });
    // The first tab uses the text it was handed, the second has none and falls back to its
    // translated caption.
    expect(made.tabbed.headers.map((header) => header.caption)).toEqual([
      'Hộp thư của tôi',
      'Gắn sao',
    ]);
  });

  it("hands the search field the declaration's pause", () => {
    const made = declared(answering(), { search: { criterion: 'keyword', debounce: 0 } });
    // A pause of 0 has to arrive as 0 and not be taken for a missing one, which stays undefined.
    // The screen needs no start for this.
    expect(made.filters.search?.debounce).toBe(0);
    expect(declared(answering(), {}).filters.search?.debounce).toBeUndefined();
  });

  it('shows its tabs alone when it declares no category, even as an empty list', () => {
    // An empty list of categories counts as none, so a declaration that builds its categories may
    // end up with no entries and still show plain tabs.
    expect(declared(answering(), { categories: [] }).categorised).toBe(false);
    const categorised = declared(answering(), {
      categories: [{ code: 'all', captionKey: 'work', tabs: ['unread', 'starred'] }],
    });
    expect(categorised.categorised).toBe(true);
  });

  it.each([
    ['lists again, where the sheet asks so', true, 2],
    ['changes nothing by default', false, 1],
  ])(
    'a quick chip whose sheet came back unchanged %s',
    async (_case, reloadOnSameFilter, asked) => {
      const network = answering();
      const sheet = noticeListScreen.schema.filterSheet;
      if (sheet === undefined) throw new Error('the notice screen has a filter sheet');
      const made = declared(network, {
        filterSheet: {
          ...sheet,
          quickFields: ['sender'],
          // Returns the same filter, as a field's sheet closed without a change might, so a second
          // list request can come only from `reloadOnSameFilter`.
          edit: (working) => Promise.resolve(working),
          reloadOnSameFilter,
        },
      });
      await made.onInit();
      await vi.waitFor(() => {
        expect(network.bodiesTo(list)).toHaveLength(1);
      });
      // A quick chip edits its field straight from the screen, with no "Search" to press, so the
      // reload has to follow from the edit itself.
      await made.filters.editQuickFieldOf('sender');
      await vi.waitFor(() => {
        expect(network.bodiesTo(list)).toHaveLength(asked);
      });
    },
  );
});
