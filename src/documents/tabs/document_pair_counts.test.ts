/*
 * Drives a whole document screen through `CounterHarness`, one family per case, and watches how
 * count answers reach the tab captions, the outer tab's badge and the screen's event bus. Requests
 * stay waiting until a case answers them, so the usual order is open, answer, settle, then read.
 * The helpers share the `harness` variable, which must be set before they are called. One table
 * skips the screen and checks `buildCountQuery` directly, and the last group covers switching
 * tabs.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { fail, succeed } from '@/network/result';
import { UserBrief } from '@/session/sign_in/current_user';
import { PersonalDocumentFilter } from '../filters/personal_document_filter';
import { settle } from '../lists/testing/list_harness';
import {
  buildCountQuery,
  CommentRequestTabCounter,
  DelegacyTabCounter,
  OrgDeliverTabCounter,
  OrgReceiveTabCounter,
  PersonalReceiveTabCounter,
  type DocumentTabCounter,
} from './document_pair_counts';
import {
  CounterHarness,
  commentCase as comment,
  countRows as rows,
  delegacyCase as delegacy,
  deliverCase as deliver,
  orgReceiveCase as orgReceive,
  personalCase as personal,
  type CounterCase,
} from './testing/counter_harness';

// The counts of a family's two status tabs: one request for every status of the family,
// with the criteria of the list on screen; each tab's count in its caption, their sum on
// the family's outer tab.

let harness: CounterHarness;

/**
 * Replaces the shared harness, so the helpers below act on the screen opened last. Cases that need
 * a network answer ready or a screen without tabs build the harness themselves.
 */
function open(shape: CounterCase, args: unknown = {}) {
  harness = new CounterHarness(shape);
  return harness.open(args);
}

const answer = (data: unknown, success = true) => {
  harness.answer(data, success);
};
const sentBodies = () => harness.sentBodies();

/** The totals the counters told on the screen's bus, in order. */
function toldTotals(): unknown[] {
  // The array is returned while still empty and fills as events arrive. Only totals told after
  // this call are seen, so it has to run after the screen is open and before the answer is given.
  const told: unknown[] = [];
  subscribeAppEvent(harness.lists.eventBus, EventBroadcastEnum.updateTabCount, (data) =>
    told.push(data),
  );
  return told;
}
const labels = () => harness.labels();

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

// May close the same harness twice: one case closes it itself, and the `buildCountQuery` cases
// open none, leaving the earlier one in the variable. `close` therefore has to bear a repeated
// call.
afterEach(() => {
  harness.close();
});

describe('the counts of a status-tab pair', () => {
  it('asks once for every status of the family with the current filter, captions alone until then', async () => {
    await open(personal);
    expect(labels()).toEqual(['No process', 'Processed']);
    expect(sentBodies()).toHaveLength(1);
    expect(harness.network.waiting.at(-1)?.config.address).toBe('/doc/user/count_doc_in/v1');
    // The first tab lists "new" alone, yet the request names all three codes, because one answer
    // has to serve both tabs.
    expect(sentBodies()[0]).toStrictEqual({ status: ['new', 'done', 'recalled'] });
  });

  // With 3, 5 and 2 the second tab adds 5 + 2 = 7 and the badge shows 3 + 7 = 10; a handled tab
  // narrowed to "recalled" shows 2, making 5. The first tab shows its count as received, so
  // "12abc" stays in the caption but adds 0 to the sum, as does "2.5". An empty count is not a
  // missing one: it drops the brackets, while a missing row becomes "0".
  it.each([
    [
      'the default filters',
      personal,
      rows(['new', '3'], ['done', '5'], ['recalled', '2']),
      undefined,
      ['No process (3)', 'Processed (7)'],
      '10',
    ],
    [
      'a handled tab that asks for the recalled ones only',
      personal,
      rows(['new', '3'], ['done', '5'], ['recalled', '2']),
      ['recalled'],
      ['No process (3)', 'Processed (2)'],
      '5',
    ],
    [
      'a single row of the delivered pair',
      deliver,
      rows(['nottransfer', '4']),
      undefined,
      ['Not forwarded (4)', 'Forwarded (0)'],
      '4',
    ],
    [
      'a first count that is empty',
      personal,
      rows(['new', ''], ['done', '1']),
      undefined,
      ['No process', 'Processed (1)'],
      '1',
    ],
    [
      'counts that are not whole numbers, and no row for the first tab',
      comment,
      rows(['waiting', '12abc'], ['done', '2.5'], ['recalled', '4']),
      undefined,
      ['Waiting for direction (12abc)', 'Commented (4)'],
      '4',
    ],
    ['an answer without rows', personal, [], undefined, ['No process (0)', 'Processed (0)'], '0'],
  ])('with %s', async (_case, shape, answerRows, secondStatus, expected, sum) => {
    const { screen } = await open(shape);
    if (secondStatus) {
      // The handled tab's own status choice, on screen; the first tab keeps its own.
      screen.categories?.current?.selectTab(1);
      // `applyFilter` works on the list on screen, which is why the handled tab is selected first
      // and left again afterwards.
      screen.applyFilter(screen.filter.copyWith({ status: secondStatus }));
      screen.categories?.current?.selectTab(0);
    }
    answer(answerRows);
    // Applying the filter sent another count request beside the one from opening, so a second
    // answer is due.
    if (secondStatus) answer(answerRows);
    await settle();
    expect(labels()).toEqual(expected);
    expect(harness.badge()).toBe(sum);
  });

  it('sends no count while the screen has no list of the family on screen', async () => {
    harness = new CounterHarness(personal);
    // The criteria of a count come from the filter of the list on screen; with no tabs there is no
    // such filter to copy.
    await harness.lists.openScreen({ titleKey: 'velto_document_branch', tabs: [] });
    expect(sentBodies()).toHaveLength(0);
  });

  it.each([
    ['the received counter sends it', personal, { leader_user_id: 'L9' }],
    ['the comment counter never does', comment, {}],
  ])('on behalf of a leader, %s', async (_case, shape, expected) => {
    await open(shape, { leaderUser: new UserBrief({ userId: 'L9', fullName: 'Trần Văn Long' }) });
    expect(sentBodies()[0]).toStrictEqual({ status: shape.tabs.codes, ...expected });
  });

  it("copies the current list's criteria into the count request", async () => {
    const { screen } = await open(personal);
    screen.applyFilter(
      screen.filter
        .withCriteria({ docUrgency: 'urgent', dateInFrom: '2026-03-01', starStatus: true })
        .copyWith({ keyword: 'ngân hàng', page: 3 }),
    );
    // The page number 3 is absent because a count query copies criteria, not paging, and the
    // list's own status gives way to all codes of the family.
    expect(sentBodies().at(-1)).toStrictEqual({
      star_status: true,
      keyword: 'ngân hàng',
      status: ['new', 'done', 'recalled'],
      doc_urgency: 'urgent',
      date_in_from: '2026-03-01',
    });
  });

  // The three ways a count can fail: a failed call, an envelope not marked successful, and a row
  // whose count is a number where text is expected. The last two carry a 9, which would show in
  // the caption if the answer were taken.
  it.each([
    [
      'a failure',
      () => {
        harness.network.answer(fail(new ApiErrorFailure('E500', 'Hệ thống bận')));
      },
    ],
    ['an answer without the success flag', () => answer(rows(['new', '9']), false)],
    ['a count of the wrong type', () => answer(rows(['new', 9]))],
  ])('keeps the labels it showed after %s, quietly', async (_case, respond) => {
    const { screen } = await open(personal);
    const told = toldTotals();
    answer(rows(['new', '3'], ['done', '5']));
    await settle();
    // This event makes the counter ask again; settling afterwards lets that request go out before
    // `respond` answers it.
    publishAppEvent(harness.lists.eventBus, EventBroadcastEnum.updateDocStatus);
    await settle();
    respond();
    await settle();
    expect(labels()).toEqual(['No process (3)', 'Processed (5)']);
    expect(harness.badge()).toBe('8');
    // A failed count tells no total.
    expect(told).toEqual([{ count: '8', type: 'user_doc_in' }]);
    expect(harness.lists.failures.shown).toEqual([]);
    expect(screen.status).toBe('ready');
  });

  it('drops an answer that a later count request overtook', async () => {
    await open(personal);
    publishAppEvent(harness.lists.eventBus, EventBroadcastEnum.updateDocStatus);
    await settle();
    expect(sentBodies()).toHaveLength(2);
    // The newer answer comes first, the older one late.
    const [older, newer] = harness.network.waiting.filter((call) =>
      call.config.address.includes('count_doc_in'),
    );
    // Answered call by call instead of through `answer`, to control the order. The late answer
    // says 1, so a caption of 8 proves that it was dropped.
    newer?.answer(succeed(new ApiResponse({ success: true, data: rows(['new', '8']) })));
    await settle();
    older?.answer(succeed(new ApiResponse({ success: true, data: rows(['new', '1']) })));
    await settle();
    expect(labels()).toEqual(['No process (8)', 'Processed (0)']);
    expect(harness.badge()).toBe('8');
  });

  it('changes nothing and hears nothing once closed', async () => {
    await open(personal);
    harness.close();
    // The answer and the event both come after closing. The request from opening is no longer
    // listed by then, so zero bodies below means the event sent nothing.
    answer(rows(['new', '3']));
    publishAppEvent(harness.lists.eventBus, EventBroadcastEnum.updateDocStatus);
    await settle();
    expect(labels()).toEqual(['No process', 'Processed']);
    expect(sentBodies()).toHaveLength(0);
  });
});

describe('the total a counter tells', () => {
  it.each<[string, CounterCase, unknown[], { count: string; type: string }]>([
    [
      'the received documents',
      personal,
      rows(['new', '3'], ['done', '5'], ['recalled', '2']),
      { count: '10', type: 'user_doc_in' },
    ],
    [
      'the documents for comment',
      comment,
      rows(['waiting', '6'], ['done', '4'], ['recalled', '1']),
      { count: '11', type: 'leader_doc_in' },
    ],
    [
      'the delegated documents',
      delegacy,
      rows(['new', '5'], ['done', '3']),
      { count: '8', type: 'user_delegacy' },
    ],
    [
      "the unit's received documents",
      orgReceive,
      rows(['new', '31'], ['done', '8']),
      { count: '39', type: 'org_doc_in' },
    ],
    [
      "the unit's delivered documents",
      deliver,
      rows(['nottransfer', '4']),
      { count: '4', type: 'org_doc_out' },
    ],
  ])(
    '%s: the sum of its two tabs under its kind, once per count',
    async (_case, shape, answerRows, event) => {
      await open(shape);
      const told = toldTotals();
      answer(answerRows);
      await settle();
      // Comparing the whole array also fails when a total is told twice.
      expect(told).toEqual([event]);
    },
  );

  it.each<[string, DocumentTabCounter, string | undefined]>([
    ['PersonalReceiveTabCounter', PersonalReceiveTabCounter, 'L9'],
    ['CommentRequestTabCounter', CommentRequestTabCounter, undefined],
    ['DelegacyTabCounter', DelegacyTabCounter, 'L9'],
    ['OrgReceiveTabCounter', OrgReceiveTabCounter, undefined],
    ['OrgDeliverTabCounter', OrgDeliverTabCounter, undefined],
  ])('%s counts on behalf of a leader only where it may', (_name, counter, leader) => {
    // Each counter is offered the same leader "L9", so its `sendsLeader` flag alone decides
    // whether the id is sent. A personal filter serves the unit counters too, since the query
    // reads only the shared criteria.
    const query = buildCountQuery(counter, new PersonalDocumentFilter(undefined, ['new']), 'L9');
    expect(query.toJson().leader_user_id).toBe(leader);
    expect(query.path).toBe(counter.countPath);
  });
});

describe('the status tabs of a family', () => {
  it('starts on the first tab, its tab controller the length of the strip', async () => {
    const { screen } = await open(personal);
    const pair = screen.categories?.current;
    expect(pair?.tabController.length).toBe(2);
    expect(pair?.tabController.index).toBe(0);
    expect(screen.tabbed.currentTabCode).toBe('personalReceive:0');
    // The second tab's list exists before that tab is ever selected; its code is the family and
    // the tab index joined by a colon.
    expect(screen.listOf('personalReceive:1')).toBeDefined();
  });

  it('moves the tab list that becomes current out of multi-select', async () => {
    harness = new CounterHarness(personal);
    // Registered before opening, because the list loads its rows as the screen opens and the long
    // press needs one.
    harness.network.on(personal.listPath, {
      data: { items: [{ doc_id: '1', doc_transfer_id: '5', doc_type: 'doc_in' }] },
    });
    const { screen, list } = await harness.open();
    const row = list.items[0];
    if (row === undefined) throw new Error('no row');
    screen.picks.longPressRow(row);
    expect(screen.picks.isMultiSelect).toBe(true);
    screen.categories?.current?.selectTab(1);
    await settle();
    expect([screen.picks.isMultiSelect, screen.selection.rows]).toEqual([false, []]);
    expect(screen.categories?.current?.tabController.index).toBe(1);
    expect(screen.tabbed.currentTabCode).toBe('personalReceive:1');
  });

  it('ignores a tab outside the strip', async () => {
    const { screen } = await open(personal);
    // With two tabs the last valid index is 1, so 2 is the first one outside and must leave the
    // selection at 0.
    screen.categories?.current?.selectTab(2);
    expect(screen.categories?.current?.currentTabIndex).toBe(0);
  });
});
