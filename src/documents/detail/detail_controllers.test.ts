/*
 * Runs the detail controllers against a harness that answers requests from a table and records
 * what was sent, pushed, toasted, popped and shown as a failure. A case registers its answers
 * first, because opening a controller starts its load at once, then opens it and compares the
 * records. Requests are mostly compared as JSON text, which fixes key order and tells a number
 * from a text. The harness is replaced before each case, and controllers put in the shared list
 * are closed after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { TransportFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import {
  CommentRequestDetailArgs,
  OrgIncomingDetailArgs,
  OrgOutgoingDetailArgs,
  PersonalIncomingDetailArgs,
} from '@/shared/documents/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { settle } from '../lists/testing/list_harness';
import type { ContentRequest } from '../requests/content_request';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { CommentRequestDetailController } from './comment_request_detail_controller';
import { historyAddress } from '../history/testing/history_fixtures';
import { DocumentDetailArgs } from '@/shared/documents/detail_arguments';
import { DocumentTab, incomingTabs } from './document_tab';
import type { DocumentDetailController } from './document_detail_controller';
import { OrgIncomingDetailController } from './org_incoming_detail_controller';
import { OrgOutgoingDetailController } from './org_outgoing_detail_controller';
import { OutgoingDetailController } from './outgoing_detail_controller';
import { PersonalIncomingDetailController } from './personal_incoming_detail_controller';
import type { DetailServices } from './detail_services';
import { DetailHarness } from './testing/detail_harness';
import type { FakeAnswer } from '@/network/testing/fake_network';
import { NotificationTarget } from '@/shared/records/notification_target';

/**
 * Goes through `fromJson` so that the value is a real `NotificationTarget`. The argument checks
 * use `instanceof`, and a plain object with the same keys would take another path.
 */
const target = (json: JsonObject): NotificationTarget => NotificationTarget.fromJson(json);

/**
 * The personal and the unit's received details share this address and differ only in the body they
 * send, so one registered answer serves both kinds.
 */
const detailIn = '/doc/user/detail_doc_in/v1';
const detailOut = '/doc/user/detail_doc_out/v1';
const clerkIn = '/doc/vt/detail_doc_in/v1';
const clerkOut = '/doc/vt/detail_doc_out/v1';
/**
 * Two marks for one document: this address is given the transfer's id, the clerk one below the
 * document's id.
 */
const resolve = '/doc/user/resolve_doc_in/v1';
const clerkResolve = '/doc/vt/resolve_doc_in/v1';

let harness: DetailHarness;
/**
 * Controllers made by the running case, kept so that their event listeners do not outlive it.
 */
const opened: DocumentDetailController<unknown, unknown>[] = [];

// Expected texts such as `Document processed!` and `Unknown` are the English ones, so the tables
// and the locale must be in place before a controller translates anything.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  harness = new DetailHarness();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so the next case starts with none.
  // A case that closes its controller itself has `onClose` run twice, which must stay harmless.
  for (const controller of opened.splice(0)) controller.onClose();
});

/** A received document as the detail services answer it. */
function receivedJson(fields: JsonObject = {}): JsonObject {
  // The given fields are spread last and so win over the defaults, even when undefined: `{ status:
  // undefined }` removes the status `new` instead of keeping it.
  return {
    doc_id: '50002',
    doc_transfer_id: '880002',
    doc_type: 'doc_in',
    doc_name: 'Công văn về việc tăng cường kiểm soát tín dụng',
    doc_urgency: 'urgent',
    doc_form: 'CV',
    doc_field: 'TD',
    status: 'new',
    userid_transfer_name: 'Trần Quốc Bảo',
    ...fields,
  };
}

const answer = (data: JsonObject): FakeAnswer => ({ data });

type Detail = DocumentDetailController<unknown, unknown>;

/** Makes the detail with the route's value and starts it; resolves once the first load is done. */
async function open<C extends Detail>(
  make: new (args: unknown, detail: DetailServices, services: ControllerServices) => C,
  args: unknown,
): Promise<C> {
  // The controller is listed before `onInit` runs, so it is closed afterwards even if starting it
  // throws. Settling does not wait for an answer that is held back: with a pending promise
  // registered, this returns a controller that is still loading.
  const controller = new make(args, harness.detail, harness.services);
  opened.push(controller);
  controller.onInit();
  await settle();
  await settle();
  return controller;
}

/**
 * What is offered, whether or not it may run; `enabledIds` narrows the same list to what may run
 * now. The cases compare both because an action can be shown disabled.
 */
const actionIds = (controller: Detail) => controller.headerActions.map((action) => action.id);
const enabledIds = (controller: Detail) =>
  controller.headerActions.filter((action) => action.enabled).map((action) => action.id);
const footerKeys = (controller: Detail) =>
  controller.footerActions.map((action) => action.labelKey);

/**
 * Throws when nothing was pushed, so the case fails with that reason and not with an error from
 * reading a field of undefined.
 */
function lastPushed(): { name: string; args: unknown } {
  const page = harness.pushed.at(-1);
  if (!page) throw new Error('nothing was pushed');
  return page;
}

describe('the arguments a detail is opened with', () => {
  // The last column is the transfer id that must be sent, or undefined where the value has to be
  // refused. Blanks around digits are accepted, so `' 880002 '` becomes 880002, while `'12abc'` is
  // not cut down to 12. The plain map is refused here although the clerk's outgoing detail accepts
  // one.
  it.each([
    ['a text id', target({ route_type: '/user_doc_in', object_id: '123' }), 123],
    ['blanks around the id', target({ object_id: ' 880002 ' }), 880002],
    ['an empty id', target({ object_id: '' }), undefined],
    ['no id', target({ route_type: '/user_doc_in' }), undefined],
    ['an id that is not whole', target({ object_id: '12abc' }), undefined],
    ['a fraction', target({ object_id: '1.5' }), undefined],
    ['a plain map, not the target record', { object_id: '77' }, undefined],
    ['no map', 'object_id', undefined],
    ['a list', [target({ object_id: '1' })], undefined],
  ])('a notification target with %s', async (_case, target, transferId) => {
    harness.network.on(detailIn, answer(receivedJson()));
    const detail = await open(PersonalIncomingDetailController, target);
    // A refused value leaves an idle page: no arguments, no tabs and no request, yet the status is
    // `ready`, so the page does not wait for a load that will not come.
    if (transferId === undefined) {
      expect(detail.args).toBeUndefined();
      expect(detail.tabController).toBeUndefined();
      expect(harness.network.sent).toEqual([]);
      expect(detail.status).toBe('ready');
      return;
    }
    // The target names a transfer and no document, so the document id is the placeholder -1 and
    // the kind starts as `doc_out`. Neither is sent; the body holds the transfer id alone, as a
    // number.
    expect(detail.args?.docId).toBe(-1);
    expect(detail.args?.docType).toBe('doc_out');
    expect(JSON.stringify(harness.network.bodiesTo(detailIn)[0])).toBe(
      `{"doc_transfer_id":${String(transferId)}}`,
    );
  });

  // The id's type depends on its carrier: a plain map must hold a number, a notification target a
  // text. So `{ object_id: '55006' }` is refused while a target with the same text is accepted. 2
  // ** 53 is 9007199254740992, one above the largest safe integer, and is refused because
  // neighbouring ids could no longer be told apart. A list fails because its prototype is neither
  // `Object.prototype` nor null.
  it.each<[string, unknown, number | undefined]>([
    ['its own record', new DocumentDetailArgs({ docId: 55001 }), 55001],
    ['a plain map of the id', { object_id: 55006 }, 55006],
    [
      'a plain map without a prototype',
      Object.assign(Object.create(null), { object_id: 55008 }),
      55008,
    ],
    ['a map with more keys', { object_id: 55014, route_type: '/detail_screen_doc_out' }, 55014],
    ['a notification target', target({ object_id: '55006' }), 55006],
    ['a target with an empty id', target({ object_id: '' }), undefined],
    ['a map whose id is text', { object_id: '55006' }, undefined],
    ['a map whose id is a fraction', { object_id: 55006.5 }, undefined],
    ['a map whose id is past a whole number', { object_id: 2 ** 53 }, undefined],
    ['a map without the id', { doc_id: 55006 }, undefined],
    ['a list', [{ object_id: 55006 }], undefined],
    ["another kind's record", new PersonalIncomingDetailArgs({ docId: 1 }), undefined],
    ['nothing', undefined, undefined],
  ])('the clerk detail opened with %s', async (_case, args, docId) => {
    harness.network.on(clerkOut, answer({ doc_id: '55001', status: 'new' }));
    const detail = await open(OutgoingDetailController, args);
    expect(detail.args?.docId).toBe(docId);
    // Compares the whole list of bodies, so it also proves that a valid id is asked for exactly
    // once and that a refused value sends nothing.
    expect(harness.network.bodiesTo(clerkOut).map((body) => JSON.stringify(body))).toEqual(
      docId === undefined ? [] : [`{"doc_id":${String(docId)}}`],
    );
  });

  // Each row tries a different wrong value: a plain map, the record of another kind, and nothing.
  // The second has a `docId` of its own, which shows that the class decides and not the fields.
  it.each<
    [
      string,
      new (args: unknown, detail: DetailServices, services: ControllerServices) => Detail,
      unknown,
    ]
  >([
    ['a document for comment', CommentRequestDetailController, { object_id: '52002' }],
    [
      "the unit's received",
      OrgIncomingDetailController,
      new CommentRequestDetailArgs({ docId: 1 }),
    ],
    ["the unit's delivered", OrgOutgoingDetailController, undefined],
  ])('%s accepts only its own record', async (_kind, Kind, args) => {
    const detail = await open(Kind, args);
    expect(detail.tabController).toBeUndefined();
    expect(harness.network.sent).toEqual([]);
  });

  it('each kind asks for its document by the number it was opened with', async () => {
    // Empty answers are enough, since only the requests are compared and not what is made of the
    // documents.
    for (const path of [detailIn, detailOut, clerkIn]) harness.network.on(path, answer({}));
    await open(
      PersonalIncomingDetailController,
      new PersonalIncomingDetailArgs({ docId: 1, docTransferId: 7781, leaderUserId: '100200' }),
    );
    await open(CommentRequestDetailController, new CommentRequestDetailArgs({ docId: 52002 }));
    await open(OrgIncomingDetailController, new OrgIncomingDetailArgs({ docTransferId: 881002 }));
    await open(OrgOutgoingDetailController, new OrgOutgoingDetailArgs({ docId: 54001 }));
    // The order is fixed because each `open` is awaited before the next. The personal kind sends
    // its transfer 7781 and its leader but not its document id 1. The request for comment also
    // carries its endpoint inside the body, which the other three do not.
    expect(
      harness.network.sent.map((sent) => `${sent.address} ${JSON.stringify(sent.body)}`),
    ).toEqual([
      `${detailIn} {"doc_transfer_id":7781,"leader_user_id":"100200"}`,
      `${clerkIn} {"doc_id":52002,"endpoint":"service/v1/doc/vt/detail_doc_in/v1"}`,
      `${detailIn} {"doc_transfer_id":881002}`,
      `${detailOut} {"doc_id":54001}`,
    ]);
  });
});

describe('a document opened from a notification', () => {
  it("offers its circulation only once loaded, with the document's id and kind", async () => {
    // Starts as a function that does nothing so that the variable has a value before the network
    // handler runs and puts the promise's own resolver in it.
    let release: (value: FakeAnswer) => void = () => undefined;
    harness.network.on(detailIn, () => new Promise<FakeAnswer>((done) => (release = done)));
    // The target already names the transfer, which is all that processing needs, so `process` is
    // enabled during the load. Circulation needs the document's id, and only the answer brings
    // that.
    const detail = await open(PersonalIncomingDetailController, target({ object_id: '880002' }));
    expect(actionIds(detail)).toEqual(['process', 'circulation']);
    expect(enabledIds(detail)).toEqual(['process']);
    // Runs the action although it is disabled: `enabled` only informs the page, so the run itself
    // must also refuse to push while the id is missing.
    await detail.headerActions[1]?.run();
    expect(harness.pushed).toEqual([]);

    release(answer(receivedJson({ doc_type: 'doc_in' })));
    await settle();
    expect(enabledIds(detail)).toEqual(['process', 'circulation']);
    await detail.headerActions[1]?.run();
    // Both values now come from the answer: the id is `50002` where the arguments hold -1, and the
    // kind is `doc_in` where they hold `doc_out`.
    const { name, args } = lastPushed();
    expect(name).toBe(listRoutes.transferHistory);
    expect(JSON.stringify((args as DocumentTransferHistoryRequest).toJson())).toBe(
      '{"doc_id":"50002","doc_type":"doc_in","transfer_type":"full","org_code":"","page":1,"size":100000}',
    );
  });

  it('keeps the kind it was opened with when the document names an unknown one', async () => {
    harness.network.on(detailIn, answer(receivedJson({ status: 'done', doc_type: 'doc_memo' })));
    const detail = await open(PersonalIncomingDetailController, target({ object_id: '889004' }));
    expect(actionIds(detail)).toEqual(['circulation', 'recall']);
    await detail.headerActions[1]?.run();
    // `doc_memo` is not a known kind, so `doc_out` from the arguments stands. The transfer id is
    // also the one the page was opened with, 889004, and not the 880002 in the answer.
    expect(lastPushed()).toEqual({
      name: listRoutes.personalRecall,
      args: { docId: '50002', docType: 'doc_out', leaderUserId: null, docTransferId: '889004' },
    });
  });

  // A loaded document is not enough: `done` offers circulation and recall, and both need the id
  // this answer lacks. The two stay visible but disabled, and an information row reads `Unknown`.
  it('keeps recall and circulation away while the document has no id', async () => {
    harness.network.on(detailIn, answer({ doc_transfer_id: '889003', status: 'done' }));
    const detail = await open(PersonalIncomingDetailController, target({ object_id: '889003' }));
    expect(detail.document).not.toBeNull();
    expect(enabledIds(detail)).toEqual([]);
    expect(detail.infoRows.map((row) => row.value)).toContainEqual({
      kind: 'text',
      text: 'Unknown',
    });
  });
});

describe('loading the document', () => {
  it('drops an answer that a later load overtook', async () => {
    // Collects the resolvers in the order of the requests, so the case can answer them in the
    // opposite order.
    const pending: ((value: FakeAnswer) => void)[] = [];
    harness.network.on(detailIn, () => new Promise<FakeAnswer>((done) => pending.push(done)));
    const detail = await open(PersonalIncomingDetailController, target({ object_id: '880002' }));
    // Left without an await, because the promise cannot end before the second request is answered
    // below.
    const reload = detail.loadDocument();
    expect(pending).toHaveLength(2);
    pending[1]?.(answer(receivedJson({ doc_name: 'Bản mới' })));
    await reload;
    // The first request is answered last. If the order of arrival decided, the old name would
    // replace the new one on screen.
    pending[0]?.(answer(receivedJson({ doc_name: 'Bản cũ' })));
    await settle();
    expect(detail.view?.summary.abstractText).toBe('Bản mới');
  });

  it('reloads on a status change behind a loading dialog that it closes itself', async () => {
    // The handler is a function that reads this variable at each request, so changing it between
    // two loads changes the next answer without registering again.
    let name = 'Lần đầu';
    harness.network.on(detailIn, () => answer(receivedJson({ doc_name: name })));
    const detail = await open(PersonalIncomingDetailController, target({ object_id: '880002' }));
    name = 'Sau khi xử lý';
    publishAppEvent(harness.eventBus, EventBroadcastEnum.updateDocStatus);
    await settle();
    await settle();
    expect(detail.view?.summary.abstractText).toBe('Sau khi xử lý');
    // Exactly one dialog for two loads: the reload opens it and the first load does not. Nobody
    // else closes it, so one left open would block the page.
    expect(harness.loaders).toEqual([{ closed: true }]);

    // After closing, the same event must start nothing. The two requests counted are the first
    // load and the one reload.
    detail.onClose();
    publishAppEvent(harness.eventBus, EventBroadcastEnum.updateDocStatus);
    await settle();
    expect(harness.network.bodiesTo(detailIn)).toHaveLength(2);
  });

  // `goodLoads` is how many requests succeed before the failures begin: with 0 the first load
  // fails, with 1 the first load succeeds and the reload fails. The last two columns are the
  // document id left on screen and the number of steps back.
  it.each([
    ['a first load that fails leaves the detail', 0, null, 1],
    ['a reload that fails keeps the last document on screen', 1, '50002', 0],
  ])('%s once its notice is closed', async (_case, goodLoads, docId, backs) => {
    let answered = 0;
    harness.network.on(detailIn, () => {
      answered += 1;
      return answered <= goodLoads
        ? answer(receivedJson())
        : { failure: new TransportFailure('timeout') };
    });
    const detail = await open(PersonalIncomingDetailController, target({ object_id: '880002' }));
    if (goodLoads > 0) await detail.reloadOnDocStatus();
    expect(harness.failures.shown).toHaveLength(1);
    // Showing the notice must not leave the page yet. The step back, if there is one, hangs on the
    // notice's `onClose`, so the user can read the reason first.
    expect(harness.backs).toBe(0);
    harness.failures.options.at(-1)?.onClose?.();
    // A failed first load gives `[null, 1]`, as there is nothing to show and the page is left. A
    // failed reload gives `['50002', 0]`, since the earlier document is still worth showing.
    expect([detail.view?.docIdText ?? null, harness.backs]).toEqual([docId, backs]);
    expect(harness.loaders.every((loader) => loader.closed)).toBe(true);
  });

  it('stays empty after a first load whose answer does not read', async () => {
    // The request succeeds, but this text does not read as a due date. The whole document is then
    // dropped and reported once, rather than shown with a gap, and the page does not stay in its
    // loading state.
    harness.network.on(detailIn, answer(receivedJson({ doc_due_date: '24/03/2026' })));
    const detail = await open(PersonalIncomingDetailController, target({ object_id: '889002' }));
    expect(detail.document).toBeNull();
    expect(detail.infoRows).toEqual([]);
    expect(detail.status).toBe('ready');
    expect(harness.failures.shown).toHaveLength(1);
  });

  // The status is matched exactly, so `Recalled` with a capital does not count. A recalled
  // document loses its header and footer actions altogether, while `deleted` and `done` keep some
  // of both.
  it.each([
    ['recalled', true],
    ['deleted', false],
    ['done', false],
    ['Recalled', false],
  ])('a document whose status is %j is recalled: %j', async (status, recalled) => {
    harness.network.on(detailIn, answer(receivedJson({ status })));
    const detail = await open(PersonalIncomingDetailController, target({ object_id: '1' }));
    expect(detail.isRecalled).toBe(recalled);
    expect(detail.headerActions.length === 0).toBe(recalled);
    expect(detail.footerActions.length === 0).toBe(recalled);
  });
});

describe('the header actions', () => {
  // Only `done` swaps processing for recall; another status, `deleted` included, or none at all
  // counts as not yet handled. Both kinds are opened on the same answer because they must agree.
  it.each([
    ['done', ['circulation', 'recall']],
    ['new', ['process', 'circulation']],
    ['deleted', ['process', 'circulation']],
    [undefined, ['process', 'circulation']],
  ])('of a received document with status %j', async (status, ids) => {
    harness.network.on(detailIn, answer(receivedJson({ status })));
    const personal = await open(PersonalIncomingDetailController, target({ object_id: '1' }));
    const unit = await open(
      OrgIncomingDetailController,
      new OrgIncomingDetailArgs({ docTransferId: 1 }),
    );
    expect(actionIds(personal)).toEqual(ids);
    expect(actionIds(unit)).toEqual(ids);
  });

  // This kind has no processing, so before `done` circulation stands alone. The last action is
  // therefore recall in the first row and circulation in the second, which is why the expected
  // push depends on the status.
  it.each([
    ['done', ['circulation', 'recall']],
    ['waiting', ['circulation']],
  ])('of a document for comment with status %j', async (status, ids) => {
    harness.network.on(
      clerkIn,
      answer({ doc_id: '52002', status, doc_org_received: 'CORVANE11021' }),
    );
    const detail = await open(
      CommentRequestDetailController,
      new CommentRequestDetailArgs({ docId: 52002 }),
    );
    expect(actionIds(detail)).toEqual(ids);
    await detail.headerActions.at(-1)?.run();
    expect(lastPushed()).toEqual(
      status === 'done'
        ? { name: listRoutes.directionRecall, args: { docId: '52002', docType: 'doc_in' } }
        : expect.objectContaining({ name: listRoutes.transferHistory }),
    );
    // The unit's code is taken from the document's receiving unit, and the page size is the
    // clerk's 2000000 where the other received kinds send 100000.
    expect(JSON.stringify(detail.transferCommentRequest().toJson())).toBe(
      '{"doc_id":"52002","doc_type":"doc_in","transfer_type":"to_org","org_code":"CORVANE11021","page":1,"size":2000000}',
    );
  });
});

describe('processing a received document', () => {
  it('sends the transfer with its leader through the content form, then goes back', async () => {
    harness.network.on(detailIn, answer(receivedJson()));
    const detail = await open(
      PersonalIncomingDetailController,
      new PersonalIncomingDetailArgs({
        docId: 50002,
        docTransferId: 880002,
        leaderUserId: '100200',
      }),
    );
    const events: unknown[] = [];
    // Listening starts before the processing, or the event it publishes would be missed.
    harness.eventBus.listen((event) => events.push(event.type));
    // What the pushed form hands back when it closes. True means it was sent; the harness gives it
    // at once, so no form has to be drawn.
    harness.result = true;
    await detail.processIncomingDocument();
    const { name, args } = lastPushed();
    expect(name).toBe(listRoutes.contentForm);
    const request = (args as { request: ContentRequest }).request;
    // The transfer id is sent as text and the leader comes from the arguments, as the answer names
    // none. The content is empty because the user writes it in the form.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"doc_transfer_id":"880002","content_handle":"","leader_user_id":"100200"}',
    );
    await settle();
    expect(harness.toasts).toEqual(['Document processed!']);
    expect(events).toEqual([EventBroadcastEnum.updateDocStatus]);
    expect(harness.poppedTo).toEqual(['/DocumentInView']);
  });

  // The leader's key is missing from the body altogether, not sent as null or empty, and the way
  // back leads to another screen than for the personal kind.
  it("sends the unit's transfer without a leader and goes back to the unit's screen", async () => {
    harness.network.on(detailIn, answer(receivedJson({ doc_transfer_id: '881002' })));
    const detail = await open(
      OrgIncomingDetailController,
      new OrgIncomingDetailArgs({ docTransferId: 881002 }),
    );
    harness.result = true;
    await detail.processOrgIncomingDocument();
    const request = (lastPushed().args as { request: ContentRequest }).request;
    expect(JSON.stringify(request.toJson())).toBe(
      '{"doc_transfer_id":"881002","content_handle":""}',
    );
    expect(harness.poppedTo).toEqual(['/document-in-org']);
  });

  // `harness.result` is left unset, as when the user backs out of the form. Without this check a
  // cancelled form would announce a document as processed and leave the detail.
  it('does nothing more when the form is left without sending', async () => {
    harness.network.on(detailIn, answer(receivedJson()));
    const detail = await open(PersonalIncomingDetailController, target({ object_id: '880002' }));
    await detail.processIncomingDocument();
    expect(harness.toasts).toEqual([]);
    expect(harness.poppedTo).toEqual([]);
  });
});

describe('creating work from a document', () => {
  it('marks a new document seen, its transfer then the document, after tasks were made', async () => {
    // The second mark is made to fail on purpose: the tasks exist by then, so the failure must
    // neither show a notice nor hold back the events.
    harness.network
      .on(detailIn, answer(receivedJson()))
      .on(resolve, { data: null })
      .on(clerkResolve, { failure: new TransportFailure('timeout') });
    const detail = await open(
      PersonalIncomingDetailController,
      new PersonalIncomingDetailArgs({ docId: 50002, docTransferId: 880002, docType: 'doc_in' }),
    );
    const events: unknown[] = [];
    harness.eventBus.listen((event) => events.push(event.type));
    harness.result = true;
    await detail.openTaskFromDocument();
    expect(harness.pushed[0]).toEqual({
      name: '/task_from_doc',
      args: {
        docId: '50002',
        defaultTitle: 'Công văn về việc tăng cường kiểm soát tín dụng',
        docType: 'doc_in',
        leaderUserId: undefined,
      },
    });
    // Loads of the document are filtered out, because the status event published here makes the
    // page reload and the case is about the two marks. Their order matters: transfer 880002 first,
    // then document 50002.
    expect(
      harness.network.sent
        .filter((sent) => sent.address !== detailIn)
        .map((sent) => `${sent.address} ${JSON.stringify(sent.body)}`),
    ).toEqual([
      `${resolve} {"doc_transfer_id":"880002","content_handle":"Seen"}`,
      `${clerkResolve} {"doc_id":"50002","content_handle":"Seen"}`,
    ]);
    await settle();
    expect(events).toEqual([
      EventBroadcastEnum.updateRelatedTaskList,
      EventBroadcastEnum.updateDocStatus,
    ]);
    // The failed mark says nothing.
    expect(harness.failures.shown).toEqual([]);
  });

  // Each row removes one of the two conditions: the first made tasks but the document is no longer
  // new, the second is new but no tasks were made. The single request counted is the load itself.
  it.each([
    ['a handled document', true, 'done'],
    ['a form left without tasks', undefined, 'new'],
  ])('sends no seen mark for %s', async (_case, result, status) => {
    harness.network.on(detailIn, answer(receivedJson({ status })));
    const detail = await open(PersonalIncomingDetailController, target({ object_id: '880002' }));
    harness.result = result;
    await detail.openTaskFromDocument();
    expect(harness.network.sent).toHaveLength(1);
  });
});

describe('the footers', () => {
  // The clerk's buttons follow the status alone. `waiting`, `done` and `new` each have their own
  // set, and the other three leave the footer empty.
  it.each([
    ['waiting', ['velto_add_book_footer_bottom']],
    ['done', ['velto_detail_doc_recall', 'velto_detail_doc_transfer_doc']],
    ['new', ['velto_detail_doc_refuse', 'velto_detail_doc_add_to_textbook']],
    ['rejected', []],
    ['recalled', []],
    ['nottransfer', []],
  ])("of the clerk's document with status %j", async (status, keys) => {
    harness.network.on(clerkOut, answer({ doc_id: '55001', status }));
    const detail = await open(OutgoingDetailController, target({ object_id: '55001' }));
    expect(footerKeys(detail)).toEqual(keys);
  });

  it("of the clerk's document before it loads: none", async () => {
    // A promise that never resolves keeps the load open. Without a document there is no status to
    // choose buttons by, so none may appear.
    harness.network.on(clerkOut, () => new Promise<FakeAnswer>(() => undefined));
    const detail = await open(OutgoingDetailController, target({ object_id: '55001' }));
    expect(footerKeys(detail)).toEqual([]);
  });

  // The button is there but opens nothing: running it shows the notice and must not push a page.
  it('of a waiting document only says it is done on the web', async () => {
    harness.network.on(clerkOut, answer({ doc_id: '55006', status: 'waiting' }));
    const detail = await open(OutgoingDetailController, target({ object_id: '55006' }));
    await detail.footerActions[0]?.run();
    expect(harness.toasts).toEqual(['Available on web only!']);
    expect(harness.pushed).toEqual([]);
  });

  it('refuses a new document through the reason form, then goes back to the clerk screen', async () => {
    harness.network.on(clerkOut, answer({ doc_id: '55001', status: 'new' }));
    const detail = await open(OutgoingDetailController, target({ object_id: '55001' }));
    harness.result = true;
    await detail.footerActions[0]?.run();
    const request = (lastPushed().args as { request: ContentRequest }).request;
    // The form is told that a reason is required, and the flag also travels in the body. The
    // reason itself starts empty, as `content_reject`.
    expect(request.contentRequired).toBe(true);
    expect(JSON.stringify(request.toJson())).toBe(
      '{"isContentRequired":true,"doc_id":"55001","content_reject":""}',
    );
    expect(harness.toasts).toEqual(['Document has been rejected']);
    expect(harness.poppedTo).toEqual(['/DocumentFileView']);
    // The second button of a new document, adding to the book, is run on the same controller. It
    // hands over the whole loaded document where the other routes take only its id.
    await detail.footerActions[1]?.run();
    expect(lastPushed()).toEqual({ name: '/add-note-screen', args: { document: detail.document } });
  });

  it('recalls and transfers a released document by its id', async () => {
    harness.network.on(clerkOut, answer({ doc_id: '55008', status: 'done' }));
    const detail = await open(OutgoingDetailController, target({ object_id: '55008' }));
    // Awaited one after the other, so the pushes are recorded in footer order: recall, then
    // transfer.
    for (const action of detail.footerActions) await action.run();
    expect(harness.pushed).toEqual([
      { name: listRoutes.clerkRecall, args: { docId: '55008', docType: 'doc_out' } },
      { name: listRoutes.releasedDocTransfer, args: { docId: '55008', docType: 'doc_out' } },
    ]);
  });

  // Of the four values only the list that contains 105246 brings the transfer button and the
  // files; the shared 100118 does not. An empty list and a missing one are treated alike.
  it.each([
    ['100118,105246', ['velto_detail_doc_transfer_doc'], true],
    ['100118,100352', [], false],
    ['', [], false],
    [undefined, [], false],
  ])('of a delivered document whose viewers are %j', async (viewers, keys, files) => {
    // `nottransfer` leaves the clerk's footer empty but does not stop this kind, whose footer
    // depends on the viewers. The undefined row is sent as null, since JSON has no undefined.
    harness.network.on(
      detailOut,
      answer({ doc_id: '54001', status: 'nottransfer', ds_view_users: viewers ?? null }),
    );
    const detail = await open(
      OrgOutgoingDetailController,
      new OrgOutgoingDetailArgs({ docId: 54001 }),
    );
    expect(footerKeys(detail)).toEqual(keys);
    expect(detail.showsFiles).toBe(files);
  });

  it('passes the arguments of each transfer form', async () => {
    // The transfer id `x12` is unreadable on purpose. The personal kind still passes 880002 from
    // its arguments, while the unit's kind relies on the document and passes null, not the 1 it
    // was opened with.
    harness.network
      .on(detailIn, answer(receivedJson({ doc_transfer_id: 'x12' })))
      .on(clerkIn, answer({ doc_id: '52002', status: 'waiting' }))
      .on(detailOut, answer({ doc_id: '54001', ds_view_users: '105246' }));
    const personal = await open(
      PersonalIncomingDetailController,
      new PersonalIncomingDetailArgs({ docId: 50002, docTransferId: 880002, docType: 'doc_in' }),
    );
    const comment = await open(
      CommentRequestDetailController,
      new CommentRequestDetailArgs({ docId: 52002 }),
    );
    const unit = await open(
      OrgIncomingDetailController,
      new OrgIncomingDetailArgs({ docTransferId: 1 }),
    );
    const delivered = await open(
      OrgOutgoingDetailController,
      new OrgOutgoingDetailArgs({ docId: 54001 }),
    );
    // The transfer button is the last one in each footer, so the same index works for kinds with
    // one button and with two.
    for (const detail of [personal, comment, unit, delivered])
      await detail.footerActions.at(-1)?.run();
    expect(harness.pushed).toEqual([
      {
        name: listRoutes.personalTransfer,
        args: { docId: '50002', docType: 'doc_in', docTransferId: 880002, leaderUserId: null },
      },
      { name: listRoutes.directionTransfer, args: { docId: '52002', docType: 'doc_in' } },
      // A transfer id that is not a whole number is none.
      {
        name: listRoutes.unitReceivedTransfer,
        args: { docId: '50002', docTransferId: null, docType: 'doc_in' },
      },
      { name: listRoutes.unitDeliverTransfer, args: { docId: '54001', docType: 'doc_out' } },
    ]);
  });
});

describe('the tab requests', () => {
  // Some kinds have no request for the comments tab. Undefined is passed through so that it can
  // stand in the expected table instead of failing on `toJson`.
  const body = (request: DocumentTransferHistoryRequest | undefined) =>
    request === undefined ? undefined : JSON.stringify(request.toJson());

  it('of each kind, once the document is there', async () => {
    harness.network
      .on(detailIn, answer(receivedJson({ orgcode_receive: 'CORVANE11021' })))
      .on(detailOut, answer({ doc_id: '54001' }))
      .on(clerkOut, answer({ doc_id: '55008' }));
    const personal = await open(
      PersonalIncomingDetailController,
      new PersonalIncomingDetailArgs({
        docId: 50002,
        docTransferId: 880002,
        docType: 'doc_in',
        leaderUserId: '100200',
      }),
    );
    const unit = await open(
      OrgIncomingDetailController,
      new OrgIncomingDetailArgs({ docTransferId: 881002 }),
    );
    const delivered = await open(
      OrgOutgoingDetailController,
      new OrgOutgoingDetailArgs({ docId: 54001 }),
    );
    const clerk = await open(OutgoingDetailController, target({ object_id: '55008' }));
    // One pair per kind: recipients, then comments. The personal kind asks `from_mine` and
    // `to_mine` with its leader, the unit `from_org` and `to_org`, and only the latter names the
    // unit's code. The two outgoing kinds have no comments request, and the clerk's page size is
    // 2000000 against 100000 for the rest.
    expect(
      [personal, unit, delivered, clerk].map((detail) => [
        body(detail.recipientRequest()),
        body(detail.transferCommentRequest()),
      ]),
    ).toEqual([
      [
        '{"doc_id":"50002","doc_type":"doc_in","transfer_type":"from_mine","org_code":"","page":1,"size":100000,"leader_user_id":"100200"}',
        '{"doc_id":"50002","doc_type":"doc_in","transfer_type":"to_mine","org_code":"","page":1,"size":100000,"leader_user_id":"100200"}',
      ],
      [
        '{"doc_id":"50002","doc_type":"doc_in","transfer_type":"from_org","org_code":"","page":1,"size":100000}',
        '{"doc_id":"50002","doc_type":"doc_in","transfer_type":"to_org","org_code":"CORVANE11021","page":1,"size":100000}',
      ],
      [
        '{"doc_id":"54001","doc_type":"doc_out","transfer_type":"from_mine","org_code":"","page":1,"size":100000}',
        undefined,
      ],
      [
        '{"doc_id":"55008","doc_type":"doc_out","transfer_type":"from_mine","org_code":"","page":1,"size":2000000}',
        undefined,
      ],
    ]);
    expect(personal.relatedTaskKey).toEqual({ docId: '50002', docType: 'doc_in' });
  });
});

describe('the lists of the tabs', () => {
  it('are made when their tab comes into view, again for the loaded document, and close with the page', async () => {
    harness.network.on(detailIn, answer(receivedJson())).on(historyAddress, answer({ items: [] }));
    // Made by hand and not with `open`, which would return only after the load; the first checks
    // need the moment before the answer.
    const detail = new PersonalIncomingDetailController(
      target({ object_id: '880002' }),
      harness.detail,
      harness.services,
    );
    opened.push(detail);
    detail.onInit();
    // Starting the page makes no list yet, so a tab that is never visited costs no request.
    expect(detail.transferLists.get('received')).toBeUndefined();

    detail.tabController?.animateTo(incomingTabs.indexOf(DocumentTab.recipient));
    const beforeLoad = detail.transferLists.get('received');
    // The tab was visited before the document arrived, so its list was made with an empty document
    // id and cannot be kept.
    expect(beforeLoad?.request.toJson()).toMatchObject({ doc_id: '' });
    expect(detail.transferLists.get('sent')).toBeUndefined();
    await settle();
    await settle();
    const loaded = detail.transferLists.get('received');
    // Compared by identity: the list is replaced once the document is there, not changed in place,
    // so its request is built with the real id 50002.
    expect(loaded).not.toBe(beforeLoad);
    expect(loaded?.request.toJson()).toMatchObject({ doc_id: '50002' });

    // The related work is the tasks' board, drawn for the tab once visited, of the loaded document.
    detail.tabController?.animateTo(incomingTabs.indexOf(DocumentTab.relatedTask));
    expect(detail.visitedTabs.has(DocumentTab.relatedTask)).toBe(true);
    expect(detail.relatedTaskKey).toEqual({ docId: '50002', docType: 'doc_in' });
    // Closing the page must also drop the lists, or they would outlive the controller that made
    // them.
    detail.onClose();
    expect(detail.transferLists.get('received')).toBeUndefined();
  });
});
