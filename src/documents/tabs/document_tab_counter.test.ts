/*
 * Exercises a status-tab counter end to end against a harness whose network holds each request
 * until the test answers it. A test builds the lists, opens the counter, answers the waiting count
 * request and lets pending work settle before it reads the tab labels and the recorded sum events.
 * The first group covers what goes into the count request, how rows become labels and a sum, and
 * which answers leave both untouched. The second covers tab switching: which list is current,
 * leaving multi-select and the tab index event. The harness and the event list are shared
 * variables, renewed for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { fail, succeed } from '@/network/result';
import { UserBrief } from '@/session/sign_in/current_user';
import type { TabCountEvent } from './document_tab_counter';
import {
  CounterHarness,
  commentCase as comment,
  countRows as rows,
  deliverCase as deliver,
  personalCase as personal,
  settle,
  type CounterCase,
} from './testing/counter_harness';

let harness: CounterHarness;
let events: TabCountEvent[];

/**
 * Has to run before `open`, `answer` or `sentBodies`, which all go through the harness it assigns.
 * It subscribes before the counter exists, so even the sum of the very first count is recorded.
 * With 'none' the first tab's list starts without a filter.
 */
function listsOf(shape: CounterCase, firstFilter: 'default' | 'none' = 'default'): void {
  harness = new CounterHarness(shape).lists(firstFilter);
  subscribeAppEvent(harness.bus, EventBroadcastEnum.updateTabCount, (data) => {
    events.push(data as TabCountEvent);
  });
}

/**
 * The shape argument is ignored: the counter opened is the one for the shape last given to
 * `listsOf`.
 */
const open = (_shape: CounterCase, args: unknown = {}) => harness.open(args);
const answer = (data: unknown, success = true) => harness.answer(data, success);
const sentBodies = () => harness.sentBodies();
const labels = () => harness.counter?.tabbed.tabItems.map((item) => item.label);

// Captions pass through `translate`, so the English texts expected below need the tables installed
// and the locale set first.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  events = [];
});

afterEach(() => {
  harness.close();
});

describe('the counts of a status-tab pair', () => {
  it('asks once for every status of the family with the current filter, captions alone until then', async () => {
    listsOf(personal);
    await open(personal);
    expect(labels()).toEqual(['No process', 'Processed']);
    expect(harness.network.waiting).toHaveLength(1);
    expect(harness.network.waiting[0]?.config.address).toBe('/doc/user/count_doc_in/v1');
    expect(sentBodies()[0]).toStrictEqual({ status: ['new', 'done', 'recalled'] });
  });

  // The first tab shows the text of its row as received, while the second adds up the statuses its
  // list asks for. With 3, 5 and 2 the second tab gives 5 + 2 = 7 and the event 3 + 7 = 10. An
  // empty first count stays empty instead of becoming "0", so its caption stands alone. "12abc" is
  // shown as it came but adds 0 to the sum, and "2.5" adds 0 as well, which leaves only the 4
  // recalled ones.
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
    listsOf(shape);
    // Only the second tab's sum depends on this filter: the request still asks for every status of
    // the family, and the 5 done ones are left out when the rows are added up, giving 2 and a sum
    // of 3 + 2 = 5.
    if (secondStatus)
      harness.second.setFilter(harness.second.defaultFilter.copyWith({ status: secondStatus }));
    await open(shape);
    answer(answerRows);
    await settle();
    expect(labels()).toEqual(expected);
    expect(events).toEqual([{ count: sum, type: shape.kind }]);
  });

  // Without a filter on the current list `buildCountQuery` returns undefined, and `loadTabCounts`
  // stops before it calls the network.
  it('sends no count while the current list has no filter yet', async () => {
    listsOf(personal, 'none');
    await open(personal);
    expect(harness.network.waiting).toHaveLength(0);
    expect(labels()).toEqual(['No process', 'Processed']);
  });

  it.each([
    ['the received counter sends it', personal, { leader_user_id: 'L9' }],
    ['the comment counter never does', comment, {}],
  ])('on behalf of a leader, %s', async (_case, shape, expected) => {
    listsOf(shape);
    await open(shape, { leaderUser: new UserBrief({ userId: 'L9', fullName: 'Trần Văn Long' }) });
    // `toStrictEqual` also rejects a key whose value is undefined, so the comment counter's body
    // must lack `leader_user_id` altogether.
    expect(sentBodies()[0]).toStrictEqual({ status: shape.tabs.codes, ...expected });
  });

  it("copies the current list's criteria into the count request", async () => {
    listsOf(personal);
    harness.first.setFilter(
      harness.first.defaultFilter
        .withCriteria({ docUrgency: 'urgent', dateInFrom: '2026-03-01', starStatus: true })
        .copyWith({ keyword: 'ngân hàng', page: 3 }),
    );
    await open(personal);
    // The page number 3 is not copied into the request, and the statuses are the family's full
    // set, not those of the first list's filter.
    expect(sentBodies()[0]).toStrictEqual({
      star_status: true,
      keyword: 'ngân hàng',
      status: ['new', 'done', 'recalled'],
      doc_urgency: 'urgent',
      date_in_from: '2026-03-01',
    });
  });

  it.each([
    ['a failure', () => harness.network.answer(fail(new ApiErrorFailure('E500', 'Hệ thống bận')))],
    ['an answer without the success flag', () => answer(rows(['new', '9']), false)],
    ['a count of the wrong type', () => answer(rows(['new', 9]))],
  ])(
    'keeps the labels it showed after %s, quietly and without an event',
    async (_case, respond) => {
      listsOf(personal);
      await open(personal);
      answer(rows(['new', '3'], ['done', '5']));
      await settle();
      // Forgets the event of the successful first count, so that the check below sees only what
      // the second one causes.
      events = [];
      // A document status change makes the open counter ask again; this second request is the one
      // `respond` answers.
      publishAppEvent(harness.bus, EventBroadcastEnum.updateDocStatus);
      await settle();
      respond();
      await settle();
      expect(labels()).toEqual(['No process (3)', 'Processed (5)']);
      expect(events).toEqual([]);
      expect(harness.failures.shown).toEqual([]);
      expect(harness.counter?.status).toBe('ready');
    },
  );

  it('drops an answer that a later count request overtook', async () => {
    listsOf(personal);
    await open(personal);
    // Published while the first request is still unanswered, so two count requests wait side by
    // side.
    publishAppEvent(harness.bus, EventBroadcastEnum.updateDocStatus);
    await settle();
    expect(harness.network.waiting).toHaveLength(2);
    // The newer answer comes first, the older one late.
    const [older, newer] = [harness.network.waiting[0], harness.network.waiting[1]];
    newer?.answer(succeed(new ApiResponse({ success: true, data: rows(['new', '8']) })));
    await settle();
    older?.answer(succeed(new ApiResponse({ success: true, data: rows(['new', '1']) })));
    await settle();
    // The late answer's 1 must not replace the 8. The second tab shows 0 because no row carries
    // its statuses, and the sum is 8 + 0, sent once.
    expect(labels()).toEqual(['No process (8)', 'Processed (0)']);
    expect(events).toEqual([{ count: '8', type: 'user_doc_in' }]);
  });

  it('changes nothing and hears nothing once closed', async () => {
    listsOf(personal);
    const opened = await open(personal);
    // Closing comes before the answer and the event, so it must both disarm the request on its way
    // and cancel the status subscription. A subscription still alive would leave a new request
    // waiting.
    opened.onClose();
    answer(rows(['new', '3']));
    publishAppEvent(harness.bus, EventBroadcastEnum.updateDocStatus);
    await settle();
    expect(labels()).toEqual(['No process', 'Processed']);
    expect(harness.network.waiting).toHaveLength(0);
    expect(events).toEqual([]);
  });
});

describe('the status tabs of a counter', () => {
  it('starts on the first tab, its tab controller the length of the strip', async () => {
    listsOf(personal);
    const opened = await open(personal);
    expect(opened.tabbed.tabController?.length).toBe(2);
    expect(opened.tabbed.tabController?.index).toBe(0);
    expect(opened.listOfTab()).toBe(harness.first);
    expect(opened.listOfTab(1)).toBe(harness.second);
  });

  it('moves the tab list that becomes current out of multi-select, and tells the screen', async () => {
    listsOf(personal);
    const opened = await open(personal);
    const tabChanges: unknown[] = [];
    subscribeAppEvent(harness.bus, EventBroadcastEnum.updateDocTabIndex, (data) =>
      tabChanges.push(data),
    );
    // The second list enters multi-select while the first tab is current; the reaction to the
    // index change is what ends it.
    harness.second.enterSelection(['row']);
    opened.tabbed.selectTab(1);
    await settle();
    expect(harness.second.selectionMode).toBe(false);
    expect(harness.second.selectedRows).toEqual([]);
    expect(opened.tabbed.tabController?.index).toBe(1);
    expect(opened.listOfTab()).toBe(harness.second);
    expect(tabChanges).toEqual([1]);
  });

  it('ignores a tab outside the strip', async () => {
    listsOf(personal);
    const opened = await open(personal);
    // The strip has indexes 0 and 1, so 2 is the first one past its end.
    opened.tabbed.selectTab(2);
    expect(opened.tabbed.currentTabIndex).toBe(0);
  });
});
