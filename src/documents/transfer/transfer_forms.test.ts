/*
 * Drives the transfer form controllers as a page would and checks what each one sends, shows and
 * refuses to send. `openForm` builds a controller over a `FakeNetwork` that passes requests on to
 * a mock with canned answers, then the tests set picks and a comment, call `submitTransfer` and
 * read `network.sent`, `failures` and `steps.calls`. The `kinds` table feeds both the success and
 * the refusal test, so a new form kind added there is covered by both. Opened forms are collected
 * in one list and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import type { JsonObject } from '@/network/json';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { UserProfile } from '@/session/sign_in/current_user';
import { recordingLiveScreen } from '../screens/testing/live_screens';
import {
  hasLeaderOverviewRole,
  leaderRootUnit,
  readTransferArguments,
  TransferDocType,
  unitRootUnit,
} from './transfer_arguments';
import type {
  TransferFormController,
  TransferFormServices,
  TransferSteps,
} from './transfer_form_controller';
import {
  DirectionTransferController,
  MultiDocumentTransferController,
  MultiForwardTransferController,
  PersonalTransferController,
  ReleasedDocTransferController,
  UnitDeliverTransferController,
  UnitReceivedTransferController,
} from './transfer_form_kinds';
import { picks } from './testing/picks';

/**
 * `data` is null even on success, so a form has to take its success from the envelope and cannot
 * rely on anything in `data`.
 */
const success = JSON.stringify({ success: true, message: { code: 'MSG_COMMON_001' }, data: null });
/**
 * A refusal inside a normal answer: `success` is false and the message has its own text. The forms
 * have to report it as a single failure of kind `apiError`.
 */
const failure = JSON.stringify({
  success: false,
  message: { code: 'MSG_DOC_TRANSFER_010', content: 'Văn bản đã được thu hồi' },
  data: null,
});

/** The transfer answers: success, and a failure for the document and transfer 990001. */
const answers = new Map(
  [
    'doc-user-transfer_doc_in',
    'doc-user-transfer_doc_out',
    'doc-vt-transfer_doc_in',
    'doc-vt-transfer_doc_out',
  ].flatMap((name) => [
    [name, success],
    [`${name}.990001`, failure],
  ]),
);

/**
 * Without an `orgCode` the `org_code` key is left out of the JSON altogether, which gives the
 * profile without a unit that the root unit tests need. The user's id, 105246, differs from the
 * people picked in these tests.
 */
function profile(orgCode: string | undefined, roles: string[] = []): UserProfile {
  return UserProfile.fromJson({
    user_id: '105246',
    ...(orgCode === undefined ? {} : { org_code: orgCode }),
    roles: roles.map((roleCode) => ({ roleCode })),
  });
}

/**
 * The constructor signature the controllers share, so that the tables below can hold the classes
 * themselves. `args` is unknown because some tests hand over missing or malformed arguments on
 * purpose.
 */
type Kind = new (args: unknown, services: TransferFormServices) => TransferFormController;

/**
 * What a test can look at after acting on the form. `steps.calls` holds the toasts and navigation
 * steps in the order they happened.
 */
interface Harness {
  form: TransferFormController;
  network: FakeNetwork;
  failures: RecordingFailures;
  steps: TransferSteps & { calls: string[] };
}

/**
 * The forms opened by the running test, filled by `openForm` and emptied by the hook below.
 */
const open: TransferFormController[] = [];

afterEach(() => {
  // `splice(0)` empties the list and returns what was in it, so a form is not closed a second time
  // after the next test.
  for (const form of open.splice(0)) form.onClose();
});

/**
 * Builds the form, runs its `onInit` to the end and returns it with its recorders. The default
 * user belongs to unit CORVANE11031 and has no roles, which makes the leader and unit rules give
 * different roots.
 */
async function openForm(
  Kind: Kind,
  args: unknown,
  user: UserProfile = profile('CORVANE11031'),
): Promise<Harness> {
  // The fake records the requests the tests read from `sent`, while the mock behind it answers
  // them from `answers`. Both are new for each form, so counts in `sent` start at zero.
  const network = new FakeNetwork().passTo(new MockNetwork(new MemoryMockAssetLoader(answers), 0));
  const failures = new RecordingFailures();
  // One list shared by the three steps, so a test also sees their order relative to each other,
  // such as the toast before the pop.
  const calls: string[] = [];
  const steps = {
    calls,
    toast: (message: string) => calls.push(`toast ${message}`),
    popUntilNamed: (name: string) => calls.push(`pop until ${name}`),
    close: (result: unknown) => calls.push(`close ${String(result)}`),
  };
  const form = new Kind(args, {
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    session: { currentUser: user, currentUserId: user.userId },
    steps,
  });
  // Registered before `onInit` is awaited, so a form whose start fails is still closed by the
  // hook.
  open.push(form);
  await form.onInit();
  return { form, network, failures, steps };
}

/**
 * Picks that are enough to send with. The tests share this one object, so it must not be changed
 * in place; a test that needs more spreads it into a new one.
 */
const twoPeopleAndAUnit = picks({ userIds: ['105247', '105250'], unitCodes: ['CORVANE11031'] });

describe('readTransferArguments', () => {
  // A value of the wrong kind falls back instead of throwing: '5001' becomes the number 5001, but
  // '12abc' and 1.5 become null. The document id goes the other way, from the number 1203 to
  // '1203', while a numeric leader id is dropped rather than converted.
  it.each<[string, unknown, object]>([
    [
      'no arguments',
      undefined,
      { docId: '', docType: '', docTransferId: null, leaderUserId: null },
    ],
    [
      'a full map',
      { docId: '1203', docType: 'doc_in', docTransferId: 5001, leaderUserId: '100021' },
      { docId: '1203', docType: 'doc_in', docTransferId: 5001, leaderUserId: '100021' },
    ],
    ['a transfer id as digits', { docTransferId: '5001' }, { docTransferId: 5001 }],
    ['a transfer id that is no whole number', { docTransferId: '12abc' }, { docTransferId: null }],
    ['a fractional transfer id', { docTransferId: 1.5 }, { docTransferId: null }],
    ['a document id as a number', { docId: 1203 }, { docId: '1203' }],
    ['a leader of another kind', { leaderUserId: 100021 }, { leaderUserId: null }],
    [
      'id lists',
      { docIds: ['1', '2'], docTransferIds: 'x' },
      { docIds: ['1', '2'], docTransferIds: [] },
    ],
  ])('reads %s', (_case, args, expected) => {
    // `toMatchObject` compares just the fields a row names, so the short rows say nothing about
    // the rest of the result.
    expect(readTransferArguments(args)).toMatchObject(expected);
  });
});

describe('the root unit of the pickers', () => {
  // The overview role widens the leader rule but not the unit rule: with MIREL_TKTL in CORVANE201
  // the leader root is CORVANE while the unit root stays CORVANE201. Without that role,
  // CORVANE11031 gives CORVANE110 for leaders and CORVANE for units. A missing profile or unit
  // gives an empty string, not an error.
  it.each<[string, string, string, UserProfile | undefined]>([
    ['a bank leader', 'CORVANE', 'CORVANE', profile('CORVANE11031', ['MIREL_LDCC'])],
    ['the general secretary', 'CORVANE', 'CORVANE201', profile('CORVANE201', ['MIREL_TKTL'])],
    ['someone of the head office', 'CORVANE110', 'CORVANE', profile('CORVANE11031')],
    ['someone of a branch', 'CORVANE201', 'CORVANE201', profile('CORVANE201', ['MIREL_LDDV'])],
    ['a profile without a unit', '', '', profile(undefined)],
    ['no profile yet', '', '', undefined],
  ])('for %s: leader rule "%s", unit rule "%s"', (_case, leaderRoot, unitRoot, user) => {
    expect(leaderRootUnit(user)).toBe(leaderRoot);
    expect(unitRootUnit(user)).toBe(unitRoot);
  });

  it('reads the leader overview roles from the profile only', () => {
    // The unit 'X' is the same in both profiles, so the different results can come from the role
    // alone.
    expect(hasLeaderOverviewRole(profile('X', ['MIREL_TKTL']))).toBe(true);
    expect(hasLeaderOverviewRole(profile('X', ['MIREL_LDDV']))).toBe(false);
    expect(hasLeaderOverviewRole(undefined)).toBe(false);
  });

  it.each<[string, Kind, string | undefined]>([
    ['personal', PersonalTransferController, 'CORVANE110'],
    ['several forwarded', MultiForwardTransferController, 'CORVANE110'],
    ['direction', DirectionTransferController, 'CORVANE'],
    ['unit received', UnitReceivedTransferController, 'CORVANE'],
    ['released', ReleasedDocTransferController, undefined],
  ])('gives the %s form its rule', async (_case, Kind, root) => {
    // The default user's two roots differ, CORVANE110 by the leader rule and CORVANE by the unit
    // rule, so the value shows which rule the form follows. Empty arguments will do, as the root
    // does not depend on the document.
    const { form } = await openForm(Kind, {});
    expect(form.rootUnitCode).toBe(root);
  });
});

/** Each kind: its arguments, the address it sends to, its own body keys and its step after success. */
const kinds: readonly [string, Kind, object, string, JsonObject, string[]][] = [
  [
    'personal',
    PersonalTransferController,
    { docId: '1203', docType: 'doc_in', docTransferId: 5001, leaderUserId: '100021' },
    '/doc/user/transfer_doc_in/v1',
    { doc_transfer_id: 5001, leader_user_id: '100021' },
    ['pop until /DocumentInView'],
  ],
  [
    'direction',
    DirectionTransferController,
    { docId: '3001', docType: 'doc_in' },
    '/doc/vt/transfer_doc_in/v1',
    { doc_id: '3001', transfer_type: 'leader', userid_approve: '' },
    ['pop until /DocumentInView'],
  ],
  [
    'unit deliver',
    UnitDeliverTransferController,
    { docId: '4001', docType: 'doc_out' },
    '/doc/user/transfer_doc_out/v1',
    { doc_id: '4001' },
    ['pop until /document-in-org'],
  ],
  [
    'unit received',
    UnitReceivedTransferController,
    { docId: '7001', docTransferId: 7001, docType: 'doc_in' },
    '/doc/user/transfer_doc_in/v1',
    { doc_transfer_id: 7001 },
    ['pop until /document-in-org'],
  ],
  [
    'released',
    ReleasedDocTransferController,
    { docId: '4101', docType: 'doc_out' },
    '/doc/vt/transfer_doc_out/v3',
    { doc_id: '4101', add_stamp: false },
    ['pop until /DocumentFileView'],
  ],
  [
    'several documents',
    MultiDocumentTransferController,
    { docIds: ['3001', '3002'], leaderUserId: null },
    '/doc/vt/transfer_doc_in/v2',
    { doc_ids: ['3001', '3002'], transfer_type: 'leader' },
    ['close true'],
  ],
  [
    'several transfers',
    MultiForwardTransferController,
    { docTransferIds: ['5001', '5002'], leaderUserId: '100021' },
    '/doc/user/transfer_doc_in/v2',
    { doc_transfer_ids: ['5001', '5002'], leader_user_id: '100021' },
    ['close true'],
  ],
];

describe('submitTransfer', () => {
  it.each(kinds)(
    'sends the %s transfer with the picks and the comment, then its step',
    async (_case, Kind, args, address, ownKeys, after) => {
      const { form, network, steps } = await openForm(Kind, args);
      // The added person group shows that `group_user_receive` is filled, while
      // `group_org_receive` is still sent as an empty list when no unit group is picked.
      form.setPicked(picks({ ...twoPeopleAndAUnit, personGroupIds: ['G1'] }));
      // The trailing space is deliberate: the body below expects it too, so the comment must be
      // sent untrimmed.
      form.comment.setText('Đề nghị xử lý ');
      await form.submitTransfer();
      expect(network.sent).toHaveLength(1);
      expect(network.sent[0]?.address).toBe(address);
      // The whole body is compared, so a key that belongs to another kind fails the test as well
      // as a missing one.
      expect(network.sent[0]?.body).toEqual({
        comment_transfer: 'Đề nghị xử lý ',
        userid_receive: ['105247', '105250'],
        orgcode_receive: ['CORVANE11031'],
        group_user_receive: ['G1'],
        group_org_receive: [],
        ...ownKeys,
      });
      // The toast comes first and the kind's own step after it. The forms for several items close
      // with `true`, whereas the others pop back to a named page.
      expect(steps.calls).toEqual(['toast transfer_success', ...after]);
    },
  );

  it('leaves the leader out of a personal transfer made for oneself, and picks the receive purpose', async () => {
    const { form, network } = await openForm(PersonalTransferController, {
      docId: '1203',
      docTransferId: 5001,
    });
    // With no `leaderUserId` in the arguments the transfer is made for oneself, and that alone
    // decides the purpose here.
    expect(form.transferDocType).toBe(TransferDocType.docPersonalReceive);
    form.setPicked(twoPeopleAndAUnit);
    await form.submitTransfer();
    // The key has to be absent from the body, not present with null.
    expect(network.sent[0]?.body).not.toHaveProperty('leader_user_id');
  });

  it("works for a leader's secretary with the secretary purpose", async () => {
    const { form } = await openForm(MultiForwardTransferController, {
      docTransferIds: ['1'],
      leaderUserId: '100021',
    });
    // The same form kind takes another purpose once a leader's id is given.
    expect(form.transferDocType).toBe(TransferDocType.docPersonalSecretary);
  });

  it.each(kinds)(
    'keeps the %s form, its comment and its picks when the server refuses',
    async (_case, Kind, args) => {
      // Swaps each id for 990001, the one `answers` refuses, and keeps its type so that the form
      // still accepts its arguments and really sends. For example `{ docIds: ['3001', '3002'],
      // leaderUserId: null }` becomes `{ docIds: ['990001'], leaderUserId: null }`.
      const failing = Object.fromEntries(
        Object.entries(args).map(([key, value]: [string, unknown]) => [
          key,
          key === 'docTransferId'
            ? 990001
            : Array.isArray(value)
              ? ['990001']
              : key === 'docId'
                ? '990001'
                : value,
        ]),
      );
      const { form, failures, steps } = await openForm(Kind, failing);
      form.setPicked(twoPeopleAndAUnit);
      form.comment.setText('Chuyển gấp');
      await form.submitTransfer();
      // Exactly one failure is reported, and the empty `calls` below means neither the success
      // toast nor the navigation ran.
      expect(failures.failures.map((shown) => shown.kind)).toEqual(['apiError']);
      expect(steps.calls).toEqual([]);
      expect(form.comment.text).toBe('Chuyển gấp');
      expect(form.picked).toEqual(twoPeopleAndAUnit);
      // The form must be ready for another try, so the mark of a send under way has to be cleared
      // on failure too.
      expect(form.canSubmit).toBe(true);
    },
  );

  it('sends once while a send is under way', async () => {
    const { form, network } = await openForm(DirectionTransferController, { docId: '3001' });
    form.setPicked(twoPeopleAndAUnit);
    // The second call starts before the first has its answer. The form therefore has to mark
    // itself as sending before it first waits; a mark set after the answer would let two requests
    // through.
    await Promise.all([form.submitTransfer(), form.submitTransfer()]);
    expect(network.sent).toHaveLength(1);
  });

  it('refreshes the open counters and lists of its families only', async () => {
    const cases: [Kind, object, readonly string[]][] = [
      [
        PersonalTransferController,
        { docId: '1', docTransferId: 1 },
        ['refresh personalReceive', 'refresh delegacy'],
      ],
      [DirectionTransferController, { docId: '1' }, ['refresh commentRequest']],
      [UnitDeliverTransferController, { docId: '1' }, ['refresh orgDeliver']],
      [UnitReceivedTransferController, { docId: '1', docTransferId: 1 }, ['refresh orgReceive']],
      [ReleasedDocTransferController, { docId: '1' }, ['reload DocumentReleased']],
    ];
    for (const [Kind, args, refreshed] of cases) {
      const { form } = await openForm(Kind, args);
      // Hides the outer `open` list inside this loop; `openForm` still registers its forms in the
      // outer one.
      const open = recordingLiveScreen();
      try {
        form.setPicked(twoPeopleAndAUnit);
        await form.submitTransfer();
        // Compared as a whole and in order, so refreshing a family that the transfer does not
        // touch fails as well.
        expect(open.calls).toEqual(refreshed);
      } finally {
        // Ended even when an expectation throws, so that this recorder does not go on listening
        // during later tests.
        open.end();
      }
    }
  });
});

describe('what a form needs before it sends', () => {
  // Presence is not enough for an id: transfer 0 and document '-1' count as missing. In a
  // selection, one empty id blocks the whole list, as with `['5001', '']`, instead of being
  // skipped.
  it.each<[string, Kind, unknown, string]>([
    [
      'a personal form without arguments',
      PersonalTransferController,
      undefined,
      'transfer_missing_document',
    ],
    [
      'a personal form without its transfer',
      PersonalTransferController,
      { docId: '1203' },
      'transfer_missing_transfer_id',
    ],
    [
      'a unit form with a transfer id that is no number',
      UnitReceivedTransferController,
      { docId: '7001', docTransferId: 'abc' },
      'transfer_missing_transfer_id',
    ],
    [
      'a unit form with transfer 0',
      UnitReceivedTransferController,
      { docId: '7001', docTransferId: 0 },
      'transfer_missing_transfer_id',
    ],
    [
      'a direction form for the placeholder document',
      DirectionTransferController,
      { docId: '-1' },
      'transfer_missing_document',
    ],
    [
      'a delivery form with an empty id',
      UnitDeliverTransferController,
      { docId: '' },
      'transfer_missing_document',
    ],
    [
      'a release form without arguments',
      ReleasedDocTransferController,
      {},
      'transfer_missing_document',
    ],
    [
      'a selection of nothing',
      MultiDocumentTransferController,
      { docIds: [] },
      'transfer_missing_selection',
    ],
    [
      'a selection with a row without its id',
      MultiForwardTransferController,
      { docTransferIds: ['5001', ''] },
      'transfer_missing_selection',
    ],
  ])('%s says why and never sends', async (_case, Kind, args, reason) => {
    const { form, network } = await openForm(Kind, args);
    // Valid picks are set first, so the missing argument is the one thing left that can block the
    // form.
    form.setPicked(twoPeopleAndAUnit);
    expect(form.blockedReason).toBe(reason);
    expect(form.canSubmit).toBe(false);
    // Called although the button would be disabled: `submitTransfer` has to check for itself and
    // not rely on the page.
    await form.submitTransfer();
    expect(network.sent).toEqual([]);
  });

  it('enables the button for a person group alone, never for a comment alone', async () => {
    const { form } = await openForm(DirectionTransferController, { docId: '3001' });
    // Nothing is missing from the arguments, yet the form cannot be sent until someone is picked:
    // `blockedReason` and the picks are separate conditions of `canSubmit`.
    expect(form.blockedReason).toBeUndefined();
    form.comment.setText('Chỉ có ý kiến');
    expect(form.canSubmit).toBe(false);
    form.setPicked(picks({ personGroupIds: ['G1'] }));
    expect(form.canSubmit).toBe(true);
    // `setPicked` replaces the earlier picks instead of adding to them. If G1 were still picked
    // the form could be sent; a unit group alone does not enable it.
    form.setPicked(picks({ unitGroupIds: ['OG1'] }));
    expect(form.canSubmit).toBe(false);
    form.setPicked(twoPeopleAndAUnit);
    expect(form.canSubmit).toBe(true);
    form.setPicked(picks());
    expect(form.canSubmit).toBe(false);
  });
});
