/*
 * Drives the document lists through a ListHarness: a test scripts answers by address, opens a list
 * from a status tab's setup, acts on its screen, and checks the rows, the request bodies, the
 * pushed pages and the shown failures. The harness is made afresh for each test, so no scripted
 * answer or selection carries over. The search answer has to be scripted before the list is
 * opened, because opening already asks for page 1. Screen actions that return no promise are
 * followed by settle, which gives their requests time to finish before the checks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { TransportFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { UserBrief } from '@/session/sign_in/current_user';
import { translate } from '@/core/translations/translate';
import type { FakeAnswer } from '@/network/testing/fake_network';
import { ProcessDoneRequest } from '../requests/processing_requests';
import { PersonalDocumentItem } from '../records/incoming_document_rows';
import type { DocumentListRowRecord, DocumentListSetup } from './document_list_setup';
import type { DocumentScreen } from './document_list_screen';
import { listRoutes } from './list_routes';
import { statusTabSetup } from './status_tab_lists';
import {
  incomingRowJson,
  ListHarness,
  pageOf,
  runAction,
  settle,
  type OpenedLists,
} from './testing/list_harness';

const searchDocIn = '/doc/user/search_doc_in/v1';
const searchDocInOrg = '/doc/user/search_doc_in_org/v1';
const starPath = '/doc/user/update_star_status/v1';
const textbooks = '/doc/vt/search_textbook/v1';

/**
 * Reassigned before each test; the helpers read it when they are called, so they reach the current
 * test's harness.
 */
let harness: ListHarness;

beforeAll(() => {
  // Labels and captions are checked as English text, so the tables and the locale have to be in
  // place before the first key is translated.
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  harness = new ListHarness();
  // Opening a list also leads to a request for the register books, whatever the test is about, so
  // its answer is scripted here for all of them.
  harness.network.on(textbooks, {
    data: { items: [{ textbook_id: '12', textbook_name: 'Sổ văn bản đến 2026' }] },
  });
});

afterEach(() => {
  harness.closeAll();
});

/** Rows 1..count of a page, the page's rows numbered from where it starts. */
function rows(from: number, count: number, fields: JsonObject = {}): JsonObject[] {
  // rows(11, 3) gives rows 11, 12 and 13. Row 1 has the document id 1001 and the transfer id 5001,
  // which the expectations below rely on. The same extra fields go to each row of the call.
  return Array.from({ length: count }, (_, index) => incomingRowJson(from + index, fields));
}

/** Pages of the received list by the body's page: `counts[page - 1]` rows each. */
function pagedAnswer(counts: readonly number[], fields: JsonObject = {}) {
  return (body: JsonObject): FakeAnswer => {
    // A body without a numeric page is answered as page 1.
    const page = typeof body.page === 'number' ? body.page : 1;
    // A page beyond the given counts has no rows, so an unexpected extra request gets an empty
    // page and shows up in the recorded bodies.
    const count = counts[page - 1] ?? 0;
    // The start follows the page size of 10, not the counts: with [10, 10, 3] page 3 starts at (3
    // - 1) * 10 + 1 = 21 and holds rows 21 to 23.
    return pageOf(rows((page - 1) * 10 + 1, count, fields));
  };
}

/**
 * Without arguments the list is the user's own; a test passes leaderUser to open it on a leader's
 * behalf.
 */
function openPersonal(args: unknown = {}): Promise<OpenedLists> {
  return harness.openList(setups.personalNew, args);
}

/** The lists by their status tab. */
type MakeList = DocumentListSetup;

/**
 * The satisfies check keeps the literal keys, so a misspelt name is a type error, while each value
 * is still checked as a setup. The setups are made once and shared by the tests, so a test must
 * not change one.
 */
const setups = {
  personalNew: statusTabSetup('personalReceive', 0),
  personalDone: statusTabSetup('personalReceive', 1),
  commentWaiting: statusTabSetup('commentRequest', 0),
  delegacyNew: statusTabSetup('delegacy', 0),
  orgReceiveNew: statusTabSetup('orgReceive', 0),
  orgReceiveDone: statusTabSetup('orgReceive', 1),
  orgDeliverNew: statusTabSetup('orgDeliver', 0),
} satisfies Record<string, MakeList>;
/**
 * The same object under a second name: openPersonal reads it as setups, the tests as makers.
 */
const makers = setups;

/** A received row's star; an outgoing one has none. */
const starOf = (row: DocumentListRowRecord | undefined): boolean | undefined =>
  row instanceof PersonalDocumentItem ? row.starStatus : undefined;

/** "Select all" of the app bar, where it is offered. */
function selectAll(screen: DocumentScreen): void {
  // Where "Select all" is not offered, as in the delivered lists, the tests count on this doing
  // nothing rather than throwing.
  runAction(screen, 'select_all');
}

/** The row at a place of the list; a test that finds none there fails. */
function rowAt<Row>(list: { readonly items: readonly Row[] }, index: number): Row {
  const row = list.items[index];
  // Fails at the missing row with its place, instead of handing undefined on to a later check.
  if (row === undefined) throw new Error(`no row at ${String(index)}`);
  return row;
}

/** What a pending answer waits for: the test lets it go. */
function heldAnswer(answer: FakeAnswer) {
  // Until a request has come there is nothing to let go: a release before that is lost, and the
  // request that follows still waits.
  let release: () => void = () => undefined;
  const answerer = () =>
    new Promise<FakeAnswer>((resolve) => {
      // Each request puts its own resolver here, so with two pending ones just the later could be
      // let go. The tests that use this expect a single request.
      release = () => {
        resolve(answer);
      };
    });
  // The wrapper looks release up when it is called. Returning the variable itself would hand out
  // the empty first function, as no promise has been made yet.
  return { answerer, release: () => release() };
}

describe('the list of each status tab', () => {
  // Each list is made from its family's shared description: a slip of the tab index
  // would give a tab the other tab's statuses, filter fields or selection actions.
  it.each<[string, MakeList, string, 0 | 1, string, boolean, string]>([
    [
      'received, new',
      makers.personalNew,
      'personalReceive',
      0,
      'personalReceiveNew',
      true,
      'No process',
    ],
    [
      'received, done',
      makers.personalDone,
      'personalReceive',
      1,
      'personalReceiveDone',
      false,
      'Processed',
    ],
    [
      'for direction, waiting',
      makers.commentWaiting,
      'commentRequest',
      0,
      'commentRequestWaiting',
      false,
      'Waiting for direction',
    ],
    [
      'for direction, done',
      statusTabSetup('commentRequest', 1),
      'commentRequest',
      1,
      'commentRequestDone',
      false,
      'Commented',
    ],
    ['delegated, new', makers.delegacyNew, 'delegacy', 0, 'delegacyNew', true, 'No process'],
    [
      'delegated, done',
      statusTabSetup('delegacy', 1),
      'delegacy',
      1,
      'delegacyDone',
      false,
      'Processed',
    ],
    [
      'unit received, new',
      makers.orgReceiveNew,
      'orgReceive',
      0,
      'orgReceiveNew',
      true,
      'No process',
    ],
    [
      'unit received, done',
      makers.orgReceiveDone,
      'orgReceive',
      1,
      'orgReceiveDone',
      false,
      'Processed',
    ],
    [
      'unit delivers, new',
      makers.orgDeliverNew,
      'orgDeliver',
      0,
      'orgDeliver',
      false,
      'Not forwarded',
    ],
    [
      'unit delivers, done',
      statusTabSetup('orgDeliver', 1),
      'orgDeliver',
      1,
      'orgDeliver',
      false,
      'Forwarded',
    ],
  ])(
    '%s: its family, tab, filter fields, processing offer and name',
    (_, setup, family, tab, filterList, offersProcessing, label) => {
      // Only the four named fields are compared, so a setup may carry others. Both tabs of the
      // unit's delivered documents share one filter list and offer no processing, so there only
      // the tab and the label tell them apart.
      expect(setup).toMatchObject({ family, tab, filterList, offersProcessing });
      // Checking the translated label catches a wrong key as well as a wrong translation.
      expect(translate(setup.captionKey)).toBe(label);
    },
  );
});

describe('a status list', () => {
  it('starts with its tab default filter: page 1 of 10, and the register books', async () => {
    harness.network.on(searchDocIn, pagedAnswer([10, 10, 3]));
    const { list, lists } = await openPersonal();
    expect(harness.network.bodiesTo(searchDocIn)).toEqual([{ status: ['new'], page: 1, size: 10 }]);
    expect(list.items).toHaveLength(10);
    // The page is full, 10 rows for a size of 10, so the list has to assume that another one
    // follows.
    expect(list.hasMore).toBe(true);
    // Nothing above awaits the register books, so their request gets a turn to finish before it is
    // checked.
    await settle();
    expect(harness.network.bodiesTo(textbooks)).toEqual([{ textbook_type: 'doc_out' }]);
    // The answer holds a single book; the "All" entry in front of it is added on this side.
    expect(lists.registerBooks.map((book) => book.textbookName)).toEqual([
      'All',
      'Sổ văn bản đến 2026',
    ]);
  });

  it('pages on to the third page and stops at its short page', async () => {
    harness.network.on(searchDocIn, pagedAnswer([10, 10, 3]));
    const { list } = await openPersonal();
    await list.loadMore();
    await list.loadMore();
    // This third call must send nothing. Page 2 was full, page 3 brought 3 rows, fewer than 10,
    // and that ended the list at 10 + 10 + 3 = 23 rows.
    await list.loadMore();
    expect(harness.network.bodiesTo(searchDocIn).map((body) => body.page)).toEqual([1, 2, 3]);
    expect(list.items).toHaveLength(23);
    expect(list.hasMore).toBe(false);
  });

  it('reloads from page 1 with a new keyword, and not for the same one', async () => {
    harness.network.on(searchDocIn, pagedAnswer([10, 10]));
    const { screen, list } = await openPersonal();
    // Page 2 is loaded first, so that the new keyword has to take the list back to page 1 and not
    // on to page 3.
    await list.loadMore();
    screen.setKeyword('lãi suất');
    await settle();
    screen.setKeyword('lãi suất');
    await settle();
    // The first two bodies are pages 1 and 2 from before the keyword. What is left is a single
    // request, although the keyword was set twice.
    expect(harness.network.bodiesTo(searchDocIn).slice(2)).toEqual([
      { status: ['new'], keyword: 'lãi suất', page: 1, size: 10 },
    ]);
    expect(screen.filter.keyword).toBe('lãi suất');
  });

  it('asks for the tab statuses when its filter asks for none (a cleared filter)', async () => {
    harness.network.on(searchDocIn, pageOf([]));
    const { screen } = await harness.openList(makers.personalDone);
    // The criteria first make the filter differ from the default, then the cleared copy drops them
    // and the statuses. The request must still name the tab's own statuses, or it would no longer
    // be limited to handled and recalled documents.
    screen.applyFilter(screen.filter.withCriteria({ docUrgency: 'urgent' }).clearedCopy());
    await settle();
    // The last body is the one the applied filter caused; the opening request came before it.
    expect(harness.network.bodiesTo(searchDocIn).at(-1)).toEqual({
      status: ['done', 'recalled'],
      page: 1,
      size: 10,
    });
  });

  it('carries the leader it was opened for into its filter and its rows', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 1, { doc_type: 'doc_in' })));
    // The id has to travel two ways: into the search body, so that the leader's documents are
    // found, and into the detail page's arguments, so that the row opens on the leader's behalf.
    const leader = new UserBrief({ userId: '200311', fullName: 'Phạm Quốc Trung' });
    const { screen, lists, list } = await openPersonal({ leaderUser: leader });
    expect(lists.leaderUser?.userId).toBe('200311');
    expect(harness.network.bodiesTo(searchDocIn)[0]).toMatchObject({ leader_user_id: '200311' });
    screen.openRow(rowAt(list, 0));
    // The arguments are compared through their text form, which shows the class name and the
    // values together. The type comes from the row's doc_type, the leader from what the list was
    // opened with.
    expect(String(harness.navigator.pushed[0]?.args)).toBe(
      'PersonalIncomingDetailArgs{docId: 1001, docTransferId: 5001, docType: doc_in, leaderUserId: 200311}',
    );
  });

  it('reloads its first page when a document status changed, and stops listening once closed', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 2)));
    const { screen, lists } = await openPersonal();
    publishAppEvent(harness.eventBus, EventBroadcastEnum.updateDocStatus);
    await settle();
    // One body from opening the list and one from the event.
    expect(harness.network.bodiesTo(searchDocIn)).toHaveLength(2);
    // The lists and the screen are closed separately. After that neither the event nor a new
    // keyword may send anything, so the count stays at 2.
    lists.onClose();
    screen.onClose();
    publishAppEvent(harness.eventBus, EventBroadcastEnum.updateDocStatus);
    screen.setKeyword('sau khi đóng');
    await settle();
    expect(harness.network.bodiesTo(searchDocIn)).toHaveLength(2);
  });
});

describe('a list answer it cannot show', () => {
  // The failures come from different depths: no answer at all, an answer marked unsuccessful, and
  // three that arrived well but hold a row that cannot be read. One unreadable row fails the whole
  // page. In the last case the id is the number 1001 where the text "1001" is required.
  it.each<[string, FakeAnswer]>([
    ['a failed call', { failure: new TransportFailure('connect_timeout') }],
    ['a refusal', { data: null, success: false }],
    ['a row of the wrong shape', pageOf([incomingRowJson(1, { doc_name: 42 })])],
    ['a row missing its record', { data: { items: [null] } }],
    ['a count where a text belongs', pageOf([incomingRowJson(1, { doc_id: 1001 })])],
  ])('%s shows the error view, no rows and no loading', async (_case, answer) => {
    harness.network.on(searchDocIn, answer);
    const { list } = await openPersonal();
    expect(list.items).toEqual([]);
    expect(list.status).toBe('error');
    expect(list.errorText).not.toBe('');
    // With no rows to keep, the error view carries the message itself, so no separate notice is
    // shown. A failed later page does the opposite.
    expect(harness.failures.shown).toEqual([]);
  });

  // An answer with no items at all counts as an empty page, whereas a null inside the items is an
  // error.
  it.each<[string, FakeAnswer]>([
    ['an empty page', pageOf([])],
    ['an answer without a list', { data: { total: 0 } }],
  ])('%s is an empty list, ready', async (_case, answer) => {
    harness.network.on(searchDocIn, answer);
    const { list } = await openPersonal();
    expect([list.items.length, list.status, list.hasMore]).toEqual([0, 'ready', false]);
  });

  it('keeps the rows it had when a later page fails, and shows the notice', async () => {
    let failNext = false;
    // The flag is read at each request, so one answerer serves page 1 and then fails page 2.
    harness.network.on(searchDocIn, (body) =>
      failNext ? { failure: new TransportFailure('connect_timeout') } : pagedAnswer([10])(body),
    );
    const { list } = await openPersonal();
    failNext = true;
    await list.loadMore();
    // An error status would put the error view in place of the ten rows, so the status stays ready
    // and the failure goes to the notice instead.
    expect([list.items.length, list.status]).toEqual([10, 'ready']);
    expect(harness.failures.shown).toHaveLength(1);
  });
});

describe('reading a row', () => {
  it('marks a row read locally as it opens: a new row, and no request', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 2, { status_view: 'new' })));
    const { screen, list } = await openPersonal();
    // Kept to show that the row is replaced and not changed in place: this object must still say
    // "new" after the opening.
    const before = list.items[0];
    // Counts the requests to all addresses, so a read status sent anywhere would be noticed.
    const sent = harness.network.sent.length;
    screen.openRow(rowAt(list, 0));
    expect(list.items[0]).not.toBe(before);
    expect([before?.statusView, list.items[0]?.statusView, list.items[1]?.statusView]).toEqual([
      'new',
      'done',
      'new',
    ]);
    expect(harness.network.sent).toHaveLength(sent);
  });

  it('opens an unread row read, sending no status of its own, and not twice over itself', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 1, { status_view: 'new' })));
    const { screen, list } = await openPersonal();
    const sent = harness.network.sent.length;
    screen.openRow(rowAt(list, 0));
    expect(list.items[0]?.statusView).toBe('done');
    expect(harness.network.sent).toHaveLength(sent);
    expect(harness.navigator.pushed.map((push) => push.name)).toEqual(['/user_doc_in']);
    // Puts the detail page on top by hand. The second opening then aims at the route already shown
    // and has to be ignored, as after a double tap.
    harness.navigator.current = { key: 'route-2', name: '/user_doc_in' };
    screen.openRow(rowAt(list, 0));
    expect(harness.navigator.pushed).toHaveLength(1);
  });

  // Each family opens its detail by a different id: the document for direction and the delivered
  // document by document id, the unit's received one by transfer id, the delegated one by both. A
  // missing id becomes 0, and so does "12abc", which is not read as 12; a missing type becomes an
  // empty text.
  it.each<[string, MakeList, string, JsonObject, string, string]>([
    [
      'a document for direction',
      makers.commentWaiting,
      '/doc/user/search_doc_in_approval/v1',
      { doc_id: '77' },
      listRoutes.commentRequestDetail,
      'CommentRequestDetailArgs{docId: 77}',
    ],
    [
      'a delegated document',
      makers.delegacyNew,
      '/doc/user/search_doc_delegacy/v1',
      { doc_id: null, doc_transfer_id: null, doc_type: null },
      listRoutes.personalIncomingDetail,
      'PersonalIncomingDetailArgs{docId: 0, docTransferId: 0, docType: , leaderUserId: null}',
    ],
    [
      "a unit's received document with a transfer id that is not a number",
      makers.orgReceiveNew,
      searchDocInOrg,
      { doc_transfer_id: '12abc' },
      listRoutes.orgIncomingDetail,
      'OrgIncomingDetailArgs{docTransferId: 0}',
    ],
    [
      "a unit's delivered document",
      makers.orgDeliverNew,
      '/doc/user/search_doc_out/v1',
      { doc_id: '314' },
      listRoutes.orgOutgoingDetail,
      'OrgOutgoingDetailArgs{docId: 314}',
    ],
  ])('opens %s with its own detail arguments', async (_case, make, path, fields, route, args) => {
    harness.network.on(path, pageOf([incomingRowJson(1, fields)]));
    const { screen, list } = await harness.openList(make);
    screen.openRow(rowAt(list, 0));
    expect(harness.navigator.pushed.map((push) => [push.name, String(push.args)])).toEqual([
      [route, args],
    ]);
  });
});

describe('the star of a row', () => {
  // The row's star arrives as "t" or "f", while the request carries a boolean. An absent star
  // counts as off, so toggling it asks for true.
  it.each([
    ['off', 'f', true],
    ['on', 't', false],
    ['absent', null, true],
  ])(
    'a star that is %s asks for the other one and shows it once answered',
    async (_c, star, next) => {
      harness.network.on(searchDocIn, pageOf(rows(1, 1, { star_status: star })));
      harness.network.on(starPath, { data: null });
      const { screen, list } = await openPersonal();
      const before = list.items[0];
      screen.toggleMark(rowAt(list, 0), 'star');
      await settle();
      // The star belongs to the transfer, so the row is named by its transfer id 5001 and not by
      // its document id 1001.
      expect(harness.network.bodiesTo(starPath)).toEqual([
        { star_status: next, doc_transfer_ids: '5001' },
      ]);
      // The answered star comes as a new row object in the old one's place.
      expect(list.items[0]).not.toBe(before);
      expect(starOf(list.items[0])).toBe(next);
    },
  );

  it.each<[string, FakeAnswer, number]>([
    ['fails', { failure: new TransportFailure('connect_timeout') }, 1],
    ['is refused', { data: null, success: false }, 1],
  ])('leaves the row as it was when the request %s', async (_case, answer, notices) => {
    harness.network.on(searchDocIn, pageOf(rows(1, 1)));
    harness.network.on(starPath, answer);
    const { screen, list } = await openPersonal();
    const before = list.items[0];
    screen.toggleMark(rowAt(list, 0), 'star');
    await settle();
    // Compares identity, not content: a star that failed must not even leave an equal copy behind.
    expect(list.items[0]).toBe(before);
    expect(starOf(list.items[0])).toBe(false);
    expect(harness.failures.shown).toHaveLength(notices);
  });

  it('sends no second request while the first is on its way', async () => {
    const held = heldAnswer({ data: null });
    harness.network.on(searchDocIn, pageOf(rows(1, 1)));
    harness.network.on(starPath, held.answerer);
    const { screen, list } = await openPersonal();
    // Both toggles come before the first answer. The final star is on, which shows that the second
    // one was dropped and not queued to turn the star off again.
    screen.toggleMark(rowAt(list, 0), 'star');
    screen.toggleMark(rowAt(list, 0), 'star');
    // Lets the request reach the held answerer; before that, release has nothing to let go.
    await settle();
    held.release();
    await settle();
    expect(harness.network.bodiesTo(starPath)).toHaveLength(1);
    expect(starOf(list.items[0])).toBe(true);
  });

  it('changes no row when a reload took its row away before the answer came', async () => {
    const held = heldAnswer({ data: null });
    harness.network.on(searchDocIn, pageOf(rows(1, 2)));
    harness.network.on(starPath, held.answerer);
    const { screen, list } = await openPersonal();
    screen.toggleMark(rowAt(list, 0), 'star');
    // The reload brings the same ids again, so an answer matched by id alone would put the star on
    // the new first row. Both stars are expected to stay off.
    await list.reloadFirstPage();
    // A copy of the array, so that the later comparison still holds if the list changes its own
    // array in place.
    const reloaded = [...list.items];
    held.release();
    await settle();
    expect(list.items).toEqual(reloaded);
    expect(list.items.map((row) => starOf(row))).toEqual([false, false]);
  });

  it('is not there in the lists for direction', async () => {
    harness.network.on('/doc/user/search_doc_in_approval/v1', pageOf(rows(1, 1)));
    const { screen, list } = await harness.openList(makers.commentWaiting);
    // The toggle is called directly, although this list shows no star, to prove that the call
    // itself sends nothing.
    screen.toggleMark(rowAt(list, 0), 'star');
    await settle();
    expect(harness.network.bodiesTo(starPath)).toEqual([]);
    // Undefined means that the row has no star to draw; false would be a star that is off.
    expect(makers.commentWaiting.shape.content(rowAt(list, 0)).starred).toBeUndefined();
  });
});

describe('selecting rows', () => {
  async function openWithRows(count = 3) {
    harness.network.on(searchDocIn, pagedAnswer([count]));
    return openPersonal();
  }

  // The ids come in the order in which the rows were selected, not in list order: pressing row 2
  // and then row 1 gives 1002, 1001.
  const selectedIds = (screen: DocumentScreen) => screen.selection.rows.map((row) => row.docId);
  const captions = (screen: DocumentScreen) => screen.picks.actions.map((action) => action.caption);

  it('starts with a long press on a row, and ends with a long press on the last one selected', async () => {
    const { screen, list } = await openWithRows();
    screen.picks.longPressRow(rowAt(list, 1));
    expect([screen.picks.isMultiSelect, selectedIds(screen)]).toEqual([true, ['1002']]);
    screen.picks.longPressRow(rowAt(list, 0));
    expect(selectedIds(screen)).toEqual(['1002', '1001']);
    // In selection mode a long press toggles its row. Dropping the last selected row this way
    // leaves the mode, while a tap that drops it does not.
    screen.picks.longPressRow(rowAt(list, 0));
    screen.picks.longPressRow(rowAt(list, 1));
    expect([screen.picks.isMultiSelect, screen.picks.isAllSelected, selectedIds(screen)]).toEqual([
      false,
      false,
      [],
    ]);
  });

  it('stays in selection mode when a tap drops the last row', async () => {
    const { screen, list } = await openWithRows();
    screen.picks.longPressRow(rowAt(list, 0));
    // In selection mode openRow toggles the row instead of opening it, hence the empty list of
    // pushed pages.
    screen.openRow(rowAt(list, 0));
    expect([screen.picks.isMultiSelect, selectedIds(screen)]).toEqual([true, []]);
    expect(harness.navigator.pushed).toEqual([]);
  });

  it('selects only the rows loaded so far, and a dropped row ends select-all', async () => {
    harness.network.on(searchDocIn, pagedAnswer([10, 10]));
    const { screen, list } = await openPersonal();
    // Outside selection mode the first action is "Select all". A second page could still be
    // loaded, but only the 10 rows already there are selected and none is fetched for it.
    screen.picks.actions[0]?.run();
    expect([
      screen.picks.isMultiSelect,
      screen.picks.isAllSelected,
      screen.selection.rows.length,
    ]).toEqual([true, true, 10]);
    // Nine of ten rows stay selected, so the all-selected flag has to fall with the first dropped
    // row.
    screen.picks.toggleRowSelection(rowAt(list, 3));
    expect([screen.picks.isAllSelected, screen.selection.rows.length]).toEqual([false, 9]);
    expect(captions(screen)).toEqual(['Document transfer', 'Process document']);
  });

  it('does nothing on an empty list', async () => {
    harness.network.on(searchDocIn, pageOf([]));
    const { screen } = await openPersonal();
    selectAll(screen);
    // With no row to select, the selection mode is not even entered.
    expect([screen.picks.isMultiSelect, screen.picks.isAllSelected]).toEqual([false, false]);
  });

  // "Process document" follows the setup's offersProcessing, which is true for the first of these
  // lists and false for the other three.
  it.each<[string, MakeList, string, string[]]>([
    [
      'received, not handled',
      makers.personalNew,
      searchDocIn,
      ['Document transfer', 'Process document'],
    ],
    ['received, handled', makers.personalDone, searchDocIn, ['Document transfer']],
    [
      'for direction',
      makers.commentWaiting,
      '/doc/user/search_doc_in_approval/v1',
      ['Document transfer'],
    ],
    ["the unit's received, handled", makers.orgReceiveDone, searchDocInOrg, ['Document transfer']],
  ])('offers "Select all", then the actions of the %s list', async (_case, make, path, actions) => {
    harness.network.on(path, pageOf(rows(1, 2)));
    const { screen, list } = await harness.openList(make);
    // Entering selection mode swaps the actions: "Select all" is gone once the long press has
    // selected a row.
    expect(captions(screen)).toEqual(['Select all']);
    screen.picks.longPressRow(rowAt(list, 0));
    expect(captions(screen)).toEqual(actions);
  });

  it('offers no selection in the delivered lists', async () => {
    harness.network.on('/doc/user/search_doc_out/v1', pageOf(rows(1, 2)));
    const { screen, list } = await harness.openList(makers.orgDeliverNew);
    // Both ways into selection mode are tried, the long press and the app bar, and neither may
    // have an effect in a list whose shape is not selectable.
    screen.picks.longPressRow(rowAt(list, 0));
    selectAll(screen);
    expect([screen.picks.isMultiSelect, screen.selection.rows, screen.picks.actions]).toEqual([
      false,
      [],
      [],
    ]);
  });
});

describe('the selection stays what the screen shows', () => {
  async function selecting() {
    harness.network.on(searchDocIn, pageOf(rows(1, 3)));
    harness.network.on(starPath, { data: null });
    const opened = await openPersonal();
    // The long press enters selection mode with row 1 and the toggle adds row 2, so the tests
    // start with two of three rows selected.
    opened.screen.picks.longPressRow(rowAt(opened.list, 0));
    opened.screen.picks.toggleRowSelection(rowAt(opened.list, 1));
    return opened;
  }

  it('is cleared by a reload, selection mode staying on', async () => {
    const { screen, list } = await selecting();
    selectAll(screen);
    await list.reloadFirstPage();
    // The reload puts other row objects in the list, so a kept selection would act on rows that
    // the screen no longer holds.
    expect([screen.picks.isMultiSelect, screen.picks.isAllSelected, screen.selection.rows]).toEqual(
      [true, false, []],
    );
    expect(list.items.some((row) => screen.picks.isRowSelected(row))).toBe(false);
  });

  it('is cleared at once by a pull that empties the list', async () => {
    const { screen, list } = await selecting();
    // Not awaited before the check on purpose: the selection has to be empty when the call
    // returns, not when the answer comes. Otherwise an action could run on rows that have already
    // left the screen.
    const refreshing = list.clearAndReloadList();
    expect(screen.selection.rows).toEqual([]);
    await refreshing;
  });

  it('keeps a starred row selected as its copy, and toggling it again drops it', async () => {
    const { screen, list } = await selecting();
    screen.toggleMark(rowAt(list, 1), 'star');
    await settle();
    // Read again after the answer, because the star replaced the row; the object that was toggled
    // is no longer the one in the list.
    const starred = rowAt(list, 1);
    expect(screen.picks.isRowSelected(starred)).toBe(true);
    // The copy takes the old row's place in the selection, so there are still two rows in the same
    // order. Without that swap the starred row would look unselected while its old object stayed
    // in the selection.
    expect(screen.selection.rows).toEqual([list.items[0], starred]);
    screen.picks.toggleRowSelection(starred);
    expect(screen.selection.rows).toEqual([list.items[0]]);
    screen.picks.toggleRowSelection(starred);
    // Called with two of the three rows already selected, so it has to fill up the selection and
    // not clear it.
    screen.picks.toggleSelectAll();
    expect(screen.selection.rows).toEqual(list.items);
    // Three different objects among the selected rows: those selected before were not added a
    // second time.
    expect(new Set(screen.selection.rows).size).toBe(3);
  });

  it('keeps the rows of earlier pages selected when the next page comes', async () => {
    harness.network.on(searchDocIn, pagedAnswer([10, 4]));
    const { screen, list } = await openPersonal();
    screen.picks.longPressRow(rowAt(list, 2));
    // Unlike a reload, a further page adds rows behind the ones there, 10 + 4 = 14, so the
    // selected row 3 is still in the list and stays selected.
    await list.loadMore();
    expect(screen.selection.rows.map((row) => row.docId)).toEqual(['1003']);
    expect(list.items).toHaveLength(14);
  });
});

describe('the actions on a selection', () => {
  let statusEvents = 0;

  // Runs after the outer beforeEach, so it subscribes on the bus of the harness just made. The
  // counter is shared by the tests of this group and has to go back to 0 each time.
  beforeEach(() => {
    statusEvents = 0;
    subscribeAppEvent(harness.eventBus, EventBroadcastEnum.updateDocStatus, () => {
      statusEvents += 1;
    });
  });

  // The keys by which DocumentForwarding names its app bar actions; it uses the same keys to
  // translate their captions.
  const transfer = 'velto_detail_doc_transfer_doc';
  const processing = 'velto_doc_processing';

  // A selected row without a transfer id is sent as an empty text and not left out, so there is
  // one entry per selected row. Documents for direction go by document id, where the missing
  // transfer id plays no part. The user's own lists send a null leader, while the unit's arguments
  // have no leader at all.
  it.each<[string, MakeList, string, unknown, string, JsonObject]>([
    [
      'received transfers, for a leader',
      makers.personalNew,
      searchDocIn,
      { leaderUser: { user_id: '200311', full_name: 'Phạm Quốc Trung' } },
      listRoutes.multiForwardTransfer,
      { docTransferIds: ['5001', ''], leaderUserId: '200311' },
    ],
    [
      'delegated transfers, for oneself',
      makers.delegacyNew,
      '/doc/user/search_doc_delegacy/v1',
      {},
      listRoutes.multiForwardTransfer,
      { docTransferIds: ['5001', ''], leaderUserId: null },
    ],
    [
      'documents for direction',
      makers.commentWaiting,
      '/doc/user/search_doc_in_approval/v1',
      {},
      listRoutes.multiDocumentTransfer,
      { docIds: ['1001', '1002'], leaderUserId: null },
    ],
    [
      "the unit's received transfers, without a leader",
      makers.orgReceiveNew,
      searchDocInOrg,
      {},
      listRoutes.multiForwardTransfer,
      { docTransferIds: ['5001', ''] },
    ],
  ])('transfers %s and starts afresh after it', async (_c, make, path, args, route, sent) => {
    harness.network.on(
      path,
      pageOf([incomingRowJson(1), incomingRowJson(2, { doc_transfer_id: null })]),
    );
    const { screen } = await harness.openList(make, args);
    selectAll(screen);
    // What the opened form gives back. Only an exact true counts as a transfer made; with anything
    // else the selection is kept and nobody is told.
    harness.navigator.result = true;
    runAction(screen, transfer);
    await settle();
    expect(harness.navigator.pushed).toEqual([{ name: route, args: sent }]);
    await settle();
    expect([screen.picks.isMultiSelect, screen.selection.rows.length, statusEvents]).toEqual([
      false,
      0,
      1,
    ]);
    // One body from opening the list and one from the reload. The transfer does not reload the
    // list itself: the single status event does, for this list as for the others that listen.
    expect(harness.network.bodiesTo(path)).toHaveLength(2);
  });

  it('keeps the selection when the transfer form is left without a transfer', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 2)));
    const { screen, list } = await openPersonal();
    screen.picks.longPressRow(rowAt(list, 0));
    // No result was set for the form here, so it comes back without true, as when the user leaves
    // it.
    runAction(screen, transfer);
    await settle();
    expect([screen.picks.isMultiSelect, screen.selection.rows.length, statusEvents]).toEqual([
      true,
      1,
      0,
    ]);
  });

  it('opens nothing for an empty selection', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 2)));
    const { screen, list } = await openPersonal();
    screen.picks.longPressRow(rowAt(list, 0));
    // The way to an empty selection with the mode still on: the long press enters it, and the
    // reload clears the rows but not the mode. The actions are then still offered and have to
    // check the selection themselves.
    await list.reloadFirstPage();
    runAction(screen, transfer);
    runAction(screen, processing);
    await settle();
    expect(harness.navigator.pushed).toEqual([]);
  });

  it('processes the selected transfers through the content form', async () => {
    harness.network.on(
      searchDocIn,
      pageOf([incomingRowJson(1), incomingRowJson(2, { doc_transfer_id: null })]),
    );
    // The leader may also be given as plain JSON with its own field names, not just as a
    // UserBrief.
    const { screen } = await openPersonal({ leaderUser: { user_id: '200311' } });
    selectAll(screen);
    harness.navigator.result = true;
    runAction(screen, processing);
    await settle();
    const push = harness.navigator.pushed[0];
    expect(push?.name).toBe(listRoutes.contentForm);
    // The form is handed the finished request and not the ids, so the test reads the request back
    // from the route's arguments.
    const request = (push?.args as { request: ProcessDoneRequest }).request;
    expect(request).toBeInstanceOf(ProcessDoneRequest);
    expect(request.toJson()).toEqual({
      doc_transfer_ids: ['5001', ''],
      content_handle: '',
      leader_user_id: '200311',
    });
    await settle();
    // Processing ends as a transfer does, with the selection mode off and a single status event
    // for the lists.
    expect([screen.picks.isMultiSelect, statusEvents]).toEqual([false, 1]);
  });
});
