/*
 * Exercises the clerk screen over the harness's fake network and event bus, checking its two tabs,
 * their counts, the searches sent and the filters kept for each list. A test sets the search
 * answer first and then opens the screen, because the list on screen starts loading at once. What
 * it reads afterwards are tab headers, recorded request bodies and filter objects. The harness is
 * renewed before each test and closed after it, so nothing carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { publishTabCount } from '@/shared/lists/tab_count_events';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { JsonObject } from '@/network/json';
import type { FakeAnswer } from '@/network/testing/fake_network';
import { ReleaseDocumentFilter } from '../../filters/release_document_filter';
import { SearchAdvanceItem } from '../../filters/search_advance_item';
import type { FieldEditorServices } from '../../filters/sheets/filter_field_editor';
import { DocTextbook } from '../../requests/textbook_list_request';
import type { DocumentListsServices } from '../../screens/document_lists_controller';
import type { ListOnScreen } from '../../screens/list_on_screen';
import {
  pageOf,
  settle,
  type ListHarness,
  type OpenedLists,
} from '../../lists/testing/list_harness';
import { clerkHarness, clerkSearchPath } from './testing/clerk_harness';
import { clerkScreenStart } from './release_lists';

const search = clerkSearchPath;

let harness: ListHarness;

// Captions are compared as English text, such as 'Records department', so the tables and the
// locale must be in place before a screen is opened.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  harness = clerkHarness();
});

// Also closes screens whose opening was never awaited, since the harness notes a screen before it
// starts it. After a test that closed everything itself this finds nothing left to close.
afterEach(() => {
  harness.closeAll();
});

/**
 * The row's status stays 'new' even when it answers a 'done' search; these tests look at totals,
 * not at the rows. Id 1 becomes doc_id '55001'.
 */
function releaseRow(id: number): JsonObject {
  return {
    doc_id: String(55000 + id),
    doc_name: `Công văn số ${String(id)} về điều chỉnh lãi suất huy động`,
    status: 'new',
    status_view: 'done',
  };
}

/** Each status answers with as many rows as its total says; none by default. */
function answerByStatus(totals: Readonly<Record<string, number>> = {}): void {
  // The first entry of the requested status array picks the total. Rows stop at ten while the
  // total does not, so a total of 12 gives ten rows and leaves more to load. The page asked for is
  // not read, so a second page repeats the same rows.
  harness.network.on(search, (body) => {
    const status = (body.status as string[] | undefined)?.[0] ?? '';
    const total = totals[status] ?? 0;
    return pageOf(
      Array.from({ length: Math.min(total, 10) }, (_, index) => releaseRow(index + 1)),
      total,
    );
  });
}

/**
 * Rejects, so a test that reaches a picker it did not prepare gets an error instead of a silent
 * empty choice.
 */
const unused = () => Promise.reject(new Error('not in this test'));

function fieldEditor(book: DocTextbook | undefined): FieldEditorServices {
  return {
    pickCatalogOption: unused,
    pickDates: unused,
    pickOrg: unused,
    pickDisplayOption: unused,
    pickReceivingUnit: unused,
    pickRegisterBook: () => Promise.resolve(book),
    docTypeMemory: { lastDocType: undefined },
  };
}

/** The clerk screen as its route opens it with these arguments. */
function openScreen(args: unknown, services: DocumentListsServices = {}): Promise<OpenedLists> {
  // The raw route arguments go through the screen's own start function, so the tests cover how a
  // tab and totals are read from them.
  const { setup, askedTab } = clerkScreenStart(args);
  return harness.openScreen(setup, askedTab, services);
}

const tabCounts = ({ screen }: OpenedLists) =>
  screen.tabbed.headers.map((header) => [header.caption, header.count, header.code]);

/** The statuses the searches asked for, in order. */
const searchedStatuses = () =>
  harness.network.bodiesTo(search).map((body) => (body.status as string[])[0]);

/**
 * Returns the filter object itself, which lets tests check by identity whether a filter was kept
 * or replaced.
 */
function filterOf({ screen }: OpenedLists, code: string): ReleaseDocumentFilter {
  const filter = screen.filters.filterOf(code);
  if (!(filter instanceof ReleaseDocumentFilter))
    throw new Error(`tab ${code} has no release filter`);
  return filter;
}

describe('the clerk screen', () => {
  it("starts at the asked tab with the home totals, listing only that tab's list", async () => {
    // Each search parks its answer here. While they wait, any count on a tab can only come from
    // the route arguments.
    const held: (() => void)[] = [];
    harness.network.on(
      search,
      () =>
        new Promise<FakeAnswer>((resolve) => {
          held.push(() => {
            resolve(pageOf([]));
          });
        }),
    );
    // Not awaited yet: the promise resolves only after the first page came, and that page is being
    // held back.
    const opening = openScreen({ tabIndex: 1, totalWaitingRelease: '5', totalReleased: '6' });
    await settle();
    const screen = harness.lastScreen();
    expect(screen.title).toBe('Records department');
    expect(tabCounts({ screen } as OpenedLists)).toEqual([
      ['Unregistered document', '5', 'DocumentWaitingRelease'],
      ['Issued document', '6', 'DocumentReleased'],
    ]);
    expect([screen.tabbed.currentTabIndex, screen.tabbed.tabController?.index]).toEqual([1, 1]);
    // One search, for the asked tab alone; the first tab sends none until it is shown.
    expect(searchedStatuses()).toEqual(['done']);
    // Without this the list would stay in its loading state and the awaited opening would fail on
    // the harness's wait.
    for (const release of held) release();
    await opening;
  });

  it.each([
    ['no arguments', undefined],
    ['a tab outside the screen', { tabIndex: 4 }],
    ['a tab that is not a whole number', { tabIndex: '1' }],
  ])('opens the first tab for %s', async (_c, args) => {
    answerByStatus();
    const { screen } = await openScreen(args);
    expect(screen.tabbed.currentTabIndex).toBe(0);
  });

  it('opened from the dashboards, shows empty counts until the lists report', async () => {
    harness.network.hold(search);
    // Left unawaited so that the counts are read before any page has reported a total.
    void openScreen({ tabIndex: 0, totalWaitingRelease: '', totalReleased: '' });
    await settle();
    expect(harness.lastScreen().tabbed.outerTabItems.map((item) => item.count)).toEqual(['', '']);
  });

  it("follows the totals of its lists' pages, each on its own tab", async () => {
    answerByStatus({ new: 3, done: 9 });
    const opened = await openScreen({ tabIndex: 0, totalWaitingRelease: '5' });
    // The page's total 3 has replaced the '5' from the arguments. The second tab was given no
    // total and has no list yet, so its count is undefined.
    expect(opened.screen.tabbed.outerTabItems.map((item) => item.count)).toEqual(['3', undefined]);
    opened.screen.tabbed.selectScreenTab(1);
    await settle();
    expect(opened.screen.tabbed.outerTabItems.map((item) => item.count)).toEqual(['3', '9']);
  });

  it("tells each page's total under its state, 0 for a page that failed", async () => {
    const told: unknown[] = [];
    // Subscribed before the screen opens, or the total told by the first page would be missed.
    subscribeAppEvent(harness.eventBus, EventBroadcastEnum.updateTabCount, (data) =>
      told.push(data),
    );
    answerByStatus({ new: 12, done: 9 });
    const opened = await openScreen({ tabIndex: 0 });
    // Loading the second page tells the total again, which is why '12' stands twice in the
    // expected events.
    await opened.list.loadMoreItems();
    opened.screen.tabbed.selectScreenTab(1);
    await settle();
    // Replaces the answer for the searches that follow, so the reload below fails and its total is
    // told as '0'.
    harness.network.on(search, { failure: new ApiErrorFailure('E500', 'Hệ thống bận') });
    await opened.screen.listOf('DocumentReleased')?.reloadFirstPage();
    await settle();
    expect(told).toEqual([
      { count: '12', type: 'DocumentWaitingRelease' },
      { count: '12', type: 'DocumentWaitingRelease' },
      { count: '9', type: 'DocumentReleased' },
      { count: '0', type: 'DocumentReleased' },
    ]);
    expect(opened.screen.tabbed.outerTabItems.map((item) => item.count)).toEqual(['12', '0']);
  });

  // Each case gives the told type, the told count and the counts expected on both tabs. The first
  // tab already shows '3' from its own page; 'user_doc_in' matches neither tab, so its '7' changes
  // nothing.
  it.each<[string, string, (string | undefined)[]]>([
    ['DocumentReleased', '7', ['3', '7']],
    ['DocumentWaitingRelease', '4', ['4', undefined]],
    ['user_doc_in', '7', ['3', undefined]],
  ])(
    'a total told for %s by another list shows on the tab of that state',
    async (type, count, expected) => {
      answerByStatus({ new: 3 });
      const opened = await openScreen({ tabIndex: 0 });
      publishTabCount(harness.eventBus, type, count);
      await settle();
      expect(opened.screen.tabbed.outerTabItems.map((item) => item.count)).toEqual(expected);
    },
  );

  it('stops following the totals once closed', async () => {
    // Does nothing until the search is called, which then swaps in the function that answers it.
    let release: () => void = () => undefined;
    harness.network.on(
      search,
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = () => {
            resolve(pageOf([releaseRow(1)], 3));
          };
        }),
    );
    void openScreen({ tabIndex: 0, totalWaitingRelease: '5' });
    await settle();
    const screen = harness.lastScreen();
    // Closing comes before both the held page (total 3) and the told '8', so the count must stay
    // at the '5' from the arguments.
    harness.closeAll();
    release();
    publishTabCount(harness.eventBus, 'DocumentWaitingRelease', '8');
    await settle();
    expect(screen.tabbed.outerTabItems[0]?.count).toBe('5');
  });

  it('another tab lists once, and each list takes the typed keyword as it shows', async () => {
    answerByStatus({ new: 1, done: 1 });
    const opened = await openScreen({ tabIndex: 0 });
    const { screen, lists } = opened;
    // Typed while only the first list exists, so that list searches again. The second is made
    // later and starts with the keyword, hence no 'done' search without it.
    lists.setSearchText('lãi suất');
    await settle();
    screen.tabbed.selectScreenTab(1);
    await settle();
    // Both lists already hold the keyword, so going back and forth adds no request to the three
    // expected below.
    screen.tabbed.selectScreenTab(0);
    screen.tabbed.selectScreenTab(1);
    await settle();
    expect(screen.tabbed.lists.map((list) => list.code)).toEqual([
      'DocumentWaitingRelease',
      'DocumentReleased',
    ]);
    expect(filterOf(opened, 'DocumentWaitingRelease').keyword).toBe('lãi suất');
    expect(filterOf(opened, 'DocumentReleased').keyword).toBe('lãi suất');
    expect(
      harness.network.bodiesTo(search).map((body) => [(body.status as string[])[0], body.keyword]),
    ).toEqual([
      ['new', undefined],
      ['new', 'lãi suất'],
      ['done', 'lãi suất'],
    ]);
    expect(screen.tabbed.tabController?.index).toBe(1);
  });

  it('a field picked on the list on screen filters that list only and counts on its chip', async () => {
    answerByStatus({ new: 1, done: 1 });
    const book = new DocTextbook({ textbookId: 'TB-OUT-01', textbookName: 'Sổ văn bản đi 2026' });
    const opened = await openScreen({ tabIndex: 1 }, { fieldEditor: fieldEditor(book) });
    const { screen, lists } = opened;
    // Moves away from the tab the screen opened at, so that the pick must follow the list on
    // screen and not the starting one.
    screen.tabbed.selectScreenTab(0);
    await settle();
    // Taken as a baseline because the default filter may already count for something; the pick
    // must add exactly one. It serves for the other tab too, as both start from the same count.
    const unfiltered = lists.listOnScreen.filterCount;
    await lists.filterScreenByField(SearchAdvanceItem.textbookId);
    const waiting = filterOf(opened, 'DocumentWaitingRelease');
    expect([waiting.textbookId, waiting.textbookName]).toEqual(['TB-OUT-01', 'Sổ văn bản đi 2026']);
    expect(filterOf(opened, 'DocumentReleased').textbookId).toBeUndefined();
    expect(lists.listOnScreen.filter).toBe(waiting);
    expect(lists.listOnScreen.filterCount).toBe(unfiltered + 1);
    screen.tabbed.selectScreenTab(1);
    expect(lists.listOnScreen.filterCount).toBe(unfiltered);
  });

  it('the advanced sheet works on the list on screen; closing it changes nothing', async () => {
    answerByStatus({ done: 1 });
    // Keeps the filter each sheet was opened with, to prove that it worked on the list on screen.
    const shown: (ReleaseDocumentFilter | undefined)[] = [];
    const opened = await openScreen(
      { tabIndex: 1 },
      {
        advancedFilter: (list: ListOnScreen) => {
          shown.push(list.filter as ReleaseDocumentFilter | undefined);
          // Resolving with undefined stands for a sheet closed without a choice.
          return Promise.resolve(undefined);
        },
      },
    );
    const before = filterOf(opened, 'DocumentReleased');
    await opened.lists.openScreenAdvancedFilter();
    expect(shown).toEqual([before]);
    // Compared by identity: an equal copy put in its place would fail here.
    expect(filterOf(opened, 'DocumentReleased')).toBe(before);
    expect(opened.lists.listOnScreen.filter).toBe(before);
  });
});
