/*
 * Drives the documents home controller through a harness whose requests wait until the test
 * answers them, which lets a test choose the order, content and outcome of the answers. `open`
 * starts a home and leaves its first requests waiting; `answerAll` answers a whole round of home
 * counts. An `updateVTCount` event on the bus starts another round. The tests cover how answers
 * become counts, what survives failures, late answers and closing, where taps navigate, and when
 * the leader cards are counted. `settle` between steps lets the controller react before the next
 * answer or check.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { DocumentOrgEnum, DocumentPersonalEnum } from '../screens/document_screen_enums';
import { HomeHarness, fullUser, leaders, settle } from './testing/home_harness';

/**
 * Written without the `v1` ending that `harness.waiting()` lists.
 */
const paths = {
  clerk: '/doc/vt/count_doc_out/',
  byType: '/doc/user/count_doc/',
  unitIn: '/doc/org/doc_count_in/',
  unitOut: '/doc/org/doc_count_out/',
  leaderReceived: '/doc/user/count_doc_in/',
  leaderDelegated: '/doc/user/count_doc_delegacy/',
};

const clerkRows = [
  { status: 'new', doc_count: '5' },
  { status: 'done', doc_count: '6' },
];
/**
 * One answer feeds four counts, in this order: `received` 32, `forComment` 6, `delegated` 5 and
 * `activeDelegations` 1.
 */
const typeRows = [
  { type: 'user_doc_in', doc_count: '32' },
  { type: 'leader_doc_in', doc_count: '6' },
  { type: 'user_delegacy', doc_count: '5' },
  { type: 'delegacy_active', doc_count: '1' },
];
/**
 * The received total is `no_process` plus `doc_in_done`, 31 + 8 = 39. `total_doc` is 41 here, so a
 * count taken from it would be noticed.
 */
const unitIn = [{ total_doc: 41, no_process: 31, doc_in_done: 8 }];
/**
 * The delivered total is likewise a sum, `nottransfer` plus `transfered`: 6 + 5 = 11.
 */
const unitOut = [{ total_doc: 11, nottransfer: 6, transfered: 5 }];

/**
 * What the home shows once the four sample answers are in. Tests that expect a change spread this
 * and override the counts concerned.
 */
const loaded = {
  clerkNotRegistered: '5',
  clerkIssued: '6',
  received: '32',
  forComment: '6',
  delegated: '5',
  activeDelegations: '1',
  unitReceived: '39',
  unitDelivered: '11',
};

let harness: HomeHarness;

/**
 * Returns with the clerk and the two unit requests still waiting. The harness is also kept in the
 * shared variable, which `answerAll` and `afterEach` use.
 */
async function open(user = fullUser): Promise<HomeHarness> {
  harness = new HomeHarness(user);
  await harness.home.onInit();
  await settle();
  return harness;
}

/** Answers the four home counts as given, the type counts after the clerk's. */
async function answerAll(
  data: { clerk?: unknown; byType?: unknown; unitIn?: unknown; unitOut?: unknown } = {},
): Promise<void> {
  // Tested with `in` rather than for a value, so a case can pass null as the answer itself and not
  // get the sample rows instead.
  harness.answer(paths.unitIn, 'unitIn' in data ? data.unitIn : unitIn);
  harness.answer(paths.unitOut, 'unitOut' in data ? data.unitOut : unitOut);
  harness.answer(paths.clerk, 'clerk' in data ? data.clerk : clerkRows);
  // The type counts are asked for after the clerk's answer has come in, so without this pause
  // there would be no such request to answer yet.
  await settle();
  harness.answer(paths.byType, 'byType' in data ? data.byType : typeRows);
  await settle();
}

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

// Some tests have closed the home themselves by now, so `onClose` has to bear being called twice.
afterEach(() => {
  harness.home.onClose();
});

describe('the documents home counts', () => {
  it('asks quietly for the clerk, personal and unit counts at start and shows them', async () => {
    await open();
    // Sorted on both sides because the order in which the three requests start does not matter.
    // The type counts are absent at this point; they follow the clerk's answer.
    expect(harness.waiting().toSorted()).toEqual(
      [
        '/doc/org/doc_count_in/v1',
        '/doc/org/doc_count_out/v1',
        '/doc/vt/count_doc_out/v1',
      ].toSorted(),
    );
    expect(harness.bodyOf(paths.clerk)).toStrictEqual({ status: ['new', 'done'] });
    expect(harness.bodyOf(paths.unitIn)).toStrictEqual({});
    harness.answer(paths.clerk, clerkRows);
    await settle();
    expect(harness.bodyOf(paths.byType)).toStrictEqual({
      type: ['user_doc_in', 'leader_doc_in', 'user_delegacy', 'delegacy_active'],
      from_date: '',
      to_date: '',
    });
    harness.answer(paths.byType, typeRows);
    harness.answer(paths.unitIn, unitIn);
    harness.answer(paths.unitOut, unitOut);
    await settle();
    expect(harness.counts()).toEqual(loaded);
    expect(harness.home.tabbed.tabItems.map((item) => item.label)).toEqual([
      'Personal role',
      'Secretary role',
    ]);
    // Loading is quiet: nothing was shown to the user along the way.
    expect(harness.failures.shown).toEqual([]);
    expect(harness.home.status).toBe('ready');
  });

  it.each([
    [
      'a type answer without the active delegations',
      { byType: typeRows.slice(0, 3) },
      { activeDelegations: '0' },
    ],
    [
      'a clerk answer without the issued row',
      { clerk: clerkRows.slice(0, 1) },
      { clerkIssued: '0' },
    ],
    [
      'a successful answer with no rows at all',
      { clerk: null, byType: null },
      {
        clerkNotRegistered: '0',
        clerkIssued: '0',
        received: '0',
        forComment: '0',
        delegated: '0',
        activeDelegations: '0',
      },
    ],
    [
      'a unit first row with one of its two numbers absent',
      { unitIn: [{ no_process: 2 }], unitOut: [{ transfered: 4, nottransfer: null }] },
      { unitReceived: '2', unitDelivered: '4' },
    ],
  ])('counts "0" for what is missing: %s', async (_case, data, expected) => {
    await open();
    // A full round first, so the counts are no longer at their starting "0". A "0" after the
    // second round then comes from the answer and is not left over.
    await answerAll();
    publishAppEvent(harness.bus, EventBroadcastEnum.updateVTCount, {});
    await settle();
    await answerAll(data);
    // Counts the case does not name must come out of the second round as they were. In the last
    // case `no_process` 2 with no `doc_in_done` gives "2", and a null `nottransfer` beside 4 gives
    // "4".
    expect(harness.counts()).toEqual({ ...loaded, ...expected });
  });

  it.each([
    ['failed', 'failure'],
    ['unsuccessful', 'unsuccessful'],
  ] as const)(
    'keeps every count it showed when the reload is %s, and says nothing',
    async (_case, outcome) => {
      await open();
      await answerAll();
      publishAppEvent(harness.bus, EventBroadcastEnum.updateVTCount, {});
      await settle();
      // The empty lists would turn the clerk and type counts to "0" in a successful answer. That
      // they stay shows the outcome is looked at before the rows.
      harness.answer(paths.unitIn, [], outcome);
      harness.answer(paths.unitOut, [], outcome);
      harness.answer(paths.clerk, [], outcome);
      await settle();
      harness.answer(paths.byType, [], outcome);
      await settle();
      expect(harness.counts()).toEqual(loaded);
      expect(harness.failures.shown).toEqual([]);
    },
  );

  it('keeps the unit totals when their answers hold no row', async () => {
    await open();
    await answerAll();
    publishAppEvent(harness.bus, EventBroadcastEnum.updateVTCount, {});
    await settle();
    // The unit counts differ from the others here: a successful answer without a first row leaves
    // them alone, while the clerk and type counts fall to "0".
    await answerAll({ unitIn: [], unitOut: null });
    expect(harness.counts()).toEqual(loaded);
  });

  it('drops an older answer that arrives after a later reload was answered', async () => {
    await open();
    // A second load while the first is on its way: the later one is what counts.
    publishAppEvent(harness.bus, EventBroadcastEnum.updateVTCount, {});
    await settle();
    const fresh = [
      { status: 'new', doc_count: '2' },
      { status: 'done', doc_count: '9' },
    ];
    // Two clerk requests are waiting, and `newest` picks the one from the reload.
    harness.answer(paths.clerk, fresh, 'success', 'newest');
    await settle();
    // One clerk request is left, the older one. Its 5 and 6 must not replace the 2 and 9 already
    // shown.
    harness.answer(paths.clerk, clerkRows);
    await settle();
    expect([harness.home.clerkNotRegistered, harness.home.clerkIssued]).toEqual(['2', '9']);
  });

  it('stops listening and drops what is still on its way once closed', async () => {
    await open();
    harness.home.onClose();
    publishAppEvent(harness.bus, EventBroadcastEnum.updateVTCount, {});
    await settle();
    // Still the three requests from the start: the event published after closing added none.
    expect(harness.waiting()).toHaveLength(3);
    harness.answer(paths.clerk, clerkRows);
    harness.answer(paths.unitIn, unitIn);
    harness.answer(paths.unitOut, unitOut);
    await settle();
    // The clerk's late answer does not set off the request for the type counts either, so nothing
    // is waiting.
    expect(harness.waiting()).toEqual([]);
    expect(harness.home.clerkNotRegistered).toBe('0');
    expect(harness.home.unitReceived).toBe('0');
  });
});

describe('what the home opens', () => {
  // The taps are functions because this table is built before any test runs, when there is no
  // harness yet; they read the shared variable once `open` has filled it.
  it.each([
    [
      'the issued row of the clerk card: its tab, both clerk counts',
      () => {
        harness.home.openClerkDocuments(1);
      },
      ['/DocumentFileView', { tabIndex: 1, totalWaitingRelease: '5', totalReleased: '6' }],
    ],
    [
      'the personal card: no tab, the personal counts',
      () => {
        harness.home.openPersonalDocuments();
      },
      ['/DocumentInView', { totalReceived: '32', totalRequestApproval: '6', totalDelegacy: '5' }],
    ],
    [
      'the delegated row',
      () => {
        harness.home.openPersonalDocuments(DocumentPersonalEnum.DocumentDelegacy);
      },
      [
        '/DocumentInView',
        {
          tabEnum: DocumentPersonalEnum.DocumentDelegacy,
          totalReceived: '32',
          totalRequestApproval: '6',
          totalDelegacy: '5',
        },
      ],
    ],
    [
      'the delivered row of the unit card',
      () => {
        harness.home.openUnitDocuments(DocumentOrgEnum.OrgDeliver);
      },
      [
        '/document-in-org',
        { tabEnum: DocumentOrgEnum.OrgDeliver, totalOrgReceive: '39', totalOrgDeliver: '11' },
      ],
    ],
    [
      'the delegation card: the delegation screen, without arguments',
      () => {
        harness.home.openDelegations();
      },
      ['/DocumentTransactionDelegacyView'],
    ],
  ])('%s', async (_case, tap, push) => {
    await open();
    // The screens are handed the counts as they stand at the tap, so the home must be fully loaded
    // for the expected arguments to match.
    await answerAll();
    tap();
    // Comparing the whole list of calls also shows that one tap navigates once.
    expect(harness.toNamed.mock.calls).toEqual([push]);
  });
});

describe('the leader cards of a secretary', () => {
  const secretary = { ...fullUser, leaders };

  it('are counted the first time their page shows, each leader on its own', async () => {
    await open(secretary);
    await answerAll();
    // The counters do not exist until their page first shows, so opening the home costs no
    // requests for leaders.
    expect(harness.home.leaderCounters).toEqual([]);
    harness.home.tabbed.selectTab(1);
    await settle();
    expect(harness.home.leaderCounters.map((counter) => counter.leader.userId)).toEqual([
      '105201',
      '105202',
    ]);
    expect(harness.waiting()).toEqual(['/doc/user/count_doc_in/v1', '/doc/user/count_doc_in/v1']);
    expect(harness.network.waiting.map((call) => call.config.data)).toEqual([
      { leader_user_id: '105201' },
      { leader_user_id: '105202' },
    ]);
    // Each answers its own requests: received first, then delegated.
    harness.answer(paths.leaderReceived, [
      { status: 'new', doc_count: '1' },
      { status: 'done', doc_count: '2' },
      { status: 'recalled', doc_count: '9' },
    ]);
    // Answers go to the oldest waiting request on a path, so this one belongs to the second
    // leader.
    harness.answer(paths.leaderReceived, [{ status: 'new', doc_count: '4' }]);
    await settle();
    expect(harness.waiting()).toEqual([
      '/doc/user/count_doc_delegacy/v1',
      '/doc/user/count_doc_delegacy/v1',
    ]);
    // A count that is not a number becomes "0". The second leader's request fails, so that count
    // keeps its starting "0".
    harness.answer(paths.leaderDelegated, [{ status: 'done', doc_count: 'x' }], 'success');
    harness.answer(paths.leaderDelegated, [], 'failure');
    await settle();
    // The received count adds up the new and done rows, 1 + 2 = 3 for the first leader, and leaves
    // out the 9 recalled.
    expect(
      harness.home.leaderCounters.map((counter) => [counter.received, counter.delegated]),
    ).toEqual([
      ['3', '0'],
      ['4', '0'],
    ]);
    // Leaving the page and coming back asks for nothing: the leaders are counted the first time
    // only.
    harness.home.tabbed.selectTab(0);
    harness.home.tabbed.selectTab(1);
    await settle();
    expect(harness.waiting()).toEqual([]);
  });

  it.each([
    ['a tap on the slider', (home: HomeHarness['home']) => home.slidingTabs.animateTo(1)],
    ['a drag of its thumb', (home: HomeHarness['home']) => home.slidingTabs.jumpTo(1)],
  ])('are counted when %s brings their page, which the tabs then show', async (_case, move) => {
    await open(secretary);
    await answerAll();
    move(harness.home);
    await settle();
    expect(harness.home.tabbed.currentTabCode).toBe('secretary_role');
    expect(harness.home.leaderCounters).toHaveLength(2);
    // One request per leader, although both the sliding tabs and the tab selection took part in
    // the move.
    expect(harness.waiting()).toEqual(['/doc/user/count_doc_in/v1', '/doc/user/count_doc_in/v1']);
  });

  it('are counted as a swipe starts to bring their page in; the tab changes once it settles', async () => {
    await open(secretary);
    await answerAll();
    // A fifth of the way is enough to start the counting, so the numbers may be there when the
    // page arrives, but the selected tab stays put.
    harness.home.slidingTabs.dragTo(0.2);
    await settle();
    expect(harness.home.leaderCounters).toHaveLength(2);
    expect(harness.home.tabbed.currentTabCode).toBe('personal_role');
    harness.home.slidingTabs.settleTo(1);
    // The tab changes some time after the slide is told to settle, so the check is repeated until
    // it holds.
    await vi.waitFor(() => {
      expect(harness.home.tabbed.currentTabCode).toBe('secretary_role');
    });
    // The link works in the other direction too: selecting a tab moves the slider.
    harness.home.tabbed.selectTab(0);
    expect(harness.home.slidingTabs.index).toBe(0);
  });

  it('leave the sliding tabs behind when the home closes', async () => {
    await open(secretary);
    // Taken before closing so the same tabs can be moved afterwards; they must no longer select a
    // tab or create counters.
    const tabs = harness.home.slidingTabs;
    harness.home.onClose();
    tabs.jumpTo(1);
    expect(harness.home.tabbed.currentTabIndex).toBe(0);
    expect(harness.home.leaderCounters).toEqual([]);
  });

  it("open the leader's documents with the card's counts", async () => {
    await open(secretary);
    await answerAll();
    harness.home.tabbed.selectTab(1);
    await settle();
    harness.answer(paths.leaderReceived, [{ status: 'new', doc_count: '7' }]);
    await settle();
    // The delegated request is still unanswered, which is why `totalDelegacy` is "0". The leader
    // goes along in the arguments, and there is no count for the comment tab, which a leader card
    // does not have.
    harness.home.leaderCounters[0]?.open(DocumentPersonalEnum.DocumentReceive);
    expect(harness.toNamed.mock.calls).toEqual([
      [
        '/DocumentInView',
        {
          tabEnum: DocumentPersonalEnum.DocumentReceive,
          totalReceived: '7',
          totalDelegacy: '0',
          leaderUser: leaders[0],
        },
      ],
    ]);
  });

  it('close with the home, dropping their late answers', async () => {
    await open(secretary);
    await answerAll();
    harness.home.tabbed.selectTab(1);
    await settle();
    // Held from before the close so that its count can still be read after the late answer.
    const [first] = harness.home.leaderCounters;
    harness.home.onClose();
    harness.answer(paths.leaderReceived, [{ status: 'new', doc_count: '7' }]);
    await settle();
    expect(first?.received).toBe('0');
    // What remains is the second leader's request. The first leader's answer was dropped, so no
    // request for the delegated count followed it.
    expect(harness.waiting()).toEqual(['/doc/user/count_doc_in/v1']);
  });
});
