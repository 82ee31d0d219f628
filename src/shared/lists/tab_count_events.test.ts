/*
 * Follows tab totals from the event to the badge that shows them. The first group checks
 * `applyTabCountEvent` alone; the others open a list screen over a fake network and a bus of its
 * own, and look at what is told on the bus and what the tabs show. One group gives the screen
 * categories, so totals come from count answers and land on the outer tabs. The other has no
 * categories, and there the list pages tell their totals. A listener must be on the bus before the
 * screen starts, or the first totals go unheard.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventBus, publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { defineListScreen } from './list_screen';
import type { ListScreenController } from './list_screen_controller';
import type { ListScreenSchema } from './list_screen_schema';
import { applyTabCountEvent, publishTabCount, type ScreenTabItem } from './tab_count_events';
import { testListContext } from './testing/list_screen_context';
import { noticeListScreen, type Notice, type NoticeFilter } from './testing/notice_list_screen';
import {
  noticePage,
  noticeRequests,
  noticeScreensOfFile,
  noticeServices,
} from './testing/notice_screen_harness';

/**
 * Two items share user_doc_in so that the cases can show only the first of them taking a count:
 * with 44 told, the third keeps its 1.
 */
const items: readonly ScreenTabItem[] = [
  { title: 'Văn bản đến', count: '32', type: 'user_doc_in' },
  { title: 'Văn bản xin ý kiến', count: undefined, type: 'leader_doc_in' },
  { title: 'Văn bản đến (bản sao)', count: '1', type: 'user_doc_in' },
];

describe('applyTabCountEvent', () => {
  it.each<[string, unknown, (string | undefined)[]]>([
    [
      'the tab of the type takes the count',
      { count: '44', type: 'user_doc_in' },
      ['44', undefined, '1'],
    ],
    ['a tab without a count takes one', { count: '11', type: 'leader_doc_in' }, ['32', '11', '1']],
    [
      'a count sent as a number shows as text',
      { count: 9, type: 'leader_doc_in' },
      ['32', '9', '1'],
    ],
  ])('%s', (_case, data, counts) => {
    expect(applyTabCountEvent(items, data).map((item) => item.count)).toEqual(counts);
  });

  it.each<[string, unknown]>([
    ['a type no tab has', { count: '5', type: 'org_doc_out' }],
    ['an event without a count', { count: null, type: 'user_doc_in' }],
    ['an event without a type', { count: '5' }],
    ['no data at all', undefined],
    ['the count the tab shows already', { count: '32', type: 'user_doc_in' }],
  ])('leaves the very same tabs for %s', (_case, data) => {
    expect(applyTabCountEvent(items, data)).toBe(items);
  });
});

// The notices in two categories that follow their counters' totals, "inbox" over its unread and
// starred tabs and "archive" over one, and the same tabs alone, each telling its pages' totals.

const archiveTab = {
  ...noticeListScreen.schema.tabs[0],
  code: 'archive',
  captionKey: 'quessa_other',
};
type Screen = ListScreenController<Notice, NoticeFilter>;
const { track } = noticeScreensOfFile();

/**
 * Makes the screen without starting it, so a test can look at it before `onInit`. `changes` is
 * spread last and replaces whole fields: a `tabs` given there drops the archive tab too.
 */
function openOn(
  bus: AppEventBus,
  network: FakeNetwork,
  changes: Partial<ListScreenSchema<Notice, NoticeFilter>>,
): Screen {
  const base = noticeListScreen.schema;
  const screen = defineListScreen<Notice, NoticeFilter>({
    ...base,
    tabs: [...base.tabs, archiveTab],
    ...changes,
  }).create({ ...noticeServices(network), listContext: testListContext({ eventBus: bus }) });
  return track(screen);
}

/**
 * Only inbox has a starting count, so the badges begin as 40 and none; a badge still at those
 * values has taken no total yet.
 */
const categorised: Partial<ListScreenSchema<Notice, NoticeFilter>> = {
  followsTabCounts: true,
  pageTotals: 'none',
  categories: [
    {
      code: 'inbox',
      captionKey: 'work',
      tabs: ['unread', 'starred'],
      initialCount: '40',
      countType: 'inbox_total',
    },
    { code: 'archive', captionKey: 'quessa_other', tabs: ['archive'], countType: 'archive_total' },
  ],
  counts: {
    byCategory: true,
    request: (filter, category) =>
      noticeListScreen.schema.counts?.request(filter, category, () => filter),
    // The answer's field is the category's code with _sum, so inbox reads `inbox_sum` and 14
    // becomes the text 14; a missing field gives an empty text.
    categoryCountOf: (answer, category) =>
      String((answer as Record<string, number>)[`${category}_sum`] ?? ''),
  },
};

/** Everything told on a bus, in order. */
function told(bus: AppEventBus): unknown[] {
  // Handed back while still empty; later events are pushed into the same array.
  const heard: unknown[] = [];
  subscribeAppEvent(bus, EventBroadcastEnum.updateTabCount, (data) => heard.push(data));
  return heard;
}

const badges = (screen: Screen) => screen.categories?.outerTabItems.map((item) => item.count);
const tabCounts = (screen: Screen) => screen.tabbed.headers.map((header) => header.count);

function notices(count: FakeAnswer = { data: { inbox_sum: 14, archive_sum: 2 } }): FakeNetwork {
  return new FakeNetwork()
    .on(noticeRequests.list, (body) => noticePage([`${String(body.tab)}-1`], 7))
    .on(noticeRequests.count, count);
}

describe('a screen whose outer tabs follow the totals told on the bus', () => {
  it("tells each category's total under its type as its count answers, and shows what is told", async () => {
    const bus = new AppEventBus();
    const heard = told(bus);
    const screen = openOn(bus, notices(), categorised);
    // `categories` is made as the screen starts, so before `onInit` there are no badges at all
    // rather than empty ones.
    expect(badges(screen)).toBeUndefined();
    await screen.onInit();
    expect(badges(screen)).toEqual(['40', undefined]);
    // `onInit` does not wait for the count's answer, which is why 40 still stood above.
    await vi.waitFor(() => {
      expect(badges(screen)).toEqual(['14', '2']);
    });
    expect(heard).toEqual([
      { count: '14', type: 'inbox_total' },
      { count: '2', type: 'archive_total' },
    ]);
  });

  it('takes a total told by any other list of its type, and ignores one of a type it has not', async () => {
    const bus = new AppEventBus();
    // The count request stays unanswered, so a badge can change only through the bus.
    const network = notices().hold(noticeRequests.count);
    const screen = openOn(bus, network, categorised);
    await screen.onInit();
    publishTabCount(bus, 'archive_total', '6');
    publishTabCount(bus, 'DocumentReleased', '3');
    // Data without a text `type` is no tab count, so it is passed over like the unknown type
    // before it.
    publishAppEvent(bus, EventBroadcastEnum.updateTabCount, { data: 'not a count' });
    await vi.waitFor(() => {
      expect(badges(screen)).toEqual(['40', '6']);
    });
  });

  it('tells nothing when a count fails, and its badges keep what they show', async () => {
    const bus = new AppEventBus();
    const heard = told(bus);
    const screen = openOn(
      bus,
      notices({ failure: new ApiErrorFailure('E500', 'Lỗi') }),
      categorised,
    );
    await screen.onInit();
    await screen.recount();
    expect(heard).toEqual([]);
    expect(badges(screen)).toEqual(['40', undefined]);
  });

  it('neither tells nor follows once closed', async () => {
    const bus = new AppEventBus();
    const heard = told(bus);
    const network = notices().hold(noticeRequests.count);
    const screen = openOn(bus, network, categorised);
    await screen.onInit();
    screen.onClose();
    network.answer({ data: { inbox_sum: 14, archive_sum: 2 } }, noticeRequests.count);
    publishTabCount(bus, 'inbox_total', '99');
    // Nothing is expected to change, so there is no new state to wait for; a timer turn lets the
    // pending answers run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The one event is the test's own: the answer of 14 released after the close was not told.
    expect(heard).toEqual([{ count: '99', type: 'inbox_total' }]);
    expect(badges(screen)).toEqual(['40', undefined]);
  });

  it('a screen that does not follow keeps its badges from its own count answers', async () => {
    const bus = new AppEventBus();
    const screen = openOn(bus, notices(), { ...categorised, followsTabCounts: false });
    await screen.onInit();
    await vi.waitFor(() => {
      expect(badges(screen)).toEqual(['14', '2']);
    });
    // The screen leaves this total alone, as `followTabCount` returns at once when the schema does
    // not follow.
    publishTabCount(bus, 'inbox_total', '99');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(badges(screen)).toEqual(['14', '2']);
  });
});

describe("a screen whose tabs tell their pages' totals", () => {
  // With no categories the totals go to the tabs themselves, and with no count request they can
  // come only from list pages or the bus. Each tab's type is built from its code, as in
  // unread_list.
  const counted = (pageTotals: ListScreenSchema<Notice, NoticeFilter>['pageTotals']) => ({
    followsTabCounts: true,
    pageTotals,
    counts: undefined,
    tabs: noticeListScreen.schema.tabs.map((tab) => ({ ...tab, countType: `${tab.code}_list` })),
  });

  // Both cases first hear 7 from the good page; they differ in the failed one, where `orZero`
  // tells 0 and `stand` tells an event with no count.
  it.each<[string, ListScreenSchema<Notice, NoticeFilter>['pageTotals'], unknown[]]>([
    [
      'a failed page tells no count',
      'stand',
      [
        { count: '7', type: 'unread_list' },
        { count: undefined, type: 'unread_list' },
      ],
    ],
    [
      'a failed page tells 0 where a page without a total counts 0',
      'orZero',
      [
        { count: '7', type: 'unread_list' },
        { count: '0', type: 'unread_list' },
      ],
    ],
  ])('%s', async (_case, pageTotals, expected) => {
    const bus = new AppEventBus();
    const heard = told(bus);
    const network = notices();
    const screen = openOn(bus, network, counted(pageTotals));
    await screen.onInit();
    // Waits for the first page's total, so that the next event can only be the failed reload's.
    await vi.waitFor(() => {
      expect(heard).toHaveLength(1);
    });
    network.on(noticeRequests.list, { failure: new ApiErrorFailure('E500', 'Lỗi') });
    await screen.tabbed.currentList?.reloadFirstPage();
    await vi.waitFor(() => {
      expect(heard).toEqual(expected);
    });
  });

  it('takes the total another list tells for a tab of its type', async () => {
    const bus = new AppEventBus();
    const screen = openOn(bus, notices(), counted('stand'));
    await screen.onInit();
    await vi.waitFor(() => {
      expect(tabCounts(screen)).toEqual(['7', undefined]);
    });
    publishTabCount(bus, 'starred_list', '12');
    // An event without a count changes nothing, so the 12 just told stays.
    publishTabCount(bus, 'starred_list', undefined);
    await vi.waitFor(() => {
      expect(tabCounts(screen)).toEqual(['7', '12']);
    });
  });
});
