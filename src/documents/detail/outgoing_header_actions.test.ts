import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ParamPair } from '@/network/catalog/param_pair';
import type { JsonObject } from '@/network/json';
import { OrgOutgoingDetailArgs } from '@/shared/documents/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { settle } from '../lists/testing/list_harness';
import { recordingLiveScreen } from '../screens/testing/live_screens';
import { changeRegisterBookOptions } from '../outgoing/release/register_book_options';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import type { DocumentDetailController } from './document_detail_controller';
import { OrgOutgoingDetailController } from './org_outgoing_detail_controller';
import { OutgoingDetailController } from './outgoing_detail_controller';
import { DetailHarness } from './testing/detail_harness';
import type { FakeAnswer } from '@/network/testing/fake_network';
import { NotificationTarget } from '@/shared/records/notification_target';
import { testControllerServices } from '@/testing/controller_test_services';

const clerkOut = '/doc/vt/detail_doc_out/v1';
const ownerOut = '/doc/user/detail_doc_out/v1';
const category = '/user/search_param/v1';
const moveBook = '/doc/vt/update_docout_textbook/v2';

const books = ['tsc_vp2_doc_out', 'tsc_bantt_doc_out', 'bantt_doc_out', 'cn_doc_out_internal'].map(
  (key) => ({ param_key: key, param_value: `Sổ ${key}` }),
);

let harness: DetailHarness;
/** How often the open waiting list was asked for its first page again. */
let live: ReturnType<typeof recordingLiveScreen>;

/** How often the open waiting lists were listed again. */
const waitingReloads = (): number =>
  live.calls.filter((call) => call === 'reload DocumentWaitingRelease').length;
const opened: DocumentDetailController<unknown, unknown>[] = [];

/** The clerk's detail whose book sheet answers with `choice` (nothing: dismissed). */
class PickingDetail extends OutgoingDetailController {
  static choice: string | undefined;
  offered: string[] = [];

  protected override chooseRegisterBook(options: readonly ParamPair[]) {
    this.offered = options.map((option) => option.paramKey ?? '');
    return Promise.resolve(PickingDetail.choice);
  }
}

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  harness = new DetailHarness();
  harness.network.on(category, { data: books });
  PickingDetail.choice = undefined;
  live = recordingLiveScreen();
});

afterEach(() => {
  live.end();
  for (const controller of opened.splice(0)) controller.onClose();
});

async function openClerk(document: JsonObject): Promise<PickingDetail> {
  harness.network.on(clerkOut, { data: document });
  const detail = new PickingDetail(
    NotificationTarget.fromJson({ object_id: String(document.doc_id) }),
    harness.detail,
    testControllerServices({
      ...harness.services,
    }),
  );
  opened.push(detail);
  detail.onInit();
  await settle();
  await settle();
  return detail;
}

async function openOwner(document: JsonObject): Promise<OrgOutgoingDetailController> {
  harness.network.on(ownerOut, { data: document });
  const detail = new OrgOutgoingDetailController(
    new OrgOutgoingDetailArgs({ docId: 54001 }),
    harness.detail,
    harness.services,
  );
  opened.push(detail);
  detail.onInit();
  await settle();
  await settle();
  return detail;
}

const ids = (detail: DocumentDetailController<unknown, unknown>) =>
  detail.headerActions.map((action) => action.id);

describe('the books a document may move to', () => {
  const options = books.map((book) => ParamPair.fromJson(book));
  it.each<[string, string | undefined, string | undefined, string[]]>([
    [
      'the secretariat book',
      'tsc_bantt_doc_out',
      'CORVANE201',
      ['tsc_vp2_doc_out', 'bantt_doc_out'],
    ],
    [
      'the second office book',
      'tsc_vp2_doc_out',
      'CORVANE201',
      ['tsc_bantt_doc_out', 'bantt_doc_out'],
    ],
    ['a branch book', 'cn_doc_out', 'CORVANE201', ['cn_doc_out_internal']],
    ["the board's book from the head office", 'tsc_bdh_doc_out', 'CORVANE11031', ['bantt_doc_out']],
    ["the board's book from elsewhere", 'tsc_bdh_doc_out', 'CORVANE201', ['cn_doc_out_internal']],
    ["the board's book without a unit", 'tsc_bdh_doc_out', undefined, ['cn_doc_out_internal']],
    ['a book of no known kind', 'doc_out', 'CORVANE201', books.map((book) => book.param_key)],
    ['no book', undefined, undefined, books.map((book) => book.param_key)],
  ])('from %s', (_case, textbook, unit, kept) => {
    expect(
      changeRegisterBookOptions(options, textbook, unit).map((option) => option.paramKey),
    ).toEqual(kept);
  });
});

describe("the clerk's header actions", () => {
  it.each([
    ['new', ['moveBook']],
    ['done', ['edit', 'circulation']],
    ['waiting', []],
    ['rejected', []],
    ['recalled', []],
  ])('of a document with status %j', async (status, expected) => {
    const detail = await openClerk({ doc_id: '55001', status });
    expect(ids(detail)).toEqual(expected);
  });

  it('edits a released document through the register form, and follows its circulation', async () => {
    const detail = await openClerk({ doc_id: '55008', status: 'done' });
    for (const action of detail.headerActions) await action.run();
    expect(harness.pushed[0]).toEqual({
      name: '/add-note-screen',
      args: { document: detail.document, documentId: 55008, isEdit: true },
    });
    expect(harness.pushed[1]?.name).toBe(listRoutes.transferHistory);
    expect((harness.pushed[1]?.args as DocumentTransferHistoryRequest).toJson()).toEqual({
      doc_id: '55008',
      doc_type: 'doc_out',
      transfer_type: 'full',
      org_code: '',
      page: 1,
      size: 100000,
    });
  });

  it("moves a new document to the chosen book offered by its book's kind", async () => {
    const detail = await openClerk({
      doc_id: '55001',
      status: 'new',
      textbook_type: 'tsc_bdh_doc_out',
      doc_org_issued: 'CORVANE110',
    });
    harness.network.on(moveBook, { data: null });
    const counts: unknown[] = [];
    subscribeAppEvent(harness.eventBus, EventBroadcastEnum.updateVTCount, () => counts.push(1));
    PickingDetail.choice = 'bantt_doc_out';
    await detail.headerActions[0]?.run();
    expect(harness.network.bodiesTo(category)).toEqual([{ type: 'DOCUMENT.CHANGE_TEXTBOOK' }]);
    expect(detail.offered).toEqual(['bantt_doc_out']);
    expect(harness.network.bodiesTo(moveBook)).toEqual([
      { doc_id: '55001', textbook_type: 'bantt_doc_out' },
    ]);
    expect(harness.poppedTo).toEqual(['/DocumentFileView']);
    expect(waitingReloads()).toBe(1);
    expect(counts).toHaveLength(1);
    expect(harness.toasts).toEqual(['Document successfully moved to the register book']);
  });

  it('reloads the open waiting list after a refusal', async () => {
    const detail = await openClerk({ doc_id: '55001', status: 'new' });
    harness.result = true;
    await detail.refuseOutgoingDocument();
    expect(waitingReloads()).toBe(1);
    expect(harness.poppedTo).toEqual(['/DocumentFileView']);
  });

  it('sends nothing when the sheet is dismissed', async () => {
    const detail = await openClerk({ doc_id: '55001', status: 'new' });
    await detail.openChangeRegisterBookSheet();
    expect(harness.network.bodiesTo(moveBook)).toEqual([]);
    expect(harness.poppedTo).toEqual([]);
  });

  it.each<[string, FakeAnswer, number]>([
    ['an empty catalog', { data: [] }, 1],
    ['a catalog that could not be read', { data: null, success: false }, 1],
  ])('with %s opens no sheet and says why', async (_case, answer, notices) => {
    harness.network.on(category, answer);
    const detail = await openClerk({ doc_id: '55001', status: 'new' });
    PickingDetail.choice = 'cn_doc_out_internal';
    await detail.openChangeRegisterBookSheet();
    expect(detail.offered).toEqual([]);
    expect(harness.failures.shown).toHaveLength(notices);
    expect(harness.network.bodiesTo(moveBook)).toEqual([]);
  });

  it('stays on the document when the move is refused', async () => {
    const detail = await openClerk({ doc_id: '990001', status: 'new' });
    harness.network.on(moveBook, { data: null, success: false } satisfies FakeAnswer);
    PickingDetail.choice = 'cn_doc_out_internal';
    await detail.openChangeRegisterBookSheet();
    expect(harness.failures.shown).toHaveLength(1);
    expect(harness.poppedTo).toEqual([]);
    expect(harness.toasts).toEqual([]);
    expect(waitingReloads()).toBe(0);
  });
});

describe("the owner's header actions", () => {
  it.each<[string, JsonObject, string[]]>([
    [
      'a viewer of a sent document',
      { date_out: '2026-12-20', ds_view_users: '100118,105246' },
      ['recall', 'circulation'],
    ],
    ['someone else', { date_out: '2026-12-20', ds_view_users: '100118' }, ['circulation']],
    ['a document not sent yet', { ds_view_users: '105246' }, []],
    [
      'a recalled document',
      { date_out: '2026-12-20', ds_view_users: '105246', status: 'recalled' },
      [],
    ],
  ])('for %s', async (_case, fields, expected) => {
    const detail = await openOwner({ doc_id: '54001', status: 'done', ...fields });
    expect(ids(detail)).toEqual(expected);
  });

  it('recalls through the unit delivery recall form and follows the whole circulation', async () => {
    const detail = await openOwner({
      doc_id: '54001',
      status: 'done',
      date_out: '2026-12-20',
      ds_view_users: '105246',
    });
    for (const action of detail.headerActions) await action.run();
    expect(harness.pushed[0]).toEqual({
      name: listRoutes.unitDeliverRecall,
      args: { docId: '54001', docType: 'doc_out' },
    });
    expect((harness.pushed[1]?.args as DocumentTransferHistoryRequest).toJson()).toMatchObject({
      doc_id: '54001',
      doc_type: 'doc_out',
      transfer_type: 'full',
    });
  });
});
