/*
 * Runs the calendar search with its real controllers over a fake network, and checks the bodies
 * sent as well as the state the screen reads. Each test builds its own harness, starts the
 * controllers, then acts as the user would: typing, choosing a colleague, ticking kinds, opening
 * an entry. Clock, event bus, session and navigator are supplied by the harness, so dates are
 * fixed and no test shares state with another.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { RouteCall } from '@/core/navigation/route_arguments';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { LeaderSecretary } from '@/session/records/leader_secretary';
import { UserProfile } from '@/session/sign_in/current_user';
import { CalendarEntry } from '@/shared/calendar/calendar_entry';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import { UserSearchRecord } from '@/shared/records/user_search_record';
import { CalendarSearchController } from './calendar_search_controller';
import { PersonCalendarController } from './person_calendar_controller';
import { PersonSearchListController } from './person_search_list_controller';
import { testControllerServices } from '@/testing/controller_test_services';

const search = '/me/calendar/search/v1';
const autocomplete = '/user/autocomplete/v1';
/**
 * Months count from 0, so this is 29 December 2026, the "2026-12-29" expected as `start_time`
 * below.
 */
const today = new Date(2026, 11, 29, 9, 0);

/**
 * The id equals the one in the harness's default leader list, and that match alone makes this
 * person a leader. The e-mail matters too: choosing this person writes it into the search field.
 */
const leader = UserSearchRecord.fromJson({
  user_id: '105201',
  full_name: 'Trần Quang Vinh',
  email: 'vinh.tranquang@corvane.example',
});
/**
 * No e-mail here, so choosing this colleague leaves the keyword as it was.
 */
const colleague = UserSearchRecord.fromJson({ user_id: '105247', full_name: 'Trần Thị Mai Anh' });

/**
 * Both options replace a default: `leaders` the list with the single leader 105201, `network` the
 * sample answers.
 */
function harness(
  options: { leaders?: () => Promise<LeaderSecretary[]>; network?: FakeNetwork } = {},
) {
  // The colleagues' samples are seen on the test's day, as a mock build shows them.
  const network =
    options.network ?? new FakeNetwork().passTo(sampleNetwork(undefined, () => today));
  const services = {
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
  };
  // A bus of its own keeps published events inside one test; without it the controller would fall
  // back to the app's shared bus.
  const bus = new AppEventBus();
  const opened: RouteCall[] = [];
  const peopleList = new PersonSearchListController(services);
  // Uses the same fixed day as the sample network, so the samples and the requested start date
  // agree.
  const personCalendar = new PersonCalendarController({ ...services, now: () => today });
  const controller = new CalendarSearchController(
    testControllerServices({
      peopleList,
      personCalendar,
      eventBus: bus,
      session: {
        currentUser: new UserProfile('105246', 'Nguyễn Minh Khoa'),
        fetchLeaders:
          options.leaders ??
          (() => Promise.resolve([new LeaderSecretary({ leaderId: '105201', secretary: [] })])),
      },
      navigator: {
        // Records the call before returning, so a test can look at `opened` right after a tap. It
        // has to return a promise because the controller attaches a `catch` to it.
        toCall: (call: RouteCall) => {
          opened.push(call);
          return Promise.resolve(undefined);
        },
      },
    }),
  );
  return { controller, network, bus, opened, peopleList, personCalendar };
}

/**
 * Starts the controllers in the order the page's binding creates them. The last step also
 * subscribes to the event bus, which the reload test depends on.
 */
async function started(h: ReturnType<typeof harness>) {
  await h.peopleList.onInit();
  await h.personCalendar.onInit();
  await h.controller.onInit();
  return h;
}

describe('finding colleagues', () => {
  it.each([
    ['an empty field', ''],
    ['only blanks', '   '],
  ])('%s sends nothing and shows no rows', async (_, text) => {
    const h = await started(harness());
    // The controller asks for a first page even when the trimmed keyword is empty, so holding back
    // the request is up to the list.
    await h.controller.onSearchTextChanged(text);
    expect(h.network.bodiesTo(sentTo(autocomplete))).toEqual([]);
    expect(h.peopleList.items).toEqual([]);
    expect(h.controller.keyword).toBe('');
  });

  it('asks for twenty people of the typed text, blanks trimmed, and lists them', async () => {
    const h = await started(harness());
    await h.controller.onSearchTextChanged('  mai anh ');
    expect(h.network.bodiesTo(sentTo(autocomplete))).toEqual([
      { keyword: 'mai anh', type: 'user_calendar', page: 1, size: 20 },
    ]);
    expect(h.controller.keyword).toBe('mai anh');
    expect(h.peopleList.items.map((person) => person.fullName)).toContain('Trần Thị Mai Anh');
    expect(h.peopleList.hasMore).toBe(false);
  });

  it('a full page of twenty asks for the next one', async () => {
    // Page 1 has twenty rows and any later page three, which gives the 23 below. The page number
    // is part of each id, so rows of different pages never share one.
    const network = new FakeNetwork().on(autocomplete, (body) => ({
      data: {
        users: Array.from({ length: body.page === 1 ? 20 : 3 }, (_, index) => ({
          user_id: `${String(body.page)}-${String(index)}`,
        })),
      },
    }));
    const h = await started(harness({ network }));
    await h.controller.onSearchTextChanged('nguyễn');
    expect(h.peopleList.hasMore).toBe(true);
    await h.peopleList.loadMore();
    expect(h.peopleList.items).toHaveLength(23);
    expect(h.network.bodiesTo(sentTo(autocomplete)).map((body) => body.page)).toEqual([1, 2]);
  });

  it('a failed search leaves no rows and says why', async () => {
    const h = await started(harness());
    // The sample network answers this keyword with a failure. The awaited call still resolves: the
    // failure ends up in the list's status and text, not in an exception.
    await h.controller.onSearchTextChanged('loi');
    expect(h.peopleList.items).toEqual([]);
    expect(h.peopleList.status).toBe('error');
    expect(h.peopleList.errorText).toContain('Không tìm được cán bộ');
  });
});

describe('choosing a colleague', () => {
  // The last column follows the order of the controller's kind lists, with "appointment" at the
  // end. No kind of that name is selected: it is sent along with the event kind.
  it.each([
    ['a leader ticks leader work too', leader, true, 'work_leader,meeting,event,leave,appointment'],
    ['anyone else has no leader work', colleague, false, 'meeting,event,leave,appointment'],
  ])('%s', async (_, person, isLeader, calendarType) => {
    const h = await started(harness());
    await h.controller.selectPerson(person);
    expect(h.controller.showingPerson).toBe(true);
    expect(h.controller.personIsLeader).toBe(isLeader);
    // The body has no `end_time`: the calendar is read from today on, without a last day.
    expect(h.network.bodiesTo(sentTo(search))).toEqual([
      { calendar_type: calendarType, start_time: '2026-12-29', user_shared: person.userId },
    ]);
  });

  it('a failed leader list counts the colleague as no leader', async () => {
    // With an empty list no id can match, so the person who counts as a leader elsewhere gets the
    // three common kinds.
    const h = await started(harness({ leaders: () => Promise.resolve([]) }));
    await h.controller.selectPerson(leader);
    expect(h.controller.personIsLeader).toBe(false);
    expect(h.controller.selectedTypes).toEqual([
      CalendarEventType.meeting,
      CalendarEventType.event,
      CalendarEventType.leave,
    ]);
  });

  it('puts the e-mail in the field without searching; typing returns to the results', async () => {
    const h = await started(harness());
    await h.controller.selectPerson(leader);
    expect(h.controller.keyword).toBe('vinh.tranquang@corvane.example');
    // Choosing a person sets the keyword directly and does not go through `onSearchTextChanged`,
    // so the e-mail in the field triggers no people search.
    expect(h.network.bodiesTo(sentTo(autocomplete))).toEqual([]);
    await h.controller.onSearchTextChanged('vinh');
    expect(h.controller.showingPerson).toBe(false);
    expect(h.peopleList.items.map((person) => person.userId)).toEqual(['105201']);
  });

  it('shows three years by day, year marks on the first and the last year, bad entries left out', async () => {
    const h = await started(harness());
    await h.controller.selectPerson(colleague);
    const slots = h.personCalendar.items;
    const marked = slots.filter((slot) => slot.firstOfYear).map((slot) => slot.day.getFullYear());
    // The days span 2026 to 2028. Only the first and last year are marked, so 2027 gets no heading
    // even though it has days.
    expect(marked).toEqual([2026, 2028]);
    const titles = slots.flatMap((slot) => slot.entries.map((entry) => entry.title));
    expect(titles).toContain('Giao lưu cuối năm toàn chi nhánh');
    // Looks for the number 2027 as a title, not for a text that contains the year: an entry whose
    // title is no text must not get through.
    expect(titles).not.toContain(2027);
    // Two entries of the same day share the first slot and keep the order of the answer.
    expect(slots[0]?.entries.map((entry) => entry.title)).toEqual([
      'Họp tổng kết quý IV Ban Pháp chế',
      'Nghỉ phép buổi chiều',
    ]);
  });

  it('a calendar that fails to load shows its message and no days', async () => {
    const h = await started(harness());
    // The samples fail the calendar of this user id, while choosing the person still succeeds.
    await h.controller.selectPerson(
      UserSearchRecord.fromJson({ user_id: '105248', full_name: 'Lê Hoàng Nam' }),
    );
    expect(h.personCalendar.items).toEqual([]);
    expect(h.personCalendar.errorText).toContain('Không tải được lịch của cán bộ');
  });
});

describe('the kind filter', () => {
  it('unticking the personal kind asks without event and appointment, and hides them', async () => {
    const h = await started(harness());
    await h.controller.selectPerson(colleague);
    await h.controller.toggleEntryType(CalendarEventType.event);
    // The last body is the one the toggle sent; the one before it came from choosing the
    // colleague. Unticking one kind removes two names, "event" and "appointment".
    expect(h.network.bodiesTo(sentTo(search)).at(-1)).toEqual({
      calendar_type: 'meeting,leave',
      start_time: '2026-12-29',
      user_shared: '105247',
    });
    const kinds = h.personCalendar.items.flatMap((slot) =>
      slot.entries.map((entry) => entry.calendarType),
    );
    expect(kinds).not.toContain('event');
    expect(kinds).not.toContain('appointment');
    await h.controller.toggleEntryType(CalendarEventType.event);
    // A kind ticked again goes to the end of the list, not back to its old place: meeting, leave,
    // event.
    expect(h.controller.selectedTypes.at(-1)).toBe(CalendarEventType.event);
  });

  it('leader work cannot be ticked for anyone but a leader', async () => {
    const h = await started(harness());
    await h.controller.selectPerson(colleague);
    // Choosing the colleague has already sent a request, so the test compares counts instead of
    // expecting none.
    const asked = h.network.bodiesTo(sentTo(search)).length;
    await h.controller.toggleEntryType(CalendarEventType.work_leader);
    expect(h.network.bodiesTo(sentTo(search))).toHaveLength(asked);
  });
});

describe('the colleague calendar over time', () => {
  it('a calendar change elsewhere reads it again, until the screen closes', async () => {
    const h = await started(harness());
    await h.controller.selectPerson(colleague);
    // The bus handler keeps its promise to itself, so the test cannot await the reload directly.
    // It waits for the request to arrive instead, and the one-time answer has to be registered
    // before the event is published.
    const reloaded = new Promise<void>((resolve) => {
      h.network.once(sentTo(search), () => {
        resolve();
        return { data: [] };
      });
    });
    publishAppEvent(h.bus, EventBroadcastEnum.updateDataCalendar);
    await reloaded;
    const asked = h.network.bodiesTo(sentTo(search)).length;
    // Closing cancels the subscription, so the same event must leave the request count unchanged.
    h.controller.onClose();
    publishAppEvent(h.bus, EventBroadcastEnum.updateDataCalendar);
    expect(h.network.bodiesTo(sentTo(search))).toHaveLength(asked);
  });

  it.each([
    ['a leave by its request', 'leave', '/pelsor_leave_detail_view', 'LR-1'],
    ['an unknown kind as a meeting without id', 'townhall', '/calendar_meeting', undefined],
  ])('opens %s', async (_, calendarType, route, id) => {
    // No colleague has to be chosen first: the route depends on the entry alone. A leave is opened
    // by its `request_id`, LR-1, not by its own id CS-1.
    const h = await started(harness());
    h.controller.openEntryDetail(
      CalendarEntry.fromJson({ id: 'CS-1', request_id: 'LR-1', calendar_type: calendarType }),
    );
    expect(h.opened).toMatchObject([
      { route, args: { id, fromCalendar: true, forApproval: false } },
    ]);
  });
});
