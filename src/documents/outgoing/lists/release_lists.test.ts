/*
 * Runs the two clerk list setups through the shared list harness, with a fake network giving the
 * answers. A test first registers its answer for the search path, then opens a one-tab screen, and
 * afterwards reads the request bodies, the rows and the tab's count. Together the cases cover the
 * default filters, paging and totals, late answers, the register books, and how a row is shown and
 * opened. The harness is rebuilt before each test and closed after it, so answers and recorded
 * requests don't mix between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { TransportFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import type { DocumentListSetup } from '../../lists/document_list_setup';
import {
  pageOf,
  settle,
  type ListHarness,
  type OpenedLists,
} from '../../lists/testing/list_harness';
import { clerkHarness, clerkSearchPath, textbooksPath } from './testing/clerk_harness';
import { DocTextbook } from '../../requests/textbook_list_request';
import { HomeDocumentFileEnum } from './home_document_file';
import {
  defaultReleasedFilter,
  defaultWaitingReleaseFilter,
  releaseListSetup,
} from './release_lists';
import type { FakeAnswer } from '@/network/testing/fake_network';

const search = clerkSearchPath;
const textbooks = textbooksPath;

let harness: ListHarness;

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  harness = clerkHarness();
});

afterEach(() => {
  harness.closeAll();
});

/** An outgoing row as the clerk's search sends it. */
function releaseRow(id: number, fields: JsonObject = {}): JsonObject {
  return {
    doc_id: String(55000 + id),
    doc_name: `Công văn số ${String(id)} về điều chỉnh lãi suất huy động`,
    doc_symbol_full: `${String(id)}/2026/CV-HSC`,
    doc_urgency: 'normal',
    status: 'new',
    status_view: 'done',
    userid_sign_name: 'Nguyễn Văn Hùng',
    userid_sign_avatar: 'avatars/hung.png',
    date_sign: '2026-03-15',
    ...fields,
  };
}

function rows(count: number, fields: JsonObject = {}): JsonObject[] {
  return Array.from({ length: count }, (_, index) => releaseRow(index + 1, fields));
}

type MakeList = DocumentListSetup;

const waiting: MakeList = releaseListSetup(HomeDocumentFileEnum.DocumentWaitingRelease);
const released: MakeList = releaseListSetup(HomeDocumentFileEnum.DocumentReleased);

/** A clerk list as the clerk's screen shows it: its tab's count is its pages' total. */
function openClerk(setup: MakeList): Promise<OpenedLists> {
  return harness.openScreen({
    titleKey: 'velto_documentation',
    tabs: [setup],
    pageTotals: 'orZero',
  });
}

/** The count the list's tab shows. */
const countOf = ({ screen }: OpenedLists) => screen.tabbed.headers[0]?.count;

describe('the default filters of the clerk lists', () => {
  it.each([
    ['waiting release', defaultWaitingReleaseFilter, 'Unregistered document', ['new']],
    ['issued', defaultReleasedFilter, 'Issued document', ['done']],
  ])(
    '%s: its caption, its status, the flag, and only "status" on the wire',
    (_c, make, caption, status) => {
      const filter = make();
      expect([filter.statusLabel, filter.status, filter.statusChanged]).toEqual([
        caption,
        status,
        true,
      ]);
      // The caption and the changed flag checked above must stay out of the request body; only the
      // status is sent.
      expect(filter.toJson()).toEqual({ status });
      // Each call has to build a new filter, so that two lists never start out sharing one object.
      expect(make()).not.toBe(filter);
    },
  );
});

describe('a clerk list', () => {
  it.each([
    ['waiting release', waiting, ['new'], 'DocumentWaitingRelease'],
    ['issued', released, ['done'], 'DocumentReleased'],
  ])(
    '%s asks for page 1 of 10 with its status and reports its total',
    async (_c, make, status, code) => {
      // Three rows with a total of 27 tell the two numbers apart: the tab must show the answer's
      // total, not the number of rows loaded.
      harness.network.on(search, pageOf(rows(3), 27));
      const opened = await openClerk(make);
      await settle();
      expect(harness.network.bodiesTo(search)).toEqual([{ status, page: 1, size: 10 }]);
      expect(opened.list.items).toHaveLength(3);
      expect([opened.list.code, countOf(opened)]).toEqual([code, '27']);
    },
  );

  // The first answer does bring two rows, so "0" there shows that a missing total is not replaced
  // by a row count.
  it.each<[string, FakeAnswer]>([
    ['an answer without a total', { data: { items: rows(2) } }],
    ['a failed search', { failure: new TransportFailure('offline') }],
  ])('%s reports "0"', async (_c, answer) => {
    harness.network.on(search, answer);
    const opened = await openClerk(waiting);
    await settle();
    expect(countOf(opened)).toBe('0');
  });

  it('a failed first page shows the error view and adds no rows', async () => {
    harness.network.on(search, { failure: new TransportFailure('offline') });
    const { list } = await openClerk(waiting);
    expect([list.status, list.items]).toEqual(['error', []]);
  });

  it('reports its total with the next page too, and a full page asks for more', async () => {
    // Page 1 brings 10 rows, as many as the page size, so loadMore asks for page 2; its 4 rows
    // make 14, which matches the total.
    harness.network.on(search, (body) =>
      body.page === 1 ? pageOf(rows(10), 14) : pageOf(rows(4), 14),
    );
    const opened = await openClerk(released);
    expect(countOf(opened)).toBe('14');
    await opened.list.loadMore();
    await settle();
    expect(harness.network.bodiesTo(search).map((body) => [body.page, body.size])).toEqual([
      [1, 10],
      [2, 10],
    ]);
    expect(opened.list.items).toHaveLength(14);
    expect(countOf(opened)).toBe('14');
  });

  it('a count overtaken by a new filter is not published; the new one is', async () => {
    // Does nothing until the unfiltered search reaches the handler, which swaps in the function
    // that answers it. Calling it earlier would leave that search pending.
    let release: () => void = () => undefined;
    harness.network.on(search, (body) =>
      body.doc_urgency === 'urgent'
        ? pageOf(rows(1), 1)
        : new Promise<FakeAnswer>((resolve) => {
            release = () => {
              resolve(pageOf(rows(10), 27));
            };
          }),
    );
    // Not awaited, because the first search is held back and opening may wait for it; the screen
    // is taken from the harness instead.
    const opened = harness.openScreen({
      titleKey: 'velto_documentation',
      tabs: [released],
      pageTotals: 'orZero',
    });
    await settle();
    await settle();
    const screen = harness.lastScreen();
    screen.applyFilter(screen.filter.withCriteria({ docUrgency: 'urgent' }));
    await settle();
    // The old search answers only now, after the urgent one gave 1 row and a total of 1. Its 10
    // rows and total of 27 must be dropped, so the count stays '1'.
    release();
    const { list } = await opened;
    await settle();
    expect(screen.tabbed.headers[0]?.count).toBe('1');
    expect(list.items).toHaveLength(1);
  });

  it('a filter whose statuses were cleared still asks for its tab status', async () => {
    harness.network.on(search, pageOf(rows(1)));
    const { screen } = await openClerk(released);
    // Clearing the statuses leaves the filter with none, yet the request must still carry
    // ['done']. The register book sent along shows that the rest of the filter is kept.
    screen.applyFilter(screen.filter.withCriteria({ status: [], textbookId: 'TB-OUT-01' }));
    await settle();
    expect(harness.network.bodiesTo(search).at(-1)).toEqual({
      status: ['done'],
      textbook_id: 'TB-OUT-01',
      page: 1,
      size: 10,
    });
  });

  it('offers "All" and the outgoing register books, asked with "doc_out"', async () => {
    harness.network.on(search, pageOf([]));
    const { lists } = await openClerk(waiting);
    await settle();
    // One request with the outgoing type is expected. "All" is not part of an answer to it; it
    // comes first and has no id, so choosing it names no book.
    expect(harness.network.bodiesTo(textbooks)).toEqual([{ textbook_type: 'doc_out' }]);
    expect(lists.registerBooks.map((book) => [book.textbookId, book.textbookName])).toEqual([
      [undefined, 'All'],
      ['TB-OUT-01', 'Sổ văn bản đi 2026'],
    ]);
  });

  it('reads and writes all twelve keys of a register book, null for the absent ones', () => {
    const book = DocTextbook.fromJson({
      textbook_id: 'TB-OUT-01',
      textbook_name: 'Sổ văn bản đi 2026',
      year: '2026',
      vt_user_ids: '100352,105246',
    });
    expect(book.toJson()).toEqual({
      textbook_id: 'TB-OUT-01',
      textbook_name: 'Sổ văn bản đi 2026',
      textbook_type: null,
      org_code: null,
      create_time: null,
      update_time: null,
      create_user_id: null,
      update_user_id: null,
      description: null,
      status: null,
      year: '2026',
      vt_user_ids: '100352,105246',
    });
    // toEqual passes over keys whose value is undefined, so the key count is checked as well: 4
    // keys given and 8 null make 12.
    expect(Object.keys(book.toJson())).toHaveLength(12);
  });

  it('offers "All" alone when the register books cannot be read', async () => {
    harness.network.on(search, pageOf([]));
    // Registered before the screen opens, so it is in force when the books are asked for. The
    // failure must cost only the books, leaving "All" to choose.
    harness.network.on(textbooks, { failure: new TransportFailure('offline') });
    const { lists } = await openClerk(waiting);
    await settle();
    expect(lists.registerBooks.map((book) => [book.textbookId, book.textbookName])).toEqual([
      [undefined, 'All'],
    ]);
  });

  it('a tap on an unread row shows it read at once, sends nothing, and opens the clerk detail', async () => {
    harness.network.on(search, pageOf([releaseRow(1, { status_view: 'new' })]));
    const { screen, list } = await openClerk(waiting);
    // Counted after opening, so the search and the register book request are already included and
    // only what the tap sends would change it.
    const sentBefore = harness.network.sent.length;
    const row = list.items[0];
    if (row === undefined) throw new Error('no row');
    screen.openRow(row);
    // Read from the list again and without settling first, since the row must show as read as soon
    // as openRow returns.
    expect(list.items[0]?.statusView).toBe('done');
    expect(harness.network.sent).toHaveLength(sentBefore);
    expect(harness.navigator.pushed.map((push) => [push.name, String(push.args)])).toEqual([
      ['/detail_screen_doc_out', 'DocumentDetailArgs{docId: 55001, fromList: false}'],
    ]);
  });

  // Both cases get the same row, which does have a symbol; the list's own shape decides whether it
  // is shown. status_view 'done' gives unread false, and '2026-03-15' becomes '15/03/2026'.
  it.each([
    ['waiting release', waiting, undefined],
    ['issued', released, '1/2026/CV-HSC'],
  ])(
    '%s rows: signer, signing date, and the symbol on the issued list only',
    async (_c, make, symbol) => {
      harness.network.on(search, pageOf([releaseRow(1, { doc_urgency: 'urgent' })]));
      const { list } = await openClerk(make);
      const row = list.items[0];
      if (row === undefined) throw new Error('no row');
      expect(make.shape.content(row)).toMatchObject({
        title: 'Công văn số 1 về điều chỉnh lãi suất huy động',
        symbolLine: symbol,
        personName: 'Nguyễn Văn Hùng',
        avatarPath: 'avatars/hung.png',
        dateText: '15/03/2026',
        unread: false,
      });
    },
  );

  it('a signing date that is not a date shows no date', async () => {
    harness.network.on(search, pageOf([releaseRow(1, { date_sign: 'chưa ký' })]));
    const { list } = await openClerk(waiting);
    const row = list.items[0];
    if (row === undefined) throw new Error('no row');
    // Text that cannot be read as a date is left out instead of being shown as it came.
    expect(waiting.shape.content(row).dateText).toBeUndefined();
  });
});
