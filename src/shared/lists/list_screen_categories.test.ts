/*
 * Runs a real list screen controller against a fake network and checks the two levels of tabs,
 * their counts and the requests they cause. Each test builds its screen through `open`, starts it
 * with `onInit`, moves or recounts it, then reads the headers as short strings or the bodies the
 * network received. The screen extends the shared notice schema with a third tab and two
 * categories. Requests go out without the caller waiting for them, so most expectations on bodies
 * and counts retry until the answers have landed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { defineListScreen } from './list_screen';
import type { ListScreenController } from './list_screen_controller';
import type { ListScreenSchema } from './list_screen_schema';
import type { ListScreenCounts } from './counts_schema';
import {
  NoticeCountRequest,
  noticeListScreen,
  type Notice,
  type NoticeFilter,
} from './testing/notice_list_screen';
import { noticePage, noticeScreensOfFile, noticeServices } from './testing/notice_screen_harness';

// The notices in two categories: "inbox" over its unread and starred tabs, "archive" over one.

const list = sentTo('/notice/search/v1');
const count = sentTo('/notice/count/v1');

/**
 * Carries the category in the body, so a test can tell from the requests sent which category each
 * count was for.
 */
class CategoryCountRequest extends NoticeCountRequest {
  constructor(
    filter: NoticeFilter,
    readonly category: string | undefined,
  ) {
    super(filter);
  }
  /**
   * Spreading an undefined category adds no key, so a count without a category keeps the parent's
   * body. With an empty filter and "inbox" the body is just { category: 'inbox' }.
   */
  override toJson(): JsonObject {
    return { ...super.toJson(), ...(this.category && { category: this.category }) };
  }
}

const base = noticeListScreen.schema;
const archive = {
  code: 'archive',
  captionKey: 'quessa_other',
  icon: base.tabs[0]?.icon ?? base.tabs[1]?.icon,
  selectedIcon: base.tabs[0]?.selectedIcon,
  countKey: 'archive_total',
} as ListScreenSchema<Notice, NoticeFilter>['tabs'][number];

type Screen = ListScreenController<Notice, NoticeFilter>;
const { track } = noticeScreensOfFile();

/**
 * Gives a controller that has not started; the test calls `onInit` itself. `changes` is spread
 * last and replaces whole top-level keys, so passing `categories` drops both of those declared
 * here, while `counts` is merged field by field.
 */
function open(
  network: FakeNetwork,
  changes: Partial<ListScreenSchema<Notice, NoticeFilter>> = {},
  counts: Partial<ListScreenCounts<NoticeFilter, unknown>> = {},
): Screen {
  const made = defineListScreen<Notice, NoticeFilter>({
    ...base,
    tabs: [...base.tabs, archive],
    categories: [
      {
        code: 'inbox',
        captionKey: 'work',
        tabs: ['unread', 'starred'],
        initialCount: '40',
      },
      { code: 'archive', captionKey: 'quessa_other', tabs: ['archive'] },
    ],
    counts: {
      request: (filter, category) => new CategoryCountRequest(filter, category),
      // Reads the badge from the answer under the category's own code: 14 under "inbox" gives
      // '14', and a missing key gives undefined. The null check comes before `in`, which throws on
      // null.
      categoryCountOf: (answer, category) =>
        typeof answer === 'object' && answer !== null && category in answer
          ? String((answer as Record<string, unknown>)[category])
          : undefined,
      ...counts,
    },
    ...changes,
  }).create(noticeServices(network));
  return track(made);
}

/**
 * The numbers differ so that a header tells where its count came from: every page reports a total
 * of 7, while the count answer says 5, 9 and 2.
 */
function answering(
  counts: FakeAnswer = {
    data: { unread_total: 5, starred_total: 9, archive_total: 2, inbox: 14, archive: 2 },
  },
) {
  return new FakeNetwork()
    .on(list, (body) => noticePage([`${String(body.tab)}-1`], 7))
    .on(count, counts);
}

/**
 * A category without a count shows the placeholder ' - ' after the template's own space, hence the
 * two spaces in 'Khác  - '.
 */
const strip = (shown: Screen) =>
  shown.categories?.outerTabItems.map((item) => `${item.title} ${item.count ?? ' - '}`);
const tabs = (shown: Screen) =>
  shown.tabbed.headers.map((header) => `${header.code} ${header.count ?? ' - '}`);

describe('outer categories over the tabs of a list screen', () => {
  it('shows the category of the tab on screen, each badge its start until the count answers', async () => {
    // Holding the count answer keeps the badges at their starting values long enough to be read.
    const network = answering().hold(count);
    const shown = open(network);
    await shown.onInit();
    expect(shown.categories?.current?.category.code).toBe('inbox');
    expect(strip(shown)).toEqual(['Công việc 40', 'Khác  - ']);
    network.answer({ data: { inbox: 14, archive: 2 } }, count);
    await vi.waitFor(() => {
      expect(strip(shown)).toEqual(['Công việc 14', 'Khác 2']);
    });
  });

  it('brings back the tab a category showed last, and moves with a tab of another category', async () => {
    const network = answering();
    const shown = open(network);
    await shown.onInit();
    // This index counts within the category, so 1 is "starred"; the outer strip's 1 below is
    // "archive".
    shown.categories?.current?.selectTab(1);
    expect(shown.tabbed.currentTabCode).toBe('starred');
    shown.categories?.selectScreenTab(1);
    expect([shown.tabbed.currentTabCode, shown.categories?.currentTabIndex]).toEqual([
      'archive',
      1,
    ]);
    shown.categories?.selectScreenTab(0);
    expect(shown.tabbed.currentTabCode).toBe('starred');
    expect(shown.categories?.current?.currentTabIndex).toBe(1);
    // This index runs over all three tabs, so 2 is "archive", and the outer strip must follow to
    // its own index 1.
    shown.tabbed.selectScreenTab(2);
    expect(shown.categories?.currentTabIndex).toBe(1);
    // "starred" and "archive" were each shown twice but listed once, because a tab's list is made
    // the first time it is needed.
    await vi.waitFor(() => {
      expect(network.bodiesTo(list).map((body) => body.tab)).toEqual([
        'unread',
        'starred',
        'archive',
      ]);
    });
  });

  it('lists every tab of a category at once where it asks so, the first time it shows', async () => {
    const network = answering();
    const shown = open(network, {
      categories: [
        { code: 'inbox', captionKey: 'work', tabs: ['unread', 'starred'], listsAtOnce: true },
        { code: 'archive', captionKey: 'quessa_other', tabs: ['archive'] },
      ],
    });
    await shown.onInit();
    // "starred" is listed without having been shown, and "archive" is not, as its category has not
    // come on screen.
    await vi.waitFor(() => {
      expect(network.bodiesTo(list).map((body) => body.tab)).toEqual(['unread', 'starred']);
    });
    expect(shown.tabbed.currentTabCode).toBe('unread');
    expect(shown.categories?.current?.tabItems.map((item) => item.label)).toEqual([
      'Đánh dấu chưa đọc (5)',
      'Gắn sao (9)',
    ]);
  });

  it('counts each category apart as the screen opens, with the filter of its tab on screen', async () => {
    const network = answering();
    const shown = open(network, {}, { byCategory: true });
    await shown.onInit();
    await vi.waitFor(() => {
      expect(network.bodiesTo(count)).toEqual([{ category: 'inbox' }, { category: 'archive' }]);
    });
    expect(network.bodiesTo(list).map((body) => body.tab)).not.toContain('archive');
    // The archive was never shown: it lists with the keyword once shown, and counts with it now.
    shown.setKeyword('họp');
    await vi.waitFor(() => {
      expect(network.bodiesTo(count)).toHaveLength(4);
    });
    // The first two bodies are the opening counts, so the slice leaves the pair sent for the
    // keyword.
    expect(network.bodiesTo(count).slice(2)).toEqual([
      { keyword: 'họp', category: 'inbox' },
      { keyword: 'họp', category: 'archive' },
    ]);
  });
});

describe('what the counts and the pages give the tabs', () => {
  // Only "unread" has loaded a page, so it alone can differ between the cases: 7 from its page or
  // 5 from the count. The other two show the count answer in both.
  it.each<[string, Partial<ListScreenSchema<Notice, NoticeFilter>>, string[]]>([
    [
      'a page total stands against the count answers by default',
      {},
      ['unread 7', 'starred 9', 'archive 2'],
    ],
    [
      'no page gives a count where the screen says so',
      { pageTotals: 'none' },
      ['unread 5', 'starred 9', 'archive 2'],
    ],
  ])('%s', async (_case, changes, shownTabs) => {
    const network = answering();
    const shown = open(network, changes);
    await shown.onInit();
    await vi.waitFor(() => {
      expect(tabs(shown)).toEqual(shownTabs);
    });
  });

  it('a page total stands until the next count answer, which changes every tab but the one on screen', async () => {
    const network = answering();
    const shown = open(network, { pageTotals: 'untilCounted' });
    await shown.onInit();
    shown.tabbed.selectScreenTab(1);
    // Both pages and the opening count must have landed first; otherwise the change from 7 to 5
    // could not be put down to the recount below.
    await vi.waitFor(() => {
      expect(tabs(shown)).toEqual(['unread 7', 'starred 7', 'archive 2']);
    });
    await shown.recount();
    expect(tabs(shown)).toEqual(['unread 5', 'starred 7', 'archive 2']);
  });

  // The '-' here is a count text given by the readers, not the spaced placeholder `tabs` prints
  // for no count. "unread" keeps its page total of 7 in both cases.
  it.each<[string, boolean, string[]]>([
    ['keeps the counts shown when a count fails', false, ['unread 7', 'starred 9', 'archive 2']],
    [
      'shows what the readers give for no answer where the screen says so',
      true,
      ['unread 7', 'starred -', 'archive -'],
    ],
  ])('%s', async (_case, showsFailure, shownTabs) => {
    const network = answering();
    const shown = open(network, {}, { showsFailure });
    await shown.onInit();
    await vi.waitFor(() => {
      expect(tabs(shown)).toEqual(['unread 7', 'starred 9', 'archive 2']);
    });
    // Set only after the first counts have shown, so the failure meets the recount and not the
    // opening count.
    network.on(count, { failure: new ApiErrorFailure('E500', 'Lỗi') });
    await shown.recount();
    expect(tabs(shown)).toEqual(shownTabs);
  });

  it('counts again once the service took a mark that asks so', async () => {
    const network = answering().on(sentTo('/notice/update_status/v1'), { data: null });
    const read = base.row.marks?.read;
    if (read === undefined) throw new Error('the notices have a read mark');
    // `row` replaces the schema's whole row, so each level is spread again to keep the other marks
    // and the row's callbacks.
    const shown = open(network, {
      row: { ...base.row, marks: { ...base.row.marks, read: { ...read, recounts: true } } },
    });
    await shown.onInit();
    // The throw makes `waitFor` try again until the first page has given a row.
    const row = await vi.waitFor(() => {
      const first = shown.tabbed.currentList?.items[0];
      if (first === undefined) throw new Error('no row yet');
      return first;
    });
    shown.openRow(row);
    // One count from the opening and one after the mark was taken make two.
    await vi.waitFor(() => {
      expect(network.bodiesTo(count)).toHaveLength(2);
    });
  });
});
