/*
 * Exercises the recall form together with its unit and person lists against a fake network, from
 * loading the sent transfers to sending the recall. One helper opens the form and both lists over
 * a shared set of six transfers; the tests then act on the lists and read the result from the
 * form, because the form holds the choice. Requests are checked by the bodies the network
 * recorded, and the steps after a recall by a log of texts. The network, the failures and the log
 * are replaced before each test, so answers set in one test don't reach the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { JsonObject } from '@/network/json';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { recordingLiveScreen } from '../../screens/testing/live_screens';
import type { RecallFormController, RecallFormServices } from './recall_form_controller';
import {
  ClerkRecallController,
  DirectionRecallController,
  PersonalRecallController,
  UnitDeliverRecallController,
  UnitReceivedRecallController,
} from './recall_kinds';
import {
  OrgRecipientListController,
  PersonRecipientListController,
  type RecipientListController,
} from './recipient_lists';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testControllerServices } from '@/testing/controller_test_services';

const historyPath = '/doc/user/get_doc_transfer/v1';
const clerkRecallPath = '/doc/vt/recall_doc_transfer/v1';
const userRecallPath = '/doc/user/recall_doc_transfer/v1';

/**
 * The form's base class is abstract and can't be constructed, so the tests take the concrete kinds
 * through this constructor type.
 */
type Kind = new (args: unknown, services: RecallFormServices) => RecallFormController;

/**
 * A row with an organization code and name but no user fields, which the form sorts into the
 * units; the person rows below carry the user fields instead.
 */
function unit(id: string, code: string, name: string, status = 'new'): JsonObject {
  return { doc_transfer_id: id, orgcode_receive: code, orgname_receive: name, status };
}

function person(id: string, userId: string, name: string, status = 'new'): JsonObject {
  return { doc_transfer_id: id, userid_receive: userId, username_receive: name, status };
}

/** What the user sent: two units and three people, one of each already taken back. */
const sent: JsonObject[] = [
  person('71', '200311', 'Phạm Quốc Trung', 'recalled'),
  unit('61', 'CORVANE11021', 'Ban Pháp chế'),
  person('72', '200415', 'Lê Thị Hồng Nhung'),
  unit('62', 'CORVANE11030', 'Chi nhánh Hà Nội', 'deleted'),
  person('73', '200522', 'Trần Đức Anh', 'done'),
  unit('63', 'CORVANE11040', 'Phòng Kế toán'),
];

let network: FakeNetwork;
let failures: RecordingFailures;
let steps: string[];

async function openForm(
  Kind: Kind,
  args: JsonObject = { docId: '1001', docType: 'doc_in' },
  transfers: JsonObject[] = sent,
) {
  // Sets the history answer on every call, so a test that needs a failed history can't use this
  // helper and has to build its form itself.
  network.on(historyPath, { data: transfers });
  const form = new Kind(args, {
    network,
    failures,
    context: testGatewayContext(),
    steps: {
      toast: (message) => steps.push(`toast: ${message}`),
      backTo: (route) => steps.push(`back to ${route}`),
    },
  });
  // Both lists get the same form, so a choice made in one is kept beside the other's and both go
  // out in one recall.
  const units = new OrgRecipientListController(form, testControllerServices());
  const people = new PersonRecipientListController(form, testControllerServices());
  // The form loads the transfers first, so they are there by the time the lists initialize.
  await form.onInit();
  await Promise.all([units.onInit(), people.onInit()]);
  return { form, units, people };
}

/**
 * Index is the place in the list as shown, with recallable rows first, and not the place in the
 * sent data: unit row 1 is transfer 63, although 62 was sent before it.
 */
function toggleAt(list: RecipientListController, index: number): void {
  const row = list.items[index];
  // Fails with a clear message when the list is shorter than the test expects, instead of passing
  // undefined on to the list.
  if (row === undefined) throw new Error(`the list has no row ${index}`);
  list.toggleRow(row);
}

const idsOf = (rows: readonly { docTransferId?: string | null }[]) =>
  rows.map((row) => row.docTransferId);

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  // The expected toast, "Document successfully recalled", is the English text, so the locale has
  // to be fixed.
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  // Both recall addresses succeed by default, so a test sets an answer only when it needs a
  // failure or a delay.
  network = new FakeNetwork()
    .on(clerkRecallPath, { data: null })
    .on(userRecallPath, { data: null });
  failures = new RecordingFailures();
  steps = [];
});

describe('the transfers the user sent', () => {
  // Each row gives the form's arguments and the part of the request body that follows from them. A
  // null leader adds no leader_user_id, the numeric id 4001 is sent as '4001', and the unit kind
  // leaves the leader out even when one is passed, since only the personal kind has one.
  it.each<[string, Kind, JsonObject, JsonObject]>([
    [
      'a received document, for oneself',
      PersonalRecallController,
      { docId: '1001', docType: 'doc_in', leaderUserId: null, docTransferId: 5001 },
      { doc_id: '1001', doc_type: 'doc_in' },
    ],
    [
      'a received document, for a leader',
      PersonalRecallController,
      { docId: '1001', docType: 'doc_in', leaderUserId: '200311', docTransferId: 5001 },
      { doc_id: '1001', doc_type: 'doc_in', leader_user_id: '200311' },
    ],
    [
      'a released document',
      ClerkRecallController,
      { docId: '3001', docType: 'doc_out' },
      { doc_id: '3001', doc_type: 'doc_out' },
    ],
    [
      "a unit's document with a numeric id",
      UnitReceivedRecallController,
      { docId: 4001, docType: 'doc_in', leaderUserId: '200311' },
      { doc_id: '4001', doc_type: 'doc_in' },
    ],
  ])('of %s are asked for as "from_mine"', async (_case, Kind, args, body) => {
    await openForm(Kind, args);
    expect(network.bodiesTo(historyPath)).toEqual([
      { transfer_type: 'from_mine', org_code: '', page: 1, size: 100000, ...body },
    ]);
  });

  it('are split into units and people, those no longer recallable last', async () => {
    const { form, units, people } = await openForm(DirectionRecallController);
    // The units arrive as 61, 62, 63 and the people as 71, 72, 73. The deleted 62 and the recalled
    // 71 move to the end while the others keep their order; 73 has the status 'done' and still
    // counts as recallable.
    expect([idsOf(form.unitTransfers), idsOf(form.personTransfers)]).toEqual([
      ['61', '63', '62'],
      ['72', '73', '71'],
    ]);
    expect([idsOf(units.items), idsOf(people.items)]).toEqual([
      ['61', '63', '62'],
      ['72', '73', '71'],
    ]);
    // The answers follow the shown order 61, 63, 62, so the last one belongs to the deleted
    // transfer: it is listed but can't be chosen.
    expect(units.items.map((row) => units.isChoosable(row))).toEqual([true, true, false]);
  });

  // The search ignores case, filters both tabs with one text and keeps the recallable rows first:
  // 'n' occurs in all six names and gives the full lists in their usual order.
  it.each([
    // "Chi nhánh Hà Nội" was deleted, and is still found.
    ['HÀ NỘI', ['62'], []],
    ['phòng', ['63'], []],
    ['TRUNG', [], ['71']],
    ['n', ['61', '63', '62'], ['72', '73', '71']],
  ])('searched for %j show units %j and people %j', async (text, unitIds, personIds) => {
    const { form, units, people } = await openForm(UnitDeliverRecallController);
    form.search.setText(text);
    expect([idsOf(units.items), idsOf(people.items)]).toEqual([unitIds, personIds]);
    // Clearing the text brings the rows back without another load, as the search only filters what
    // the form already holds.
    form.search.setText('');
    expect(units.items).toHaveLength(3);
  });

  it.each([
    ['an empty history', { data: [] }],
    ['a failed answer', { data: null, success: false }],
  ])('leaves both tabs empty after %s, and the form usable', async (_case, answer) => {
    network.on(historyPath, answer);
    const form = new ClerkRecallController(
      { docId: '3001', docType: 'doc_out' },
      {
        network,
        failures,
        context: testGatewayContext(),
        steps: { toast: () => undefined, backTo: () => undefined },
      },
    );
    const units = new OrgRecipientListController(form, testControllerServices());
    await form.onInit();
    await units.onInit();
    // With a reason set, the missing recipient is the only thing left that keeps canRecall false.
    form.reason.setText('Gửi nhầm');
    units.toggleSelectAll();
    expect([form.unitTransfers, form.personTransfers, units.items]).toEqual([[], [], []]);
    expect([form.canRecall, form.status]).toEqual([false, 'ready']);
  });
});

describe('choosing the recipients', () => {
  it('needs a reason, blanks included, and one recipient', async () => {
    const { form, units } = await openForm(ClerkRecallController);
    expect(form.canRecall).toBe(false);
    toggleAt(units, 0);
    expect(form.canRecall).toBe(false);
    // Two blanks are enough, because the reason is only compared with the empty text and isn't
    // trimmed.
    form.reason.setText('  ');
    expect(form.canRecall).toBe(true);
    // Toggling the same row again takes its code out, so the form can't be sent although the
    // reason is still there.
    toggleAt(units, 0);
    expect([form.chosenUnitCodes, form.canRecall]).toEqual([[], false]);
  });

  it('selects all recallable people only, leaving the units as they were', async () => {
    const { form, units, people } = await openForm(ClerkRecallController);
    // Row 1 is transfer 63 of CORVANE11040, and that code must survive the select-all on the other
    // tab.
    toggleAt(units, 1);
    people.toggleSelectAll();
    expect([form.chosenUserIds, form.chosenUnitCodes]).toEqual([
      ['200415', '200522'],
      ['CORVANE11040'],
    ]);
    // Taking out one person, 200415, is enough to end the all-selected state.
    toggleAt(people, 0);
    expect([form.chosenUserIds, people.allSelected]).toEqual([['200522'], false]);
    // From a partial choice the first call completes the selection and the second clears it, so
    // the test ends with nobody chosen.
    people.toggleSelectAll();
    people.toggleSelectAll();
    expect([form.chosenUserIds, people.allSelected]).toEqual([[], false]);
  });

  it('chooses nothing when every transfer was recalled', async () => {
    // Passing undefined for the arguments keeps the helper's default document while the transfers
    // are replaced.
    const { form, units } = await openForm(ClerkRecallController, undefined, [
      unit('61', 'CORVANE11021', 'Ban Pháp chế', 'recalled'),
      unit('62', 'CORVANE11030', 'Chi nhánh Hà Nội', 'deleted'),
    ]);
    form.reason.setText('Gửi nhầm');
    units.toggleSelectAll();
    toggleAt(units, 0);
    // With no choosable row left, allSelected is true though nothing is chosen; canRecall depends
    // on the chosen codes and stays false.
    expect([units.allSelected, form.chosenUnitCodes, form.canRecall]).toEqual([true, [], false]);
  });

  it('changes nothing from a list without a form', async () => {
    // A list may be made without a form; it then stays empty, and selecting all must not throw.
    const list = new PersonRecipientListController(undefined, testControllerServices());
    await list.onInit();
    list.toggleSelectAll();
    expect([list.items, list.allSelected]).toEqual([[], true]);
  });
});

describe('the recall', () => {
  it('takes the document back from the chosen units and people', async () => {
    // An empty leaderUserId counts as no leader, so the personal kind sends the document-wide
    // request with user ids and unit codes instead of transfer ids.
    const { form, units, people } = await openForm(PersonalRecallController, {
      docId: '1001',
      docType: 'doc_in',
      leaderUserId: '',
    });
    form.reason.setText('Chuyển nhầm người nhận');
    units.toggleSelectAll();
    toggleAt(people, 1);
    await form.recall();
    // Selecting all units leaves out the deleted 62, and person row 1 is transfer 73, which gives
    // user 200522.
    expect(network.bodiesTo(clerkRecallPath)).toEqual([
      {
        doc_id: '1001',
        content_reject: 'Chuyển nhầm người nhận',
        doc_type: 'doc_in',
        userid_receive: ['200522'],
        orgcode_receive: ['CORVANE11021', 'CORVANE11040'],
      },
    ]);
    expect(steps).toEqual(['toast: Document successfully recalled', 'back to /DocumentInView']);
  });

  it("names a leader's chosen transfers by id, never one already recalled", async () => {
    // Transfer 74 repeats user 200415 of transfer 72 but is already recalled. Choices are kept by
    // user id, so the one chosen id fits both transfers, and only 72 may be sent.
    const { form, units, people } = await openForm(
      PersonalRecallController,
      { docId: '1001', docType: 'doc_in', leaderUserId: '200311' },
      [...sent, person('74', '200415', 'Lê Thị Hồng Nhung', 'recalled')],
    );
    form.reason.setText('Thu hồi theo chỉ đạo');
    toggleAt(units, 1);
    toggleAt(people, 0);
    await form.recall();
    expect(network.bodiesTo(userRecallPath)).toEqual([
      {
        doc_transfer_ids: ['63', '72'],
        content_reject: 'Thu hồi theo chỉ đạo',
        leader_user_id: '200311',
      },
    ]);
    expect(network.bodiesTo(clerkRecallPath)).toEqual([]);
  });

  it('keeps the reason and the choice after a failure, and sends again', async () => {
    network.on(clerkRecallPath, { data: null, success: false });
    const { form, people } = await openForm(ClerkRecallController);
    form.reason.setText('Gửi nhầm');
    toggleAt(people, 0);
    await form.recall();
    // A failure is shown once and leaves the log empty: no toast and no way back.
    expect([steps, failures.shown.length]).toEqual([[], 1]);
    expect([form.reason.text, form.chosenUserIds, form.canRecall]).toEqual([
      'Gửi nhầm',
      ['200415'],
      true,
    ]);
    // Only the answer changes before the second try; the reason and the choice are those kept from
    // the first.
    network.on(clerkRecallPath, { data: null });
    await form.recall();
    expect(steps).toEqual(['toast: Document successfully recalled', 'back to /DocumentFileView']);
  });

  // Each kind has its own list to reload and its own route to return to; the form and the steps
  // around them are shared.
  it.each<[string, Kind, string, string]>([
    ['personal', PersonalRecallController, 'reload personalReceive:0', '/DocumentInView'],
    ['direction', DirectionRecallController, 'refresh commentRequest', '/DocumentInView'],
    ['unit deliver', UnitDeliverRecallController, 'reload orgDeliver:0', '/document-in-org'],
    ['unit received', UnitReceivedRecallController, 'reload orgReceive:0', '/document-in-org'],
    ['clerk', ClerkRecallController, 'reload DocumentReleased', '/DocumentFileView'],
  ])('of the %s kind reloads its open list and goes back', async (_case, Kind, reload, route) => {
    const open = recordingLiveScreen();
    try {
      const { form, people } = await openForm(Kind);
      form.reason.setText('Gửi nhầm');
      toggleAt(people, 0);
      await form.recall();
      // The toast is logged before the way back, so the last entry is the route.
      expect([open.calls, steps.at(-1)]).toEqual([[reload], `back to ${route}`]);
    } finally {
      // Runs even when an expectation fails, so the recording screen doesn't stay open for the
      // cases after it.
      open.end();
    }
  });

  it('sends once while a recall is on its way', async () => {
    // Starts as a no-op and is replaced when the network's handler runs, which lets the test
    // decide when the first recall is answered.
    let release: () => void = () => undefined;
    network.on(
      clerkRecallPath,
      () => new Promise((resolve) => (release = () => resolve({ data: null }))),
    );
    const { form, people } = await openForm(ClerkRecallController);
    form.reason.setText('Gửi nhầm');
    toggleAt(people, 0);
    const first = form.recall();
    // This second call has to return while the first is still pending; if it waited for the first,
    // the release below would never be reached.
    await form.recall();
    release();
    await first;
    expect(network.bodiesTo(clerkRecallPath)).toHaveLength(1);
  });
});
