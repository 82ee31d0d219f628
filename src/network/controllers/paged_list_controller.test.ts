/*
 * Runs a small paged list of documents against the mock network and checks its paging, failures,
 * refresh and closing. `listOver` wires a list to a loader that gives one prepared answer per
 * request, so the order of the answers is the order in which the list's requests use them up. Time
 * is a fake clock: a step is started, the clock moves by the 300 ms an answer takes, and then the
 * step is awaited. A test of a state in between, such as the loading view, holds the promise and
 * reads the list before moving the clock.
 */
import { reaction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { MockAssetMissingError, type MockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import type { JsonObject } from '../json';
import { KeywordPageRequest } from '../paging/keyword_page_request';
import { readResponseItems } from '../paging/response_items';
import { readField } from '../records/record_reader';
import { RecordingFailures } from '../testing/recording_failures';
import { testGatewayContext } from '../testing/test_gateway';
import type { CallOptions } from './base_controller';
import { recordOf } from './call_outcome';
import { ListScrollController, type ScrollableElement } from './list_scroll_controller';
import { PagedListController } from './paged_list_controller';

class IncomingDocument {
  constructor(readonly id: string | undefined) {}

  static fromJson(json: JsonObject): IncomingDocument {
    return new IncomingDocument(readField.text(json, 'id'));
  }
}

class IncomingDocumentSearch extends KeywordPageRequest<IncomingDocument[]> {
  readonly path = 'service/v1/doc/user/search_doc_in/v1';

  readRecord(data: unknown): IncomingDocument[] {
    return readResponseItems(data, IncomingDocument);
  }
}

/** Sample answers handed out one per request, as a gateway answers page after page. */
class PageByPageLoader implements MockAssetLoader {
  /**
   * The names asked for, in order; its length is how the tests count requests, the first page
   * included.
   */
  readonly asked: string[] = [];

  constructor(private readonly answers: string[]) {}

  /**
   * Once the answers are used up, a request is refused as a missing sample, which the test with an
   * empty list of answers relies on.
   */
  loadText(name: string): Promise<string> {
    this.asked.push(name);
    const next = this.answers.shift();
    return next === undefined
      ? Promise.reject(MockAssetMissingError.forName(name))
      : Promise.resolve(next);
  }

  loadHeaders(): Promise<Readonly<Record<string, string>>> {
    return Promise.resolve({});
  }
}

/**
 * `page(11, 3)` holds VB-11 to VB-13. The total stays 99 whatever the count, and the list does not
 * read it: the number of rows alone decides whether another page follows.
 */
function page(first: number, count: number): string {
  const items = Array.from({ length: count }, (_, i) => ({
    id: `VB-${first + i}`,
    trich_yeu: 'Về việc triển khai',
  }));
  return JSON.stringify({
    success: true,
    message: { code: 'MSG_COMMON_001', content: 'Thành công' },
    data: { items, total: 99 },
  });
}

const failure = JSON.stringify({
  success: false,
  message: { code: 'E500', content: 'Hệ thống đang bận' },
});

class IncomingDocumentList extends PagedListController<IncomingDocument> {
  /**
   * Read when a page is applied, so a test must set it before `onInit`.
   */
  fixedList = false;

  override get loadsAllAtOnce(): boolean {
    return this.fixedList;
  }

  /**
   * `this.page` is read as the request is made, so the controller must set it before calling. A
   * failed call gives undefined, which differs from an empty page.
   */
  protected async fetchPage(): Promise<IncomingDocument[] | undefined> {
    return recordOf(await this.call(new IncomingDocumentSearch(undefined, this.page)));
  }
}

const context = testGatewayContext({ gatewayKeyText: '' });
let failures = new RecordingFailures();

function listOver(answers: string[]): { list: IncomingDocumentList; loader: PageByPageLoader } {
  const loader = new PageByPageLoader(answers);
  // Takes the `failures` of the running test, since `beforeEach` replaces it; a list must
  // therefore be made inside a test.
  const list = new IncomingDocumentList({ network: new MockNetwork(loader), context, failures });
  return { list, loader };
}

/** Runs one step of the list to its end: every mock answer takes 300 ms. */
async function run<T>(step: Promise<T>, ms = 300): Promise<T> {
  // The step has already started when it is passed in. The clock has to move before the await,
  // because under fake timers nothing else would bring the answer.
  await vi.advanceTimersByTimeAsync(ms);
  return step;
}

const ids = (list: IncomingDocumentList) => list.items.map((item) => item.id);

// The failure tests compare Vietnamese texts, so the tables and the locale must be in place first.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

// The fake clock must be there before a list starts loading, or its delays would run in real time.
beforeEach(() => {
  vi.useFakeTimers();
  failures = new RecordingFailures();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('paging', () => {
  it('asks for page 2 after a full first page, and stops after a short one', async () => {
    const { list, loader } = listOver([page(1, 10), page(11, 3)]);
    const loading = list.onInit();
    // Everything up to the request runs synchronously inside `onInit`, so the loading view is
    // already on before any await.
    expect(list.status).toBe('loading');
    await run(loading);
    expect(list.status).toBe('ready');
    // Ten rows fill a page, so `page` moves on to 2, the one to fetch next. The three rows that
    // follow end the paging and leave it at 2.
    expect([list.hasMore, list.page, list.items.length]).toEqual([true, 2, 10]);
    await run(list.loadMoreItems());
    expect([list.hasMore, list.page, list.items.length]).toEqual([false, 2, 13]);
    expect(list.allItems).toEqual(list.items);
    // Returns before any request because `hasMore` is false, so the loader still counts two.
    await run(list.loadMoreItems());
    expect(loader.asked).toEqual(['doc-user-search_doc_in', 'doc-user-search_doc_in']);
  });

  it('fetches nothing more after a first page of 7 rows', async () => {
    const { list, loader } = listOver([page(1, 7)]);
    await run(list.onInit());
    expect([list.hasMore, list.page]).toEqual([false, 1]);
    await run(list.loadMoreItems());
    expect(loader.asked).toHaveLength(1);
  });

  it('shows the loading view on page 1 only', async () => {
    const { list } = listOver([page(1, 10), page(11, 10)]);
    await run(list.onInit());
    // `page` is 2 by now, so the call leaves the loading view off, and `loadingMore` is set before
    // the first await.
    const more = list.loadMoreItems();
    expect(list.status).toBe('ready');
    expect(list.loadingMore).toBe(true);
    await run(more);
    expect(list.loadingMore).toBe(false);
  });

  it('starts one fetch when the end of the list is reached twice during it', async () => {
    const listeners: (() => void)[] = [];
    const element = {
      scrollTop: 0,
      clientHeight: 800,
      scrollHeight: 2000,
      // Keeps the handler that `attach` registers, so the test can fire a scroll by calling it.
      addEventListener: (_type: string, listener: () => void) => {
        listeners.push(listener);
      },
      removeEventListener: () => undefined,
    } as unknown as ScrollableElement & { scrollTop: number };
    const { list, loader } = listOver([page(1, 10), page(11, 10)]);
    await run(list.onInit());
    list.scrollController?.attach(element);
    element.scrollTop = 1200;
    // The first event sets `loadingMore` synchronously; the second finds it set and returns
    // without a request.
    listeners.forEach((listener) => {
      listener();
    });
    listeners.forEach((listener) => {
      listener();
    });
    // The scroll listener does not hand out the promise of its load, so the test can only move the
    // clock.
    await vi.advanceTimersByTimeAsync(300);
    expect(loader.asked).toHaveLength(2);
    expect(list.items).toHaveLength(20);
  });

  // With a height of 2000 the range is 2000 - 800 = 1200: at 300 there are 900 left, more than the
  // view's 800, and at 400 exactly 800. For a height of 600 the range is held at 0, so the top is
  // also the end. The last column includes the first page, so 1 means that scrolling loaded
  // nothing.
  it.each([
    ['more than a screen from the end', 300, 2000, 1],
    ['a screen from the end', 400, 2000, 2],
    ['at the end', 1200, 2000, 2],
    ['at the top of a list shorter than the screen', 0, 600, 2],
  ])(
    'asks for the next page when the scroll is %s',
    async (_case, scrollTop, scrollHeight, asked) => {
      const listeners: (() => void)[] = [];
      const element = {
        scrollTop: 0,
        clientHeight: 800,
        scrollHeight,
        addEventListener: (_type: string, listener: () => void) => {
          listeners.push(listener);
        },
        removeEventListener: () => undefined,
      } as unknown as ScrollableElement & { scrollTop: number };
      const { list, loader } = listOver([page(1, 10), page(11, 10)]);
      await run(list.onInit());
      list.scrollController?.attach(element);
      element.scrollTop = scrollTop;
      listeners.forEach((listener) => {
        listener();
      });
      await vi.advanceTimersByTimeAsync(300);
      expect(loader.asked).toHaveLength(asked);
    },
  );

  it('changes the list once per page answer: rows, paging and loading flag together', async () => {
    const { list } = listOver([page(1, 10), page(11, 10)]);
    await run(list.onInit());
    const seen: (readonly [number, boolean, boolean])[] = [];
    // The selector builds a new array each time, so the effect runs after every action that
    // changes one of the three values. Rows and flag set in separate actions would add a third
    // entry. The starting state is not reported.
    const stop = reaction(
      () => [list.items.length, list.hasMore, list.loadingMore] as const,
      (state) => {
        seen.push(state);
      },
    );
    await run(list.loadMoreItems());
    stop();
    expect(seen).toEqual([
      [10, true, true],
      [20, true, false],
    ]);
  });

  it('never loads a second page by scrolling when the list says so', async () => {
    // Made directly, as `listOver` builds only the base list. The getter must answer before
    // `onInit`, where the listener is either added or left out.
    class NoScrollList extends IncomingDocumentList {
      override get loadMoreOnScroll(): boolean {
        return false;
      }
    }
    const loader = new PageByPageLoader([page(1, 10), page(11, 10)]);
    const list = new NoScrollList({ network: new MockNetwork(loader), context, failures });
    await run(list.onInit());
    expect(list.scrollController?.hasListeners).toBe(false);
  });

  it('treats a list that holds all its rows at once as a single page', async () => {
    const { list, loader } = listOver([page(1, 10)]);
    // Ten rows would otherwise look like a full page and promise a second one.
    list.fixedList = true;
    await run(list.onInit());
    await run(list.loadMoreItems());
    expect([list.hasMore, list.items.length, loader.asked.length]).toEqual([false, 10, 1]);
  });

  // Paging goes on only at exactly 10 rows. If 25 counted as full, the list would ask for page 2
  // of something it already holds whole.
  it('ends the paging at a page longer than asked for: the server sent the whole list', async () => {
    const { list } = listOver([page(1, 25)]);
    await run(list.onInit());
    expect([list.hasMore, list.page]).toEqual([false, 1]);
  });
});

describe('failures', () => {
  it('show a page-1 failure in the error view, without a dialog', async () => {
    const { list } = listOver([failure]);
    await run(list.onInit());
    // The end of the call first sets the status to ready; the error view is set after that, so it
    // is what stays.
    expect(list.status).toBe('error');
    expect(list.errorText).toBe('Hệ thống đang bận\n(E500)');
    expect(list.items).toEqual([]);
    expect(failures.shown).toEqual([]);
  });

  it('show a later page failure as a notice and keep the rows, the page and the flag', async () => {
    const { list } = listOver([page(1, 10), failure]);
    await run(list.onInit());
    await run(list.loadMoreItems());
    expect(failures.shown).toEqual(['notice: Hệ thống đang bận\n(E500)']);
    // Nothing is applied after a failure, so `page` stays 2 and `hasMore` stays true: the next
    // scroll can ask for the same page again. Here the flag is cleared by the `finally` of the
    // load.
    expect([list.items.length, list.page, list.hasMore, list.loadingMore]).toEqual([
      10,
      2,
      true,
      false,
    ]);
    expect(list.status).toBe('ready');
  });

  // The error view needs page 1, a loading view and a caller that does not handle the failure.
  // Turning off `showLoading` sends the failure to the presenter instead, and `handlesFailure`
  // then silences that too.
  it.each<[string, CallOptions, string, string[]]>([
    ['shows nothing', { showLoading: false, handlesFailure: true }, 'ready', []],
    ['shows the notice', { showLoading: false }, 'ready', ['notice: Hệ thống đang bận\n(E500)']],
    ['keeps the loading view and the error view', {}, 'error', []],
  ])(
    'honour a quiet call on page 1 (a star, a tree level): it %s',
    async (_case, options, status, shown) => {
      const { list } = listOver([page(1, 10), failure]);
      await run(list.onInit());
      // The full first page moved `page` on to 2; without this reset the call would count as one
      // for a later page, with no loading view by default.
      list.page = list.firstPage;
      const pending = list.call(new IncomingDocumentSearch(undefined, 1), options);
      expect(list.status).toBe(options.showLoading === false ? 'ready' : 'loading');
      await run(pending);
      expect(list.status).toBe(status);
      expect(failures.shown).toEqual(shown);
    },
  );

  // The numeric `id` must come back as a failed outcome. If the error escaped the call, awaiting
  // `onInit` would reject here.
  it('end a page whose row has a field of the wrong type as no data, never a crash', async () => {
    const broken = JSON.stringify({ success: true, data: { items: [{ id: 5 }] } });
    const { list } = listOver([broken]);
    await run(list.onInit());
    expect(list.status).toBe('error');
    expect(list.errorText).toBe('Có lỗi xảy ra\n(unknown)');
  });

  it('end a missing sample file as the error view with the generic text, naming no file', async () => {
    const { list } = listOver([]);
    await run(list.onInit());
    expect(list.status).toBe('error');
    expect(list.errorText).toBe('Có lỗi xảy ra\n(unknown)');
  });
});

describe('refreshing', () => {
  it('empties the list and shows the busy placeholder until 150 ms after the reload', async () => {
    const { list } = listOver([page(1, 10), page(101, 4)]);
    await run(list.onInit());
    const reloading = list.clearAndReloadList();
    // Both the clearing and the busy flag happen before the first await, so the page goes straight
    // from the old rows to the placeholder.
    expect([list.items.length, list.busy, list.hasMore]).toEqual([0, true, false]);
    await vi.advanceTimersByTimeAsync(300);
    expect(ids(list)[0]).toBe('VB-101');
    // The rows are there at 300 ms, while the flag waits for its own 150 ms and goes at 450.
    expect(list.busy).toBe(true);
    await run(reloading, 150);
    expect(list.busy).toBe(false);
  });

  it('lets a reload win over a load-more still on its way: pages never mix', async () => {
    const { list } = listOver([page(1, 10), page(11, 10), page(201, 10)]);
    await run(list.onInit());
    const more = list.loadMoreItems();
    await vi.advanceTimersByTimeAsync(100);
    // Starts 100 ms into the load-more and raises the generation. The older answer lands 200 ms
    // later, no longer matches and is dropped.
    const reload = list.reloadFirstPage();
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all([more, reload]);
    expect(ids(list)).toEqual(Array.from({ length: 10 }, (_, i) => `VB-${201 + i}`));
    // Page 2 comes from the reload alone. Had the dropped answer been applied as well, it would
    // have moved `page` once more, to 3.
    expect([list.page, list.loadingMore]).toEqual([2, false]);
  });

  it('keeps the scroll controller its screen handed in', async () => {
    const { list } = listOver([page(1, 10)]);
    const own = new ListScrollController();
    // Must be set before `onInit`, which makes a scroll controller only where there is none.
    list.scrollController = own;
    await run(list.onInit());
    expect(list.scrollController).toBe(own);
    expect(own.hasListeners).toBe(true);
  });
});

describe('closing', () => {
  it('removes the load-more listener and keeps the scroll controller', async () => {
    const { list } = listOver([page(1, 3)]);
    await run(list.onInit());
    // Held from before the close, so that the same object can be checked after it.
    const scroll = list.scrollController;
    list.onClose();
    expect(scroll?.hasListeners).toBe(false);
    expect(list.scrollController).toBe(scroll);
  });
});
