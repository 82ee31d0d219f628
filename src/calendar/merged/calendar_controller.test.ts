/*
 * Exercises the merged calendar's controller against a fake network that holds every request until
 * a test answers it. A harness builds the controller with a fixed clock, its own event bus and a
 * navigator that records calls. Tests start it, wait for the search it sends, inspect the body,
 * then answer and look at the events, title or empty state. Holding the answers lets a test look
 * at the time between asking and receiving, where superseded loads and repeated requests show up.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { RouteCall } from '@/core/navigation/route_arguments';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { LeaderSecretary } from '@/session/records/leader_secretary';
import { ProfileRole, UserBrief, UserProfile } from '@/session/sign_in/current_user';
import { CalendarEntry } from '@/shared/calendar/calendar_entry';
import {
  CalendarEventType,
  CalendarRangeType,
  CalendarShareType,
} from '@/shared/calendar/calendar_enums';
import { CalendarController } from './calendar_controller';

/**
 * This id is also the leaderId of the one list entry below, which has a secretary, so by default
 * the user passes the leader check and work_leader is among the kinds asked for.
 */
const leaderUser = new UserProfile('105246', 'Nguyễn Minh Khoa');
const leaders = [new LeaderSecretary({ leaderId: '105246', secretary: ['105250'] })];

interface Harness {
  readonly controller: CalendarController;
  readonly network: FakeNetwork;
  readonly failures: RecordingFailures;
  readonly bus: AppEventBus;
  readonly opened: RouteCall[];
}

/**
 * Each option replaces one default: a leader as the user, a list that holds them, and 15 March
 * 2026 at 9:00. Nothing is started here; a test calls onInit itself when it needs the first load.
 */
function harness(
  options: {
    user?: UserProfile;
    leaders?: () => Promise<LeaderSecretary[]>;
    now?: Date;
  } = {},
): Harness {
  // With hold(), requests stay in waiting until answer() is called, so a test decides when and in
  // which order loads finish.
  const network = new FakeNetwork().hold();
  const failures = new RecordingFailures();
  const bus = new AppEventBus();
  const opened: RouteCall[] = [];
  const now = options.now ?? new Date(2026, 2, 15, 9, 0);
  const controller = new CalendarController({
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    eventBus: bus,
    // The same Date object comes back on each call, so today cannot move during a test.
    now: () => now,
    // Running the callback at once makes the effects of pageShown visible right after the call,
    // with no animation frame to wait for.
    afterFrame: (run) => {
      run();
    },
    session: {
      currentUser: options.user ?? leaderUser,
      fetchLeaders: options.leaders ?? (() => Promise.resolve(leaders)),
    },
    navigator: {
      toNamed: () => Promise.resolve(undefined),
      toCall: (call) => {
        // The call is kept instead of opening a screen, so a test can compare route and arguments.
        opened.push(call);
        return Promise.resolve(undefined);
      },
    },
  });
  return { controller, network, failures, bus, opened };
}

/**
 * Requests go out after awaited steps such as the leader check, hence the polling. The request is
 * returned but not taken out of waiting, so a test may inspect it and then pass the same one to
 * answerNext.
 */
async function nextRequest(network: FakeNetwork) {
  await vi.waitFor(() => {
    expect(network.waiting.length).toBeGreaterThan(0);
  });
  const [request] = network.waiting;
  if (!request) throw new Error('no request');
  return request;
}

/** Answers the oldest waiting search and waits for the controller to take it. */
async function answerNext(h: Harness, answer: FakeAnswer): Promise<void> {
  await nextRequest(h.network);
  // settled() gathers the loads under way at the moment it is called, so it is taken while this
  // one is still pending.
  const settled = h.controller.settled();
  h.network.answer(answer);
  await settled;
}

/**
 * A search record as the server sends it, by default a meeting on Monday 16 March 2026 from 8 to
 * 9; the given fields override these since they are spread last.
 */
const entry = (fields: Record<string, unknown>) => ({
  id: 'CAL-1',
  title: 'Họp giao ban',
  start_time: '2026-03-16 08:00:00',
  end_time: '2026-03-16 09:00:00',
  calendar_type: 'meeting',
  ...fields,
});

describe('the start of the merged calendar', () => {
  // The first three users share the id found in the leader list. The secretary and the general
  // secretary still go without work_leader because their profile rules it out, while the last user
  // fails for not being in the list.
  it.each([
    ['a leader', leaderUser, 'work_leader,meeting,event,leave,appointment', true],
    [
      'a secretary with leaders',
      leaderUser.copyWith({ leaderUsers: [new UserBrief({ userId: '105201' })] }),
      'meeting,event,leave,appointment',
      false,
    ],
    [
      'the general secretary',
      leaderUser.copyWith({ roles: [new ProfileRole({ roleCode: 'MIREL_TKTH' })] }),
      'meeting,event,leave,appointment',
      false,
    ],
    [
      'someone the list does not hold',
      new UserProfile('105999'),
      'meeting,event,leave,appointment',
      false,
    ],
  ])('for %s asks for the month with %s', async (_case, user, kinds, allowed) => {
    const h = harness({ user });
    void h.controller.onInit();
    const request = await nextRequest(h.network);
    expect(request.address).toContain('me/calendar/search/v1');
    // The clock stands at 15 March, so the first load covers the 1st to the 31st. Strict equality
    // also rejects an extra key, even one holding undefined.
    expect(request.body).toStrictEqual({
      calendar_type: kinds,
      start_time: '2026-03-01',
      end_time: '2026-03-31',
      user_shared: '',
      share_type: '',
    });
    expect(h.controller.leaderWorkAllowed).toBe(allowed);
    expect(h.controller.headerTitle).toMatch(/2026/);
  });

  it.each([
    [
      'a secretary with leaders',
      leaderUser.copyWith({ leaderUsers: [new UserBrief({ userId: '1' })] }),
    ],
    [
      'the general secretary',
      leaderUser.copyWith({ roles: [new ProfileRole({ roleCode: 'MIREL_TKTH' })] }),
    ],
  ])('for %s asks for no leader list, even one that holds the user', async (_case, user) => {
    // The list would allow this user, so a false result below comes from the profile and not from
    // an empty list.
    const fetchLeaders = vi.fn(() => Promise.resolve(leaders));
    const h = harness({ user, leaders: fetchLeaders });
    void h.controller.onInit();
    await nextRequest(h.network);
    expect(fetchLeaders).not.toHaveBeenCalled();
    expect(h.controller.leaderWorkAllowed).toBe(false);
  });

  it('waits for the leader check before the first request', async () => {
    // The promise hands its resolve function out through release, which keeps the leader check
    // open until the test ends it.
    let release: (list: LeaderSecretary[]) => void = () => undefined;
    const h = harness({ leaders: () => new Promise((resolve) => (release = resolve)) });
    void h.controller.onInit();
    await Promise.resolve();
    expect(h.network.sent).toHaveLength(0);
    // An empty list means no leader, so even the default leader user now asks without work_leader;
    // the request was built after the check and not from the initial kinds.
    release([]);
    const request = await nextRequest(h.network);
    expect(request.body.calendar_type).toBe('meeting,event,leave,appointment');
  });
});

describe('loading and reloading', () => {
  // Brings the controller to the state after its first load, with the month of now marked as
  // loaded and one event held. No page has been shown yet, so a reload counts from the anchor day,
  // which is now. The entry is kept whatever month now lies in, because answers are filtered by
  // kind and not by date.
  async function started(now?: Date): Promise<Harness> {
    const h = harness(now ? { now } : {});
    void h.controller.onInit();
    await answerNext(h, { data: [entry({})] });
    expect(h.controller.events).toHaveLength(1);
    return h;
  }

  it('adds a month paged into and sends nothing for a loaded one', async () => {
    const h = await started();
    // The week from 30 March ends on 5 April. March is loaded, so the load goes by the last day
    // and fetches April, whose events are added to those of March.
    h.controller.pageShown(new Date(2026, 2, 30));
    const april = await nextRequest(h.network);
    expect([april.body.start_time, april.body.end_time]).toEqual(['2026-04-01', '2026-04-30']);
    await answerNext(h, {
      data: [
        entry({ id: 'CAL-2', start_time: '2026-04-02 08:00:00', end_time: '2026-04-02 10:00:00' }),
      ],
    });
    expect(h.controller.events.map((event) => event.entry.id)).toEqual(['CAL-1', 'CAL-2']);
    // The week of 9 to 15 March lies wholly in a loaded month, so nothing is sent.
    h.controller.pageShown(new Date(2026, 2, 9));
    await Promise.resolve();
    expect(h.network.waiting).toHaveLength(0);
  });

  // Three days from 30 March end on 1 April, so the reload asks for exactly those days and marks
  // no month as loaded. With no loaded month left, the April load that paging starts replaces SPAN
  // instead of adding to it; otherwise an entry in both answers would appear twice.
  it('reloads three days across two months in one request, after which paging replaces', async () => {
    const h = await started(new Date(2026, 2, 30, 9, 0));
    h.controller.chooseRange(CalendarRangeType.threeDays);
    publishAppEvent(h.bus, EventBroadcastEnum.updateDataCalendar);
    const reload = await nextRequest(h.network);
    expect([reload.body.start_time, reload.body.end_time]).toEqual(['2026-03-30', '2026-04-01']);
    await answerNext(h, { data: [entry({ id: 'SPAN' })] });
    h.controller.pageShown(new Date(2026, 3, 2));
    await answerNext(h, { data: [entry({ id: 'APRIL' })] });
    expect(h.controller.events.map((event) => event.entry.id)).toEqual(['APRIL']);
  });

  // The last day is the first plus the page length less one: a week from 28 March ends on 3 April
  // and crosses the month, while three days from the 29th end on the 31st and so reload all of
  // March. The December case crosses the year as well.
  it.each([
    [
      'a week from the 28th of a 31-day month',
      2,
      28,
      CalendarRangeType.oneWeek,
      '2026-03-28',
      '2026-04-03',
    ],
    ['three days from the 29th', 2, 29, CalendarRangeType.threeDays, '2026-03-01', '2026-03-31'],
    ['a day', 2, 31, CalendarRangeType.oneDay, '2026-03-01', '2026-03-31'],
    ['a week from 28 December', 11, 28, CalendarRangeType.oneWeek, '2026-12-28', '2027-01-03'],
  ])('reloads %s as %s to %s', async (_case, month, day, range, first, last) => {
    const h = await started(new Date(2026, month, day, 9, 0));
    h.controller.chooseRange(range);
    // Changing the range sends nothing by itself; with nothing waiting, the next request found is
    // surely the reload.
    await vi.waitFor(() => {
      expect(h.network.waiting).toHaveLength(0);
    });
    publishAppEvent(h.bus, EventBroadcastEnum.updateDataCalendar);
    const reload = await nextRequest(h.network);
    expect([reload.body.start_time, reload.body.end_time]).toEqual([first, last]);
  });

  // Saturday 28 March 2026: the week view shows Monday the 23rd to Sunday the 29th.
  const saturday = new Date(2026, 2, 28, 9, 0);
  // Loading Saturday's month leaves the 28th as the anchor, and a week counted from there would
  // end on 3 April. The first case therefore tells the two starting points apart: from the shown
  // Monday, the 23rd, the week ends on the 29th and the whole of March is asked for.
  it.each([
    [
      'a week within its month: the whole month',
      CalendarRangeType.oneWeek,
      new Date(2026, 2, 23),
      '2026-03-01',
      '2026-03-31',
    ],
    [
      'a week reaching into the next month: exactly its days',
      CalendarRangeType.oneWeek,
      new Date(2026, 2, 30),
      '2026-03-30',
      '2026-04-05',
    ],
    [
      'three days across the month end: exactly them',
      CalendarRangeType.threeDays,
      new Date(2026, 2, 31),
      '2026-03-31',
      '2026-04-02',
    ],
    [
      'a day of the next month: that month',
      CalendarRangeType.oneDay,
      new Date(2026, 3, 2),
      '2026-04-01',
      '2026-04-30',
    ],
  ])(
    'reloads from the first day shown, not the day that loaded a month last: %s',
    async (_case, range, firstShown, first, last) => {
      const h = await started(saturday);
      h.controller.chooseRange(range);
      h.controller.pageShown(firstShown);
      // A page in a month not loaded yet loads it first, as paging there does.
      while (h.network.waiting.length > 0) await answerNext(h, { data: [] });
      // A kind toggle, a share choice and a reported change all reload through the same method.
      // Choosing mine again reloads too, although it is already the share type. Each answer is
      // given before the next trigger, so the request found belongs to the trigger just run.
      for (const reload of [
        () => {
          h.controller.toggleKind(CalendarEventType.meeting);
        },
        () => {
          h.controller.chooseShareType(CalendarShareType.mine);
        },
        () => {
          publishAppEvent(h.bus, EventBroadcastEnum.updateDataCalendar);
        },
      ]) {
        reload();
        const request = await nextRequest(h.network);
        expect([request.body.start_time, request.body.end_time]).toEqual([first, last]);
        await answerNext(h, { data: [] });
      }
    },
  );

  it('unticking event takes appointment out too and reloads, leaving the menu open', async () => {
    const h = await started();
    h.controller.setMenuOpen(true);
    h.controller.toggleKind(CalendarEventType.event);
    const request = await nextRequest(h.network);
    expect(request.body.calendar_type).toBe('work_leader,meeting,leave');
    expect(h.controller.menuOpen).toBe(true);
  });

  // The menu closes within the call itself, so that is checked before waiting for the request.
  it.each([
    [CalendarShareType.iShare, 'share_by_me'],
    [CalendarShareType.shareToMe, 'share_to_me'],
    [CalendarShareType.mine, ''],
  ])('asks for share kind %s as "%s" and closes the menu', async (shareType, wire) => {
    const h = await started();
    h.controller.setMenuOpen(true);
    h.controller.chooseShareType(shareType);
    expect(h.controller.menuOpen).toBe(false);
    expect((await nextRequest(h.network)).body.share_type).toBe(wire);
  });

  it('drops the answer of a load that a later filter change superseded', async () => {
    const h = await started();
    h.controller.chooseShareType(CalendarShareType.iShare);
    h.controller.chooseShareType(CalendarShareType.shareToMe);
    // The first request is not cancelled by the second choice; both stay open, and the generation
    // number decides whose answer counts.
    await vi.waitFor(() => {
      expect(h.network.waiting).toHaveLength(2);
    });
    const settled = h.controller.settled();
    // The newer request is answered first, so the older answer arrives last and would replace
    // TO-ME if it were not dropped.
    h.network.answer(
      { data: [entry({ id: 'TO-ME' })] },
      (request) => request.body.share_type === 'share_to_me',
    );
    h.network.answer({ data: [entry({ id: 'BY-ME' })] });
    await settled;
    expect(h.controller.events.map((event) => event.entry.id)).toEqual(['TO-ME']);
    expect(h.controller.status).toBe('ready');
  });

  // A refusal is an answer with success false, a failure is an error from the call; both reach the
  // controller as an outcome that is not ok. For a replacing load the old events go too, since
  // they belong to the filters or data before it.
  it.each([
    ['a refusal', { data: null, success: false }],
    ['a failure', { failure: new ApiErrorFailure('E02', 'Lỗi máy chủ') }],
  ] as const)(
    'on %s of a reload shows the notice, clears the grid and leaves no busy state',
    async (_case, answer) => {
      const h = await started();
      publishAppEvent(h.bus, EventBroadcastEnum.updateDataCalendar);
      await answerNext(h, answer);
      expect(h.failures.shown).toHaveLength(1);
      expect(h.controller.events).toEqual([]);
      expect(h.controller.status).toBe('ready');
    },
  );

  // onInit registers the cancelling of its bus subscription as a disposer, and closing is expected
  // to run it.
  it('stops reloading on calendar changes once closed', async () => {
    const h = await started();
    h.controller.onClose();
    publishAppEvent(h.bus, EventBroadcastEnum.updateDataCalendar);
    await Promise.resolve();
    expect(h.network.waiting).toHaveLength(0);
  });
});

describe('a page without entries', () => {
  // The entry lies on 16 March. The week from the 9th has none and its month has come, so it
  // counts as empty; the week from the 30th reaches into April, which is still awaited, so it does
  // not.
  it.each([
    ['a week of the month with an entry on it', new Date(2026, 2, 16), false],
    ['a week of the same month without one', new Date(2026, 2, 9), true],
    ['a week reaching into a month not loaded yet', new Date(2026, 2, 30), false],
  ])('%s: empty is %s', async (_case, firstDay, empty) => {
    const h = harness();
    void h.controller.onInit();
    await answerNext(h, { data: [entry({})] });
    h.controller.pageShown(firstDay);
    expect(h.controller.shownPageEmpty).toBe(empty);
  });

  it('says so only once the month it lies in has come', async () => {
    const h = harness();
    void h.controller.onInit();
    // The leader check is still pending here, so showing the page records its days but asks for
    // nothing.
    h.controller.pageShown(new Date(2026, 2, 9));
    expect(h.controller.shownPageEmpty).toBe(false);
    await answerNext(h, { data: [] });
    expect(h.controller.shownPageEmpty).toBe(true);
  });

  // The leave fills 11 March, inside the week of the 9th to the 15th, so entries spanning a whole
  // day count as well as timed ones.
  it('holds an all-day entry of its days', async () => {
    const h = harness();
    void h.controller.onInit();
    await answerNext(h, {
      data: [
        entry({
          calendar_type: 'leave',
          start_time: '2026-03-11 00:00:00',
          end_time: '2026-03-11 23:59:00',
        }),
      ],
    });
    h.controller.pageShown(new Date(2026, 2, 9));
    expect(h.controller.shownPageEmpty).toBe(false);
  });
});

describe('the controls', () => {
  // selectDay switches to a single day besides moving to it. goToToday then moves both dates back
  // to the clock's now and leaves the range as it is.
  it('today shows and picks now; a day header opens that day alone', () => {
    const now = new Date(2026, 2, 15, 9, 0);
    const { controller } = harness({ now });
    controller.selectDay(new Date(2026, 2, 18));
    expect([controller.range, controller.shownDate.getDate()]).toEqual([
      CalendarRangeType.oneDay,
      18,
    ]);
    controller.goToToday();
    expect([controller.shownDate, controller.pickedDate]).toEqual([now, now]);
  });

  // The title starts empty and stays so, because pageShown returns early while the picker is open.
  // The page's days are still recorded before that return.
  it('with the month picker open, paging changes neither the title nor loads', () => {
    const h = harness();
    h.controller.toggleMonthPicker();
    h.controller.pageShown(new Date(2026, 5, 1));
    expect(h.controller.headerTitle).toBe('');
    expect(h.network.sent).toHaveLength(0);
  });

  // Leave opens with its request_id, the other known kinds with their own id, and event and
  // appointment share one detail screen. An unknown kind falls back to the meeting route without
  // an id, so X1 is not passed on.
  it.each([
    [{ calendar_type: 'meeting', id: 'M1' }, '/calendar_meeting', 'M1'],
    [{ calendar_type: 'leave', id: 'L1', request_id: 'R1' }, '/pelsor_leave_detail_view', 'R1'],
    [{ calendar_type: 'work_leader', id: 'W1' }, '/PelsorWorkLeaderView', 'W1'],
    [{ calendar_type: 'event', id: 'E1' }, '/pelsor_personal_detail_view', 'E1'],
    [{ calendar_type: 'appointment', id: 'A1' }, '/pelsor_personal_detail_view', 'A1'],
    [{ calendar_type: 'party', id: 'X1' }, '/calendar_meeting', undefined],
  ])('opens %j at %s with id %s', (json, route, id) => {
    const h = harness();
    h.controller.openEntryDetail(CalendarEntry.fromJson(json));
    expect(h.opened).toEqual([
      { route, args: { kind: 'serviceDetail', id, fromCalendar: true, forApproval: false } },
    ]);
  });
});

describe('a month on the way', () => {
  // March has been asked for but not yet loaded when its page shows. The list of months on the way
  // stops a second request, whose answer would be added to the first and give the entry twice.
  it('is not asked for again when a page of it shows before its answer', async () => {
    const h = harness();
    void h.controller.onInit();
    await nextRequest(h.network);
    h.controller.pageShown(new Date(2026, 2, 16));
    await Promise.resolve();
    expect(h.network.waiting).toHaveLength(1);
    const settled = h.controller.settled();
    h.network.answer({ data: [entry({})] });
    await settled;
    expect(h.controller.events).toHaveLength(1);
  });
});
