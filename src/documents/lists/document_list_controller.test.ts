import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { TransportFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { UserBrief } from '@/session/sign_in/current_user';
import { ProcessDoneRequest } from '../requests/processing_requests';
import {
  CommentRequestDoneListController,
  CommentRequestListController,
} from './comment_request_lists';
import { DelegacyDoneListController, DelegacyListController } from './delegacy_lists';
import { listRoutes } from './list_routes';
import { OrgDeliverDoneListController, OrgDeliverListController } from './org_deliver_lists';
import { OrgReceiveDoneListController, OrgReceiveListController } from './org_receive_lists';
import type { DocumentListMakeServices } from './document_list_setup';
import type { PagedDocumentListController } from './paged_document_list_controller';
import {
  PersonalReceiveDoneListController,
  PersonalReceiveListController,
} from './personal_receive_lists';
import { incomingRowJson, ListHarness, pageOf, settle } from './testing/list_harness';
import type { FakeAnswer } from '@/network/testing/fake_network';

const searchDocIn = '/doc/user/search_doc_in/v1';
const searchDocInOrg = '/doc/user/search_doc_in_org/v1';
const starPath = '/doc/user/update_star_status/v1';
const textbooks = '/doc/vt/search_textbook/v1';

let harness: ListHarness;

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  harness = new ListHarness();
  harness.network.on(textbooks, {
    data: { items: [{ textbook_id: '12', textbook_name: 'Sổ văn bản đến 2026' }] },
  });
});

afterEach(() => {
  harness.closeAll();
});

/** Rows 1..count of a page, the page's rows numbered from where it starts. */
function rows(from: number, count: number, fields: JsonObject = {}): JsonObject[] {
  return Array.from({ length: count }, (_, index) => incomingRowJson(from + index, fields));
}

/** Pages of the received list by the body's page: `counts[page - 1]` rows each. */
function pagedAnswer(counts: readonly number[], fields: JsonObject = {}) {
  return (body: JsonObject): FakeAnswer => {
    const page = typeof body.page === 'number' ? body.page : 1;
    const count = counts[page - 1] ?? 0;
    return pageOf(rows((page - 1) * 10 + 1, count, fields));
  };
}

function openPersonal(args: unknown = {}) {
  return harness.open(makers.personalNew, args);
}

/** The lists by their status tab, each made with the route's arguments and the fakes. */
type MakeList = (args: unknown, services: DocumentListMakeServices) => PagedDocumentListController;

const makers = {
  personalNew: (a, s) => new PersonalReceiveListController(a, s),
  personalDone: (a, s) => new PersonalReceiveDoneListController(a, s),
  commentWaiting: (a, s) => new CommentRequestListController(a, s),
  delegacyNew: (a, s) => new DelegacyListController(a, s),
  orgReceiveNew: (a, s) => new OrgReceiveListController(a, s),
  orgReceiveDone: (a, s) => new OrgReceiveDoneListController(a, s),
  orgDeliverNew: (a, s) => new OrgDeliverListController(a, s),
} satisfies Record<string, MakeList>;

/** The row at a place of the list; a test that finds none there fails. */
function rowAt<Row>(list: { readonly items: readonly Row[] }, index: number): Row {
  const row = list.items[index];
  if (row === undefined) throw new Error(`no row at ${String(index)}`);
  return row;
}

/** What a pending answer waits for: the test lets it go. */
function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const answerer = () =>
    new Promise<FakeAnswer>((resolve) => {
      release = () => {
        resolve(answer);
      };
    });
  return { answerer, release: () => release() };
}

describe('the list of each status tab', () => {
  // Each list class is made from its family's shared description: a slip of the tab index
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
      (a, s) => new CommentRequestDoneListController(a, s),
      'commentRequest',
      1,
      'commentRequestDone',
      false,
      'Commented',
    ],
    ['delegated, new', makers.delegacyNew, 'delegacy', 0, 'delegacyNew', true, 'No process'],
    [
      'delegated, done',
      (a, s) => new DelegacyDoneListController(a, s),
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
      (a, s) => new OrgDeliverDoneListController(a, s),
      'orgDeliver',
      1,
      'orgDeliver',
      false,
      'Forwarded',
    ],
  ])(
    '%s: its family, tab, filter fields, processing offer and name',
    (_, make, family, tab, filterList, offersProcessing, label) => {
      const list = make({}, harness.services);
      expect(list.setup).toMatchObject({ family, tab, filterList, offersProcessing });
      expect(list.label).toBe(label);
    },
  );
});

describe('a status list', () => {
  it('starts with its tab default filter: page 1 of 10, and the register books', async () => {
    harness.network.on(searchDocIn, pagedAnswer([10, 10, 3]));
    const list = await openPersonal();
    expect(harness.network.bodiesTo(searchDocIn)).toEqual([{ status: ['new'], page: 1, size: 10 }]);
    expect(list.items).toHaveLength(10);
    expect(list.hasMore).toBe(true);
    await settle();
    expect(harness.network.bodiesTo(textbooks)).toEqual([{ textbook_type: 'doc_out' }]);
    expect(list.registerBooks.map((book) => book.textbookName)).toEqual([
      'All',
      'Sổ văn bản đến 2026',
    ]);
  });

  it('pages on to the third page and stops at its short page', async () => {
    harness.network.on(searchDocIn, pagedAnswer([10, 10, 3]));
    const list = await openPersonal();
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    expect(harness.network.bodiesTo(searchDocIn).map((body) => body.page)).toEqual([1, 2, 3]);
    expect(list.items).toHaveLength(23);
    expect(list.hasMore).toBe(false);
  });

  it('reloads from page 1 with a new keyword, and not for the same one', async () => {
    harness.network.on(searchDocIn, pagedAnswer([10, 10]));
    const list = await openPersonal();
    await list.loadMore();
    list.setListKeyword('lãi suất');
    await settle();
    list.setListKeyword('lãi suất');
    await settle();
    expect(harness.network.bodiesTo(searchDocIn).slice(2)).toEqual([
      { status: ['new'], keyword: 'lãi suất', page: 1, size: 10 },
    ]);
    expect(list.filter?.keyword).toBe('lãi suất');
  });

  it('asks for the tab statuses when its filter asks for none (a cleared filter)', async () => {
    harness.network.on(searchDocIn, pageOf([]));
    const list = await harness.open(makers.personalDone);
    const filter = list.filter ?? list.defaultFilter;
    list.setFilter(filter.withCriteria({ docUrgency: 'urgent' }).clearedCopy());
    await settle();
    expect(harness.network.bodiesTo(searchDocIn).at(-1)).toEqual({
      status: ['done', 'recalled'],
      page: 1,
      size: 10,
    });
  });

  it('carries the leader it was opened for into its filter and its rows', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 1, { doc_type: 'doc_in' })));
    const leader = new UserBrief({ userId: '200311', fullName: 'Phạm Quốc Trung' });
    const list = await openPersonal({ leaderUser: leader });
    expect(list.leaderUserId).toBe('200311');
    expect(harness.network.bodiesTo(searchDocIn)[0]).toMatchObject({ leader_user_id: '200311' });
    list.openRow(rowAt(list, 0));
    expect(String(harness.navigator.pushed[0]?.args)).toBe(
      'PersonalIncomingDetailArgs{docId: 1001, docTransferId: 5001, docType: doc_in, leaderUserId: 200311}',
    );
  });

  it('reloads its first page when a document status changed, and stops listening once closed', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 2)));
    const list = await openPersonal();
    publishAppEvent(harness.eventBus, EventBroadcastEnum.updateDocStatus);
    await settle();
    expect(harness.network.bodiesTo(searchDocIn)).toHaveLength(2);
    list.onClose();
    publishAppEvent(harness.eventBus, EventBroadcastEnum.updateDocStatus);
    list.setListKeyword('sau khi đóng');
    await settle();
    expect(harness.network.bodiesTo(searchDocIn)).toHaveLength(2);
  });
});

describe('a list answer it cannot show', () => {
  it.each<[string, FakeAnswer]>([
    ['a failed call', { failure: new TransportFailure('connect_timeout') }],
    ['a refusal', { data: null, success: false }],
    ['a row of the wrong shape', pageOf([incomingRowJson(1, { doc_name: 42 })])],
    ['a row missing its record', { data: { items: [null] } }],
    ['a count where a text belongs', pageOf([incomingRowJson(1, { doc_id: 1001 })])],
  ])('%s shows the error view, no rows and no loading', async (_case, answer) => {
    harness.network.on(searchDocIn, answer);
    const list = await openPersonal();
    expect(list.items).toEqual([]);
    expect(list.status).toBe('error');
    expect(list.errorText).not.toBe('');
    expect(harness.failures.shown).toEqual([]);
  });

  it.each<[string, FakeAnswer]>([
    ['an empty page', pageOf([])],
    ['an answer without a list', { data: { total: 0 } }],
  ])('%s is an empty list, ready', async (_case, answer) => {
    harness.network.on(searchDocIn, answer);
    const list = await openPersonal();
    expect([list.items.length, list.status, list.hasMore]).toEqual([0, 'ready', false]);
  });

  it('keeps the rows it had when a later page fails, and shows the notice', async () => {
    let failNext = false;
    harness.network.on(searchDocIn, (body) =>
      failNext ? { failure: new TransportFailure('connect_timeout') } : pagedAnswer([10])(body),
    );
    const list = await openPersonal();
    failNext = true;
    await list.loadMore();
    expect([list.items.length, list.status]).toEqual([10, 'ready']);
    expect(harness.failures.shown).toHaveLength(1);
  });
});

describe('reading a row', () => {
  it('marks a row read locally: a new row, and no request', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 2, { status_view: 'new' })));
    const list = await openPersonal();
    const before = list.items[0];
    const sent = harness.network.sent.length;
    list.markRowSeen(rowAt(list, 0));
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
    const list = await openPersonal();
    const sent = harness.network.sent.length;
    list.tapRow(rowAt(list, 0));
    expect(list.items[0]?.statusView).toBe('done');
    expect(harness.network.sent).toHaveLength(sent);
    expect(harness.navigator.pushed.map((push) => push.name)).toEqual(['/user_doc_in']);
    harness.navigator.current = { name: '/user_doc_in' };
    list.openRow(rowAt(list, 0));
    expect(harness.navigator.pushed).toHaveLength(1);
  });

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
    const list = await harness.open(make);
    list.openRow(rowAt(list, 0));
    expect(harness.navigator.pushed.map((push) => [push.name, String(push.args)])).toEqual([
      [route, args],
    ]);
  });
});

describe('the star of a row', () => {
  it.each([
    ['off', 'f', true],
    ['on', 't', false],
    ['absent', null, true],
  ])(
    'a star that is %s asks for the other one and shows it once answered',
    async (_c, star, next) => {
      harness.network.on(searchDocIn, pageOf(rows(1, 1, { star_status: star })));
      harness.network.on(starPath, { data: null });
      const list = await openPersonal();
      const before = list.items[0];
      await list.toggleRowStar(rowAt(list, 0));
      expect(harness.network.bodiesTo(starPath)).toEqual([
        { star_status: next, doc_transfer_ids: '5001' },
      ]);
      expect(list.items[0]).not.toBe(before);
      expect(list.items[0]?.starStatus).toBe(next);
    },
  );

  it.each<[string, FakeAnswer, number]>([
    ['fails', { failure: new TransportFailure('connect_timeout') }, 1],
    ['is refused', { data: null, success: false }, 1],
  ])('leaves the row as it was when the request %s', async (_case, answer, notices) => {
    harness.network.on(searchDocIn, pageOf(rows(1, 1)));
    harness.network.on(starPath, answer);
    const list = await openPersonal();
    const before = list.items[0];
    await list.toggleRowStar(rowAt(list, 0));
    expect(list.items[0]).toBe(before);
    expect(list.items[0]?.starStatus).toBe(false);
    expect(harness.failures.shown).toHaveLength(notices);
  });

  it('sends no second request while the first is on its way', async () => {
    const held = heldAnswer({ data: null });
    harness.network.on(searchDocIn, pageOf(rows(1, 1)));
    harness.network.on(starPath, held.answerer);
    const list = await openPersonal();
    const first = list.toggleRowStar(rowAt(list, 0));
    await list.toggleRowStar(rowAt(list, 0));
    held.release();
    await first;
    expect(harness.network.bodiesTo(starPath)).toHaveLength(1);
    expect(list.items[0]?.starStatus).toBe(true);
  });

  it('changes no row when a reload took its row away before the answer came', async () => {
    const held = heldAnswer({ data: null });
    harness.network.on(searchDocIn, pageOf(rows(1, 2)));
    harness.network.on(starPath, held.answerer);
    const list = await openPersonal();
    const starring = list.toggleRowStar(rowAt(list, 0));
    await list.reloadFirstPage();
    const reloaded = [...list.items];
    held.release();
    await starring;
    expect(list.items).toEqual(reloaded);
    expect(list.items.map((row) => row.starStatus)).toEqual([false, false]);
  });

  it('is not there in the lists for direction', async () => {
    harness.network.on('/doc/user/search_doc_in_approval/v1', pageOf(rows(1, 1)));
    const list = await harness.open(makers.commentWaiting);
    await list.toggleRowStar(rowAt(list, 0));
    expect(harness.network.bodiesTo(starPath)).toEqual([]);
    expect(list.shape.content(rowAt(list, 0)).starred).toBeUndefined();
  });
});

describe('selecting rows', () => {
  async function openWithRows(count = 3) {
    harness.network.on(searchDocIn, pagedAnswer([count]));
    return openPersonal();
  }

  const selectedIds = (list: PagedDocumentListController) =>
    list.selectedRows.map((row) => row.docId);

  it('starts with a long press on a row, and ends with a long press on the last one selected', async () => {
    const list = await openWithRows();
    list.longPressRow(rowAt(list, 1));
    expect([list.selectionMode, selectedIds(list)]).toEqual([true, ['1002']]);
    list.longPressRow(rowAt(list, 0));
    expect(selectedIds(list)).toEqual(['1002', '1001']);
    list.longPressRow(rowAt(list, 0));
    list.longPressRow(rowAt(list, 1));
    expect([list.selectionMode, list.allSelected, selectedIds(list)]).toEqual([false, false, []]);
  });

  it('stays in selection mode when a tap drops the last row', async () => {
    const list = await openWithRows();
    list.longPressRow(rowAt(list, 0));
    list.tapRow(rowAt(list, 0));
    expect([list.selectionMode, selectedIds(list)]).toEqual([true, []]);
    expect(harness.navigator.pushed).toEqual([]);
  });

  it('selects only the rows loaded so far, and a dropped row ends select-all', async () => {
    harness.network.on(searchDocIn, pagedAnswer([10, 10]));
    const list = await openPersonal();
    list.toolbarActions()[0]?.run();
    expect([list.selectionMode, list.allSelected, list.selectedRows.length]).toEqual([
      true,
      true,
      10,
    ]);
    list.toggleRowSelection(rowAt(list, 3));
    expect([list.allSelected, list.selectedRows.length]).toEqual([false, 9]);
    expect(list.toolbarActions().map((action) => action.caption)).toEqual([
      'Document transfer',
      'Process document',
    ]);
  });

  it('does nothing on an empty list', async () => {
    harness.network.on(searchDocIn, pageOf([]));
    const list = await openPersonal();
    list.startSelectAll();
    expect([list.selectionMode, list.allSelected]).toEqual([false, false]);
  });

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
    const list = await harness.open(make);
    expect(list.toolbarActions().map((action) => action.caption)).toEqual(['Select all']);
    list.longPressRow(rowAt(list, 0));
    expect(list.toolbarActions().map((action) => action.caption)).toEqual(actions);
  });

  it('offers no selection in the delivered lists', async () => {
    harness.network.on('/doc/user/search_doc_out/v1', pageOf(rows(1, 2)));
    const list = await harness.open(makers.orgDeliverNew);
    list.longPressRow(rowAt(list, 0));
    list.startSelectAll();
    expect([list.selectionMode, list.selectedRows, list.toolbarActions()]).toEqual([false, [], []]);
  });
});

describe('the selection stays what the screen shows', () => {
  async function selecting() {
    harness.network.on(searchDocIn, pageOf(rows(1, 3)));
    harness.network.on(starPath, { data: null });
    const list = await openPersonal();
    list.longPressRow(rowAt(list, 0));
    list.toggleRowSelection(rowAt(list, 1));
    return list;
  }

  it('is cleared by a reload, selection mode staying on', async () => {
    const list = await selecting();
    list.startSelectAll();
    await list.reloadFirstPage();
    expect([list.selectionMode, list.allSelected, list.selectedRows]).toEqual([true, false, []]);
    expect(list.items.some((row) => list.isRowSelected(row))).toBe(false);
  });

  it('is cleared at once by a pull that empties the list', async () => {
    const list = await selecting();
    const refreshing = list.clearAndReloadList();
    expect(list.selectedRows).toEqual([]);
    await refreshing;
  });

  it('keeps a starred row selected as its copy, and toggling it again drops it', async () => {
    const list = await selecting();
    await list.toggleRowStar(rowAt(list, 1));
    const starred = rowAt(list, 1);
    expect(list.isRowSelected(starred)).toBe(true);
    expect(list.selectedRows).toEqual([list.items[0], starred]);
    list.toggleRowSelection(starred);
    expect(list.selectedRows).toEqual([list.items[0]]);
    list.toggleRowSelection(starred);
    list.toggleSelectAll();
    expect(list.selectedRows).toEqual(list.items);
    expect(new Set(list.selectedRows).size).toBe(3);
  });

  it('keeps the rows of earlier pages selected when the next page comes', async () => {
    harness.network.on(searchDocIn, pagedAnswer([10, 4]));
    const list = await openPersonal();
    list.longPressRow(rowAt(list, 2));
    await list.loadMore();
    expect(selectedIdsOf(list)).toEqual(['1003']);
    expect(list.items).toHaveLength(14);
  });
});

function selectedIdsOf(list: PagedDocumentListController): (string | undefined)[] {
  return list.selectedRows.map((row) => row.docId);
}

describe('the actions on a selection', () => {
  let statusEvents = 0;

  beforeEach(() => {
    statusEvents = 0;
    subscribeAppEvent(harness.eventBus, EventBroadcastEnum.updateDocStatus, () => {
      statusEvents += 1;
    });
  });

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
    const list = await harness.open(make, args);
    list.startSelectAll();
    harness.navigator.result = true;
    await list.forwarding.transferFromSelection();
    expect(harness.navigator.pushed).toEqual([{ name: route, args: sent }]);
    await settle();
    expect([list.selectionMode, list.selectedRows.length, statusEvents]).toEqual([false, 0, 1]);
    expect(harness.network.bodiesTo(path)).toHaveLength(2);
  });

  it('keeps the selection when the transfer form is left without a transfer', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 2)));
    const list = await openPersonal();
    list.longPressRow(rowAt(list, 0));
    await list.forwarding.transferFromSelection();
    expect([list.selectionMode, list.selectedRows.length, statusEvents]).toEqual([true, 1, 0]);
  });

  it('opens nothing for an empty selection', async () => {
    harness.network.on(searchDocIn, pageOf(rows(1, 2)));
    const list = await openPersonal();
    list.longPressRow(rowAt(list, 0));
    await list.reloadFirstPage();
    await list.forwarding.transferFromSelection();
    await list.forwarding.processSelection();
    expect(harness.navigator.pushed).toEqual([]);
  });

  it('processes the selected transfers through the content form', async () => {
    harness.network.on(
      searchDocIn,
      pageOf([incomingRowJson(1), incomingRowJson(2, { doc_transfer_id: null })]),
    );
    const list = await openPersonal({ leaderUser: { user_id: '200311' } });
    list.startSelectAll();
    harness.navigator.result = true;
    await list.forwarding.processSelection();
    const push = harness.navigator.pushed[0];
    expect(push?.name).toBe(listRoutes.contentForm);
    const request = (push?.args as { request: ProcessDoneRequest }).request;
    expect(request).toBeInstanceOf(ProcessDoneRequest);
    expect(request.toJson()).toEqual({
      doc_transfer_ids: ['5001', ''],
      content_handle: '',
      leader_user_id: '200311',
    });
    await settle();
    expect([list.selectionMode, statusEvents]).toEqual([false, 1]);
  });
});
