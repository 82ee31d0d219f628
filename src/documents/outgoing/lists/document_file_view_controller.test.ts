/*
 * Checks the clerk screen's controller against two in-memory lists and an event bus made for each
 * screen. openScreen builds the controller from route arguments, runs onInit and hands back the
 * screen, its lists, the bus and a record of which tab's list was asked for. The tests then act as
 * the header, the tabs or the bus would, and read the result from the tab headers or from what the
 * fake lists kept. Opened screens are held in a shared array, which a hook empties and closes
 * after each test.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { ReleaseDocumentFilter } from '../../filters/release_document_filter';
import { SearchAdvanceItem } from '../../filters/search_advance_item';
import type { FieldEditorServices } from '../../filters/sheets/filter_field_editor';
import { DocTextbook } from '../../requests/textbook_list_request';
import { settle } from '../../lists/testing/list_harness';
import {
  DocumentFileViewController,
  type ClerkList,
  type ClerkScreenServices,
} from './document_file_view_controller';
import { defaultReleasedFilter, defaultWaitingReleaseFilter } from './release_lists';

// Captions are translated when the controller starts, so the tables and the locale must be in
// place before a screen opens; the expected texts are the English ones.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

/** A clerk list that keeps what the screen gives it. */
class FakeList implements ClerkList {
  filter: ReleaseDocumentFilter | undefined;
  readonly registerBooks = [
    new DocTextbook({ textbookName: 'All' }),
    new DocTextbook({ textbookId: 'TB-OUT-01', textbookName: 'Sổ văn bản đi 2026' }),
  ];
  readonly advancedFields = [SearchAdvanceItem.textbookId, SearchAdvanceItem.docUrgency];
  readonly quickFields = [];
  readonly selectionMode = false;
  readonly selectedRows = [];
  readonly keywords: string[] = [];

  constructor(readonly defaultFilter: ReleaseDocumentFilter) {
    this.filter = defaultFilter;
    // Tracking only the reference leaves the stored filter as the very object handed in, which the
    // identity checks on the filter rely on.
    makeObservable(this, { filter: observableRef, setFilter: action });
  }

  setFilter(filter: ReleaseDocumentFilter): void {
    this.filter = filter;
  }

  setListKeyword(text: string): void {
    // Appending instead of overwriting lets a test see how many times the keyword was handed over,
    // not just the last value.
    this.keywords.push(text);
  }

  endSelection(): void {}

  reloadFirstPage(): Promise<void> {
    return Promise.resolve();
  }

  toolbarActions() {
    return [];
  }
}

/**
 * Stands for the pickers these tests don't plan for. filterScreenByField catches and logs errors,
 * so an unplanned picker shows up as an unchanged filter, not as a thrown error.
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

const opened: DocumentFileViewController[] = [];

afterEach(() => {
  // splice(0) empties the array while handing over its contents, so no screen is carried into the
  // next test. A test may have closed its screen already, so onClose has to bear a second call.
  for (const screen of opened.splice(0)) screen.onClose();
});

/** The screen over two fake lists; `made` notes which tab's list was asked for, in order. */
async function openScreen(args: unknown, services: Partial<ClerkScreenServices> = {}) {
  const eventBus = new AppEventBus();
  const lists = [
    new FakeList(defaultWaitingReleaseFilter()),
    new FakeList(defaultReleasedFilter()),
  ];
  const made: number[] = [];
  const screen = new DocumentFileViewController(
    { key: 'route-1', args },
    {
      eventBus,
      listOfTab: (index) => {
        made.push(index);
        const list = lists[index];
        // The controller falls back to its container when this service gives undefined, so a wrong
        // index throws here instead of reaching that lookup.
        if (list === undefined) throw new Error('no such tab');
        return list;
      },
      ...services,
    },
  );
  // Recorded before onInit runs, so the hook closes the screen even when starting it fails.
  opened.push(screen);
  await screen.onInit();
  return { screen, lists, made, eventBus };
}

const tabCounts = (screen: DocumentFileViewController) =>
  screen.tabbed.headers.map((header) => [header.caption, header.count, header.code]);

describe('the clerk screen', () => {
  it("starts at the asked tab with the home totals, making only that tab's list", async () => {
    const { screen, made } = await openScreen({
      tabIndex: 1,
      totalWaitingRelease: '5',
      totalReleased: '6',
    });
    expect(screen.title).toBe('Records department');
    expect(tabCounts(screen)).toEqual([
      ['Unregistered document', '5', 'DocumentWaitingRelease'],
      ['Issued document', '6', 'DocumentReleased'],
    ]);
    // Asked for tab 1, the controller passes the second state to the tabs and opens that tab
    // alone, so the record is [1] and not [0, 1].
    expect([screen.tabbed.currentTabIndex, screen.tabbed.tabController?.index, made]).toEqual([
      1,
      1,
      [1],
    ]);
  });

  // Each case misses a different check: undefined is not an object, 4 is not below 2, and '1' is a
  // string although it reads as a number.
  it.each([
    ['no arguments', undefined],
    ['a tab outside the screen', { tabIndex: 4 }],
    ['a tab that is not a whole number', { tabIndex: '1' }],
  ])('opens the first tab for %s', async (_c, args) => {
    const { screen } = await openScreen(args);
    expect(screen.tabbed.currentTabIndex).toBe(0);
  });

  it('opened from the dashboards, shows empty counts until the lists report', async () => {
    const { screen } = await openScreen({
      tabIndex: 0,
      totalWaitingRelease: '',
      totalReleased: '',
    });
    expect(screen.tabbed.outerTabItems.map((item) => item.count)).toEqual(['', '']);
  });

  // Of the three events only the first names a tab's code in a count-and-type object. The second
  // has a type no tab uses, and the third carries bare text. The issued tab stays undefined
  // because the route gave no totalReleased.
  it('follows the counts its lists report and ignores other kinds', async () => {
    const { screen, eventBus } = await openScreen({ tabIndex: 0, totalWaitingRelease: '5' });
    publishAppEvent(eventBus, EventBroadcastEnum.updateTabCount, {
      data: { count: '3', type: 'DocumentWaitingRelease' },
    });
    publishAppEvent(eventBus, EventBroadcastEnum.updateTabCount, {
      data: { count: '9', type: 'user_doc_in' },
    });
    publishAppEvent(eventBus, EventBroadcastEnum.updateTabCount, { data: 'DocumentReleased' });
    await settle();
    expect(screen.tabbed.outerTabItems.map((item) => item.count)).toEqual(['3', undefined]);
  });

  it('stops following the counts once closed', async () => {
    const { screen, eventBus } = await openScreen({ tabIndex: 0, totalWaitingRelease: '5' });
    screen.onClose();
    publishAppEvent(eventBus, EventBroadcastEnum.updateTabCount, {
      data: { count: '3', type: 'DocumentWaitingRelease' },
    });
    // Waiting matters here: without it the count could still read '5' merely because the event had
    // not been delivered yet.
    await settle();
    expect(screen.tabbed.outerTabItems[0]?.count).toBe('5');
  });

  it('another tab makes its list once, and that list takes the typed keyword', async () => {
    const { screen, lists, made } = await openScreen({ tabIndex: 0 });
    screen.setSearchText('lãi suất');
    screen.tabbed.selectScreenTab(1);
    screen.tabbed.selectScreenTab(0);
    screen.tabbed.selectScreenTab(1);
    expect(made).toEqual([0, 1]);
    // The first list gets the keyword once from setSearchText and once when it is selected again.
    // The second gets it on both of its selections, although its list is made only once.
    expect(lists[0]?.keywords).toEqual(['lãi suất', 'lãi suất']);
    expect(lists[1]?.keywords).toEqual(['lãi suất', 'lãi suất']);
    expect(screen.tabbed.tabController?.index).toBe(1);
  });

  it('a field picked on the list on screen filters that list only and counts on its chip', async () => {
    const book = new DocTextbook({ textbookId: 'TB-OUT-01', textbookName: 'Sổ văn bản đi 2026' });
    const { screen, lists } = await openScreen({ tabIndex: 1 }, { fieldEditor: fieldEditor(book) });
    // Moving away from the tab the screen opened on shows that the edit goes to the list now on
    // screen, not to the one it started with.
    screen.tabbed.selectScreenTab(0);
    // Taken as a baseline so the later check measures only the added field, whatever the default
    // filter already counts.
    const unfiltered = screen.listOnScreen.filterCount;
    await screen.filterScreenByField(SearchAdvanceItem.textbookId);
    expect([lists[0]?.filter?.textbookId, lists[0]?.filter?.textbookName]).toEqual([
      'TB-OUT-01',
      'Sổ văn bản đi 2026',
    ]);
    expect(lists[1]?.filter?.textbookId).toBeUndefined();
    expect(screen.listOnScreen.filter).toBe(lists[0]?.filter);
    expect(screen.listOnScreen.filterCount).toBe(unfiltered + 1);
    screen.tabbed.selectScreenTab(1);
    expect(screen.listOnScreen.filterCount).toBe(unfiltered);
  });

  it('the advanced sheet works on the list on screen; closing it changes nothing', async () => {
    const shown: ClerkList[] = [];
    const { screen, lists } = await openScreen(
      { tabIndex: 1 },
      {
        // Resolving with undefined plays a sheet closed without a search, while the array shows
        // which list the sheet was given.
        advancedFilter: (list) => {
          shown.push(list);
          return Promise.resolve(undefined);
        },
      },
    );
    const before = lists[1]?.filter;
    await screen.openScreenAdvancedFilter();
    expect(shown).toEqual([lists[1]]);
    // Compared by identity, so putting an equal copy of the filter in its place would fail too.
    expect(lists[1]?.filter).toBe(before);
    expect(screen.listOnScreen.filter).toBe(before);
  });
});
