/*
 * Drives the meeting form's controller from opening to sending, with a fake network and scripted
 * dialogs in place of the app's. `form` builds the controller from a route argument and a
 * `Script`, which fixes beforehand what the network, dialogs and pickers answer. What the
 * controller then does is read from three records: `log` for dialogs, toasts and navigation in
 * order, `network.sent` for requests, and `failures.shown` for error notices. `filledForm` starts
 * from a new meeting that passes the checks, so a test spoils or changes just the part it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { appEventBus } from '@/core/event_bus/app_event_bus';
import { translate, translateWithParams } from '@/core/translations/translate';
import { ApiErrorFailure, TransportFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import type { JsonObject } from '@/network/json';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { UserBrief, UserProfile } from '@/session/sign_in/current_user';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import {
  CreateMenuArgument,
  CreateMenuType,
  leaderPickItem,
} from '@/shared/calendar/create_menu_kind';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { PickedPerson } from '@/shared/pickers/person_picker';
import { PersonContact } from '@/shared/records/person_contact';
import type { MeetingFormArgument } from '@/shared/routes/staff_service_routes';
import type { MeetingRoomQuery } from '../room_picker/meeting_room_query';
import { CreateMeetingController } from './meeting_form_controller';
import type { MeetingFormDialogs } from './meeting_form_services';

/**
 * The signed-in user is the contact person of `meeting()` but not its owner (105240), so the tests
 * can tell a copy, which takes the user's id as owner, from an edit, which keeps the old one.
 */
const me = UserProfile.fromJson({
  user_id: '105246',
  full_name: 'Nguyễn Minh Khoa',
  email: 'khoa.nm@corvane.vn',
  department_code: 'PB-TD',
});
const leaderVinh = UserBrief.fromJson({ user_id: '105201', full_name: 'Trần Quang Vinh' });

/**
 * `extra` is spread last, so it can add fields or replace the id and name.
 */
const person = (id: string, name: string, extra: JsonObject = {}) => ({
  user_id: id,
  full_name: name,
  ...extra,
});
/**
 * Not in the member list of `meeting()`, so picking her counts as an addition.
 */
const lan = person('105250', 'Đỗ Thị Lan');
const nam = person('105248', 'Lê Hoàng Nam', { role: 'member', is_create: 'N' });
const trang = person('105249', 'Phạm Thu Trang', { role: 'member', is_create: 'N' });
/**
 * The role `leader` is what makes the form take this entry of `member_array` as the host and keep
 * it out of `members`.
 */
const hostHa = person('105230', 'Vũ Thanh Hà', { role: 'leader', is_create: 'N' });

/**
 * An approved, single meeting in a managed room, in the wire's field names. `fields` is spread
 * last, so `{ period_type: 'week' }` turns it into a series and a null empties a field. The mixed
 * `attachment_ids`, one text and one number, are there to show that both go out as text.
 */
function meeting(fields: JsonObject = {}): StaffCalendarEntry {
  return StaffCalendarEntry.fromJson({
    id: 'CAL-2603-05',
    title: 'Họp giao ban tuần',
    calendar_type: 'meeting',
    status: 'approve',
    start_time: '2026-03-20 08:00:00',
    end_time: '2026-03-20 09:30:00',
    owner_user_id: '105240',
    place_meeting_type: 'internal',
    room_id: 'R-301',
    room_name: 'Phòng họp tầng 3',
    room_type: 'managed',
    room_size: '20 người',
    supported_device: 'Máy chiếu',
    address: '25 Lý Thường Kiệt, Hà Nội',
    contact_user_id: '105246',
    contact_user_name: 'Nguyễn Minh Khoa',
    contact_user_phone: '0903112233',
    content: 'Điểm lại công việc tuần trước.',
    period_type: 'none',
    member_array: [hostHa, nam, trang],
    attachment_ids: ['11', 12],
    attachment: [],
    ...fields,
  });
}

/**
 * The tagged route argument for a form opened on an existing meeting. The `kind` tag and the
 * `mode` key must both be there, otherwise the argument is read as a new meeting.
 */
const opened = (
  mode: PelsorCreateEnum,
  entry: StaffCalendarEntry = meeting(),
): MeetingFormArgument => ({
  kind: 'meetingEntry',
  mode,
  entry,
  menuType: CreateMenuType.normal,
  leader: undefined,
  flag: false,
});

/**
 * What the outside world answers in one test. A picker or choice left out resolves to undefined,
 * as when the user leaves it without choosing, while the two yes-or-no questions, `saveConfirmed`
 * and `leave`, count as confirmed when left out.
 */
interface Script {
  answers?: FakeAnswer[];
  room?: MeetingRoomQuery;
  people?: readonly PersonContact[];
  person?: PickedPerson;
  busyChoice?: readonly MeetingMember[];
  saveConfirmed?: boolean;
  /**
   * Three outcomes: true for this and the next meetings, false for this one alone, undefined for a
   * dialog left without an answer, which must stop the save.
   */
  recurring?: boolean;
  leave?: boolean;
}

function form(args: unknown, script: Script = {}) {
  const network = new FakeNetwork();
  // The scripted answers are used up one request at a time, in their order; after them the
  // catch-all below answers with a success without data. One busy refusal in `answers` therefore
  // means that the first send fails and a repeated one succeeds.
  for (const answer of script.answers ?? []) network.once(() => true, answer);
  network.on(() => true, { data: null });
  const failures = new RecordingFailures();
  // One list for dialogs, toasts, loading and navigation, so that a test can check their order
  // against each other and not only that they happened.
  const log: string[] = [];
  const backHandlers: (() => Promise<boolean>)[] = [];
  // An object rather than a plain variable: `form` returns before the sheet is opened, and a test
  // that has already destructured `invited` still sees the callback set on it later.
  const invited: { change?: (members: readonly MeetingMember[]) => void } = {};
  const dialogs: MeetingFormDialogs = {
    warnMissing: (title, message) => log.push(`warn: ${title} / ${message}`),
    confirmSaveChanges: () => {
      log.push('ask save');
      return Promise.resolve(script.saveConfirmed ?? true);
    },
    recurringEditChoice: () => {
      log.push('ask recurring');
      return Promise.resolve(script.recurring);
    },
    busyMembersChoice: (busy) => {
      log.push(`busy: ${busy.map((member) => member.userId ?? '').join(',')}`);
      return Promise.resolve(script.busyChoice);
    },
    confirmLeave: () => {
      log.push('ask leave');
      return Promise.resolve(script.leave ?? true);
    },
    // Returns the function that closes the dialog, so `loading` followed by `loaded` in the log
    // proves that the controller called it.
    showLoading: () => {
      log.push('loading');
      return () => log.push('loaded');
    },
  };
  const controller = new CreateMeetingController(args, {
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    currentUser: () => me,
    // Months count from 0, so this is 18 March 2026, 10:00. A new meeting's dates follow from it,
    // which keeps the tests independent of the real clock.
    now: () => new Date(2026, 2, 18, 10, 0),
    dialogs,
    eventBus: appEventBus(),
    showToast: (message) => log.push(`toast: ${message}`),
    back: (result) => log.push(`back: ${String(result)}`),
    // One day after the end of `meeting()`, so picking it as the start date always passes the
    // finish.
    pickDate: () => Promise.resolve('21/03/2026'),
    pickTime: (initial) =>
      Promise.resolve(initial === undefined ? undefined : new Date(initial.setHours(10, 0))),
    pickRepeat: () => Promise.resolve('week'),
    pickLocation: () => Promise.resolve('Khách sạn Sen, 12 Hàng Bài'),
    pickLeader: () => Promise.resolve(leaderVinh),
    pickRoom: (query) => {
      log.push(`room query: ${JSON.stringify(query)}`);
      return Promise.resolve(script.room);
    },
    pickPerson: () => Promise.resolve(script.person ?? undefined),
    pickPeople: () => Promise.resolve(script.people),
    // Keeps the sheet's change callback, so a test can play the sheet's edits after it has been
    // opened.
    showInvitedMembers: (members, orgCode, onChanged) => {
      log.push(`invited: ${members.map((member) => member.userId ?? '').join(',')} of ${orgCode}`);
      invited.change = onChanged;
    },
    // Returns a remover, as the real registration is used by the controller: it takes out this
    // very handler, so an empty `backHandlers` shows that the form has let go of the system back.
    addBackHandler: (handler) => {
      backHandlers.push(handler);
      return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
    },
    openMapSearch: (address) => log.push(`map: ${address}`),
    openAttachment: () => log.push('file'),
  });
  return { controller, network, failures, log, backHandlers, invited };
}

/** A new meeting filled so that every check passes. */
function filledForm(script: Script = {}, args?: unknown) {
  // The dates and times stay at their defaults, 18/03/2026 from 08:30 to 17:30, and the repeat at
  // `none`. Being outside, the form needs an address and no room.
  const made = form(args, script);
  const { controller } = made;
  controller.setTitle('Họp kế hoạch quý II');
  controller.setContent('Thống nhất chỉ tiêu quý II.');
  controller.toggleOutside();
  controller.setAddress('Khách sạn Sen, 12 Hàng Bài');
  controller.setHostUnlessMember(MeetingMember.fromJson(person('105230', 'Vũ Thanh Hà')));
  return made;
}

/**
 * The endpoints in sending order, so one assertion shows both which calls went out and how many.
 */
const bodies = (network: FakeNetwork) => network.sent.map((request) => request.endpoint);

describe('the form opens', () => {
  it('without an argument as a new meeting of today, the user as focal officer', () => {
    const { controller } = form(undefined);
    expect(controller).toMatchObject({
      formTitle: translate('register_meeting'),
      mode: PelsorCreateEnum.create,
      startDate: '18/03/2026',
      endDate: '18/03/2026',
      startTime: '08:30',
      endTime: '17:30',
      isOutside: false,
      room: undefined,
      host: undefined,
      repeat: 'none',
      menuType: CreateMenuType.normal,
      showsRepeat: false,
    });
    expect(controller.focalOfficer.userId).toBe('105246');
    expect(controller.focalOfficer.departmentCode).toBe('PB-TD');
  });

  // Three ways for an argument to be unusable: no object at all, a tag the reader does not know,
  // and a known tag with a mode the form does not serve. The last two carry a meeting, so the
  // undefined `entry` shows that it is dropped and not shown in a form that would create.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['an unknown tag', { kind: 'other', mode: 'edit', entry: meeting() }],
    ['a leave mode', opened(PelsorCreateEnum.cancel)],
  ])('with %s as a new meeting', (_case, args) => {
    const { controller } = form(args);
    expect([controller.mode, controller.title, controller.entry]).toEqual([
      PelsorCreateEnum.create,
      '',
      undefined,
    ]);
  });

  // The secretary works on the leader's behalf, so the leader's id, not the signed-in user's, must
  // end up as owner and focal officer.
  it("from a secretary's menu for a leader: the leader is owner and focal officer", () => {
    const { controller } = form({
      kind: 'newMeeting',
      menu: new CreateMenuArgument(CreateMenuType.thuKyCoLanhDao, leaderPickItem(leaderVinh)),
    });
    expect([controller.leader?.userId, controller.focalOfficer.userId]).toEqual([
      '105201',
      '105201',
    ]);
    expect([controller.showsLeader, controller.ownerUserId]).toEqual([true, '105201']);
  });

  it.each([
    [PelsorCreateEnum.edit, 'calendar_meeting_edit', 'Họp giao ban tuần'],
    [PelsorCreateEnum.change, 'change_meeting_calendar', 'Họp giao ban tuần'],
    [
      PelsorCreateEnum.clone,
      'clone_meeting_calendar',
      `${translate('copy_of_meeting')} Họp giao ban tuần`,
    ],
  ])('in %s mode on the meeting', (mode, titleKey, title) => {
    // The three modes load the same meeting and differ here only in the form's title and in the
    // copy's prefix on the meeting's own title.
    const { controller } = form(opened(mode));
    expect(controller).toMatchObject({
      formTitle: translate(titleKey),
      title,
      startDate: '20/03/2026',
      startTime: '08:00',
      endTime: '09:30',
      address: '25 Lý Thường Kiệt, Hà Nội',
      room: {
        name: 'Phòng họp tầng 3',
        details: '20 người Máy chiếu',
        id: 'R-301',
        kind: 'managed',
      },
    });
    // The host is split from the members for editing, but `membersAtOpen` puts the host back at
    // the end. An update compares against that list, so a host missing from it would look newly
    // added.
    expect(controller.host?.userId).toBe('105230');
    expect(controller.members.map((member) => member.userId)).toEqual(['105248', '105249']);
    expect(controller.membersAtOpen.map((member) => member.userId)).toEqual([
      '105248',
      '105249',
      '105230',
    ]);
    expect([controller.focalOfficer.userId, controller.focalOfficer.phone]).toEqual([
      '105246',
      '0903112233',
    ]);
  });

  // A repeat is kept only when the form offers it: `week` stays, while `year` and a missing value
  // both fall back to `none`.
  it.each([
    [{ period_type: 'week' }, 'week'],
    [{ period_type: 'year' }, 'none'],
    [{ period_type: null }, 'none'],
  ])('repeat from %o is %s', (fields, repeat) => {
    expect(form(opened(PelsorCreateEnum.edit, meeting(fields))).controller.repeat).toBe(repeat);
  });

  it('a meeting without room fields loads a room still to be picked', () => {
    const bare = meeting({
      room_id: null,
      room_name: null,
      room_type: null,
      room_size: null,
      supported_device: null,
    });
    const { controller } = form(opened(PelsorCreateEnum.edit, bare));
    // The details are the size, a space and the equipment, so with both missing the space alone is
    // left. The room is an object without an id, not undefined.
    expect(controller.room).toEqual({
      name: undefined,
      details: ' ',
      id: undefined,
      kind: undefined,
    });
  });
});

describe('the rows', () => {
  // A managed room needs an approval, so the button says so and the repeat row goes; another room,
  // or a place outside, brings both back. Going outside also drops the room, so its id cannot be
  // sent along with an outside address.
  it('the send label and the repeat row follow the room and the outside switch', () => {
    const { controller } = form(undefined);
    const look = () => [controller.sendButtonLabel, controller.showsRepeat];
    controller.takeRoomQuery({ roomId: 'R-2', roomName: 'Phòng 2', roomType: 'not_managed' });
    expect(look()).toEqual([translate('send_meeting_calender'), true]);
    controller.takeRoomQuery({ roomId: 'R-1', roomName: 'Phòng 1', roomType: 'managed' });
    expect(look()).toEqual([translate('send_approve_room'), false]);
    controller.toggleOutside();
    expect(look()).toEqual([translate('send_meeting_calender'), true]);
    expect([controller.room, controller.address]).toEqual([undefined, '']);
  });

  it('the room picker gets the form times and room; a whole range is taken over', async () => {
    const start = new Date(2026, 2, 19, 14, 0);
    const end = new Date(2026, 2, 19, 15, 30);
    const { controller, log } = form(opened(PelsorCreateEnum.edit), {
      room: {
        times: [start, end],
        roomId: 'R-502',
        roomName: 'Phòng họp tầng 5',
        roomDescription: '12 người',
        roomAddress: 'Tầng 5, 25 Lý Thường Kiệt',
        roomType: 'not_managed',
      },
    });
    await controller.pickMeetingRoom();
    // The query was logged as JSON, in which dates become texts, so the times are only counted
    // here and not compared.
    const query = JSON.parse(log[0]?.replace('room query: ', '') ?? '{}') as MeetingRoomQuery;
    expect(query).toMatchObject({
      roomId: 'R-301',
      roomName: 'Phòng họp tầng 3',
      roomType: 'managed',
    });
    expect(query.times).toHaveLength(2);
    // Both ends were given, so 20/03 08:00 to 09:30 becomes 19/03 14:00 to 15:30. The room's
    // address replaces the old one as well.
    expect(controller).toMatchObject({
      startDate: '19/03/2026',
      startTime: '14:00',
      endTime: '15:30',
      address: 'Tầng 5, 25 Lý Thường Kiệt',
      room: { id: 'R-502', details: '12 người', kind: 'not_managed' },
    });
  });

  // A range needs a start and an end; a single time is ignored, and the date stays 20/03/2026. The
  // result has no address either, so the meeting keeps its own.
  it('a room result of one time changes the room only', () => {
    const { controller } = form(opened(PelsorCreateEnum.edit));
    controller.takeRoomQuery({
      roomId: 'R-9',
      roomName: 'Phòng 9',
      times: [new Date(2026, 2, 25, 9)],
    });
    expect([controller.room?.id, controller.startDate, controller.address]).toEqual([
      'R-9',
      '20/03/2026',
      '25 Lý Thường Kiệt, Hà Nội',
    ]);
  });

  // Nobody may be host and member at once, and whoever already holds a role keeps it. The picked
  // list replaces the old members, so Nam and Trang go, the host is filtered out and only 105250
  // is left. The second step depends on this: she can be refused as host only because she has just
  // become a member.
  it('picked members lose the host with a toast; a member picked as host stays a member', async () => {
    const { controller, log } = form(opened(PelsorCreateEnum.edit), {
      people: [PersonContact.fromJson(lan), PersonContact.fromJson(hostHa)],
      person: { userId: '105250', fullName: 'Đỗ Thị Lan', userAvatar: undefined },
    });
    await controller.addMeetingMembers();
    expect(controller.members.map((member) => member.userId)).toEqual(['105250']);
    await controller.pickMeetingHost();
    expect(controller.host?.userId).toBe('105230');
    expect(log).toEqual([
      `toast: ${translateWithParams('exist_leader', { title: `Vũ Thanh Hà ${translate('staffCodeShort')}: 105230` })}`,
      `toast: ${translateWithParams('exist_member', { title: `Đỗ Thị Lan ${translate('staffCodeShort')}: 105250` })}`,
    ]);
  });

  it('the invited-members sheet gets the members; its changes are checked against the host', () => {
    const { controller, log, invited } = form(opened(PelsorCreateEnum.edit));
    const before = controller.members.map((member) => member.userId);
    controller.showInvitedMembers();
    expect(log).toEqual([expect.stringMatching(`^invited: ${before.join(',')} of `)]);
    // Plays a sheet that adds the host and removes the first member. From 105248 and 105249 only
    // 105249 remains, because the host is turned away with a toast as after the people picker.
    invited.change?.([
      MeetingMember.fromJson(hostHa),
      ...controller.members.filter((member) => member.userId !== before[0]),
    ]);
    expect(controller.members.map((member) => member.userId)).toEqual(before.slice(1));
    expect(log.at(-1)).toMatch(/^toast: /);
  });

  it('a start moved past the finish takes the finish along', async () => {
    const { controller } = form(opened(PelsorCreateEnum.edit));
    await controller.pickStartDate();
    // The start moves to 21/03 08:00, past the old finish of 20/03 09:30, so the finish takes the
    // start's date and time. The two are then equal, which the check before sending refuses until
    // the finish is set later.
    expect([controller.endDate, controller.endTime]).toEqual(['21/03/2026', '08:00']);
  });

  // The setters and the picker can still be called in this mode; the controller itself ignores
  // them, so the rule does not depend on the screen disabling its fields.
  it('change mode keeps title, content and focal officer', async () => {
    const { controller } = form(opened(PelsorCreateEnum.change), {
      person: { userId: '105250', fullName: 'Đỗ Thị Lan', userAvatar: undefined },
    });
    controller.setTitle('Khác');
    controller.setContent('Khác');
    await controller.pickFocalOfficer();
    expect([controller.title, controller.content, controller.focalOfficer.userId]).toEqual([
      'Họp giao ban tuần',
      'Điểm lại công việc tuần trước.',
      '105246',
    ]);
  });

  // Only the edit asks before leaving. The copy closes at once even though its script would
  // refuse, which proves that the question was never put. The result `false` tells the opener that
  // nothing was saved.
  it.each([
    [PelsorCreateEnum.edit, true, ['ask leave', 'back: false']],
    [PelsorCreateEnum.edit, false, ['ask leave']],
    [PelsorCreateEnum.clone, false, ['back: false']],
  ])('closing in %s mode (confirmed %s)', async (mode, leave, expected) => {
    const { controller, log } = form(opened(mode), { leave });
    await controller.closeForm();
    expect(log).toEqual(expected);
  });
});

it('takes the system back only while it is open, by the same road as the close', async () => {
  const { controller, log, backHandlers } = form(opened(PelsorCreateEnum.edit), { leave: false });
  await controller.onInit();
  // True although the user chose to stay: the handler has dealt with the press itself, and the
  // missing `back` in the log shows that the form did not close.
  expect(await backHandlers[0]?.()).toBe(true);
  expect(log).toEqual(['ask leave']);
  controller.onClose();
  expect(backHandlers).toEqual([]);
});

describe('the checks', () => {
  // Builds the exact log line of the missing-field warning, with the field's translated label in
  // quotes.
  const required = (key: string) =>
    `warn: ${translate('create_task_warning_title')} / ${translateWithParams('filter_required', { title: `"${translate(key)}"` })}`;
  it.each<[string, (controller: CreateMeetingController) => void, string]>([
    ['a title of blanks', (c) => c.setTitle('   '), required('meeting_name')],
    ['no address outside', (c) => c.setAddress(''), required('location')],
    ['no room inside', (c) => c.toggleOutside(), required('meeting_room')],
    [
      'a typed room inside',
      (c) => {
        // The filled form is outside, so one toggle brings it inside. A typed name has no room id
        // and does not count there, while outside the same name is accepted.
        c.toggleOutside();
        c.setTypedRoomName('Phòng khách');
      },
      required('meeting_room'),
    ],
    ['no content', (c) => c.setContent(' \n'), required('velto_detail_doc_content')],
  ])('%s stops the send', async (_case, spoil, shown) => {
    const { controller, network, log } = filledForm();
    spoil(controller);
    await controller.sendMeeting();
    // The log must hold the warning and nothing else: the checks stop at the first failure, before
    // the loading dialog and before any request.
    expect([log, network.sent]).toEqual([[shown], []]);
  });

  it('no host shows its own warning', async () => {
    const { controller, network, log } = form(undefined);
    controller.setTitle('Họp');
    controller.setContent('Nội dung');
    // Everything but the host is filled in, so no other check can be the one that speaks.
    controller.toggleOutside();
    controller.setAddress('Hà Nội');
    await controller.createMeeting();
    expect(log).toEqual([
      `warn: ${translate('not_yet_pick_host_title')} / ${translate('not_yet_pick_host_des')}`,
    ]);
    expect(network.sent).toEqual([]);
  });

  it.each([
    ['equal', '17:30'],
    ['after', '18:00'],
  ])('a start %s the end is refused with its notice', async (_case, start) => {
    const { controller, network, failures } = filledForm();
    // Set directly, because picking a start moves the finish along and would never leave the two
    // in the wrong order. The finish is 17:30, so 17:30 and 18:00 cover the limit and a value
    // beyond it.
    controller.startTime = start;
    await controller.sendMeeting();
    expect(failures.shown).toEqual([
      `notice: ${translate('start_time_cannot_be_greater_than_end_time')}`,
    ]);
    expect(network.sent).toEqual([]);
  });
});

describe('save and send', () => {
  it('send goes out once on a double tap, then finishes with its toast', async () => {
    const { controller, network, log } = filledForm();
    // Both calls start before the first has finished, so the second must be turned away while the
    // first is running. Without that, two meetings would be created.
    await Promise.all([controller.sendMeeting(), controller.sendMeeting()]);
    expect(bodies(network)).toEqual(['mobile_create']);
    // `toEqual` passes over undefined keys but not null ones, so this also shows that a send
    // leaves out empty top-level fields such as `room_id`, while the member rows keep their nulls.
    // The times go out without seconds.
    expect(network.sent[0]?.body).toEqual({
      period_type: 'none',
      owner_user_id: '105246',
      contact_user_id: '105246',
      calendar_type: 'meeting',
      address: 'Khách sạn Sen, 12 Hàng Bài',
      place_meeting_type: 'external',
      title: 'Họp kế hoạch quý II',
      content: 'Thống nhất chỉ tiêu quý II.',
      start_time: '2026-03-18 08:30',
      end_time: '2026-03-18 17:30',
      member_array: [
        {
          user_id: '105230',
          full_name: 'Vũ Thanh Hà',
          role: 'leader',
          confirm_join_meeting: null,
          user_avatar: null,
          is_busy: null,
          calendar_id: null,
          is_create: null,
        },
      ],
      version: 'mobile',
    });
    expect(log).toEqual([
      'loading',
      'loaded',
      `toast: ${translate('send_meeting_calender_success')}`,
      'back: true',
    ]);
  });

  // Unlike the send, a save as draft writes its empty fields as null. A typed room has a name but
  // no id, hence the null beside the name.
  it('create writes every key, the room id of a typed room as null', async () => {
    const { controller, network } = filledForm();
    controller.setTypedRoomName('Hội trường khách sạn');
    await controller.saveMeetingForm();
    expect(network.sent[0]?.body).toMatchObject({
      room_id: null,
      room_name: 'Hội trường khách sạn',
      whole_day: null,
      attachment_copy: null,
    });
  });

  it('a copy sends without id and status, its members marked as already added', async () => {
    const { controller, network } = form(opened(PelsorCreateEnum.clone));
    await controller.sendMeeting();
    const body = network.sent[0]?.body ?? {};
    // With the old id or status the copy would pass for the original meeting.
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('status');
    expect(body.owner_user_id).toBe('105246');
    expect(body.attachment_copy).toEqual(['11', '12']);
    const sent = body.member_array as JsonObject[];
    // The members were loaded with `is_create` N and go out with Y and `is_busy` yes. The host
    // comes last, after the members, whatever the place in the loaded list.
    expect(
      sent.map((member) => [member.user_id, member.role, member.is_create, member.is_busy]),
    ).toEqual([
      ['105248', 'member', 'Y', 'yes'],
      ['105249', 'member', 'Y', 'yes'],
      ['105230', 'leader', 'Y', 'yes'],
    ]);
  });

  // An edit keeps the meeting's identity: the owner stays 105240 even though 105246 is sending.
  // The toast speaks of an approval because the room is managed.
  it("the send of an edit carries the meeting's id and status, and a managed room's toast", async () => {
    const { controller, network, log } = form(opened(PelsorCreateEnum.edit));
    await controller.sendMeeting();
    expect(network.sent[0]?.body).toMatchObject({
      id: 'CAL-2603-05',
      status: 'approve',
      owner_user_id: '105240',
    });
    expect(log).toContain(`toast: ${translate('send_approve_room_success')}`);
  });

  // The answer decides `apply_all`: false for a single meeting or for this one of a series, true
  // for this and the next. Without a confirmation the expected list is empty, as no request may go
  // out.
  it.each<[string, Script, string[], boolean | undefined]>([
    ['a single meeting confirmed', { saveConfirmed: true }, ['ask save'], false],
    ['a single meeting kept editing', { saveConfirmed: false }, ['ask save'], undefined],
    ['a series, this one', { recurring: false }, ['ask recurring'], false],
    ['a series, this and the next', { recurring: true }, ['ask recurring'], true],
    ['a series, not confirmed', {}, ['ask recurring'], undefined],
  ])('saving an edit of %s', async (name, script, asked, applyAll) => {
    // The row's name also picks the data: one that begins with `a series` gets a weekly meeting,
    // so renaming a row can change which dialog is asked.
    const entry = meeting({ period_type: name.startsWith('a series') ? 'week' : 'none' });
    const { controller, network, log } = form(opened(PelsorCreateEnum.edit, entry), script);
    await controller.saveMeetingForm();
    expect(log.slice(0, 1)).toEqual(asked);
    expect(network.sent.map((request) => request.body.apply_all)).toEqual(
      applyAll === undefined ? [] : [applyAll],
    );
  });

  // The lists come from comparing the members at opening (105248, 105249, host 105230) with those
  // at saving (105248, 105250, host 105230). Two were kept, 105250 was added and 105249 removed.
  // The status turns from `approve` to `new` because this is an edit.
  it('an update sends who was kept, added and removed, and "new" in edit mode', async () => {
    const { controller, network, log } = form(opened(PelsorCreateEnum.edit), {
      people: [PersonContact.fromJson(nam), PersonContact.fromJson(lan)],
    });
    await controller.addMeetingMembers();
    await controller.saveMeetingForm();
    const body = network.sent[0]?.body ?? {};
    const ids = (key: string) =>
      (body[key] as JsonObject[] | undefined)?.map((item) => item.user_id);
    expect([
      body.status,
      body.action,
      ids('user_receive'),
      ids('user_add_receive'),
      ids('user_delete_receive'),
    ]).toEqual(['new', 'edit', ['105248', '105230'], ['105250'], ['105249']]);
    expect((body.user_add_receive as JsonObject[])[0]).toEqual({
      user_id: '105250',
      role: 'member',
      full_name: 'Đỗ Thị Lan',
      email: null,
      mobile: null,
    });
    expect(
      (body.member_array as JsonObject[]).every((member) => member.calendar_id === 'CAL-2603-05'),
    ).toBe(true);
    expect(log).toContain(`toast: ${translate('update_meeting_success')}`);
  });

  // A change keeps the approved status until the time or the address moves, here the end from
  // 09:30 to 10:00 or a new place; then it goes back to `new`. The members are left alone in each
  // row, so no list of added ones is sent.
  it.each<[string, (controller: CreateMeetingController) => void, string]>([
    ['nothing moved', () => undefined, 'approve'],
    ['a new time', (c) => (c.endTime = '10:00'), 'new'],
    ['a new address', (c) => c.setAddress('Tầng 2'), 'new'],
  ])('a change with %s sends its status', async (_case, move, status) => {
    const { controller, network } = form(opened(PelsorCreateEnum.change));
    move(controller);
    await controller.saveMeetingForm();
    expect(network.sent[0]?.body).toMatchObject({ status, action: 'change' });
    expect(network.sent[0]?.body).not.toHaveProperty('user_add_receive');
  });
});

describe('failures', () => {
  // The refusal arrives as a failure that still carries the server's answer; its `data` is where
  // the controller finds the busy members.
  const busyRefusal = (data: unknown): FakeAnswer => ({
    failure: new ApiErrorFailure(
      'MSG_CAL_001',
      'Thành viên bị trùng lịch',
      new ApiResponse({ success: false, code: 'MSG_CAL_001', data }),
    ),
  });

  // Three people are busy and only 105250 is chosen to stay. She joins the members although she
  // was not among them, while the host and 105260 leave. The repeated send runs the checks again
  // and stops at the missing host, so only the first request is ever made.
  it('busy members chosen to stay are sent again as added; the others leave', async () => {
    const busy = [
      { ...lan, is_create: 'Y' },
      { ...person('105230', 'Vũ Thanh Hà'), is_create: 'Y' },
      { ...person('105260', 'Hồ Văn Sơn'), is_create: 'N' },
    ];
    const { controller, network, log } = filledForm({
      answers: [busyRefusal(busy)],
      busyChoice: [MeetingMember.fromJson(busy[0] ?? {})],
    });
    controller.setMembers([MeetingMember.fromJson(person('105260', 'Hồ Văn Sơn'))]);
    await controller.sendMeeting();
    expect(bodies(network)).toEqual(['mobile_create']);
    expect(log).toContain('busy: 105250,105230,105260');
    expect(log).toContain(
      `warn: ${translate('not_yet_pick_host_title')} / ${translate('not_yet_pick_host_des')}`,
    );
    expect([controller.host, controller.members.map((m) => [m.userId, m.isCreate])]).toEqual([
      undefined,
      [['105250', true]],
    ]);
  });

  // The host is not among the busy here, so the repeat passes the checks and the second answer is
  // a success. The host's `is_create`, null in a first send, is now Y like that of the chosen
  // member.
  it('the repeated send goes out with the chosen members', async () => {
    const busy = [{ ...lan, is_create: 'Y' }];
    const { network, log, controller } = filledForm({
      answers: [busyRefusal(busy)],
      busyChoice: [MeetingMember.fromJson(busy[0] ?? {})],
    });
    await controller.createMeeting();
    expect(bodies(network)).toEqual(['mobile_create', 'mobile_create']);
    const second = network.sent[1]?.body.member_array as JsonObject[];
    expect(second.map((member) => [member.user_id, member.is_create])).toEqual([
      ['105250', 'Y'],
      ['105230', 'Y'],
    ]);
    expect(log.at(-1)).toBe('back: true');
  });

  // The busy sheet needs a well-formed list of members. Without one, the code alone is not enough
  // and the refusal is treated like any other failure: one notice, no sheet in the log and no
  // `back`.
  it.each<[string, FakeAnswer]>([
    ['a busy refusal without members', busyRefusal(null)],
    ['a busy refusal of a misshapen list', busyRefusal([{ user_id: 7 }])],
    ['another refusal', { data: null, success: false }],
    ['a lost connection', { failure: new TransportFailure('Internet Disconnected') }],
  ])('%s is a notice and the form stays', async (_case, answer) => {
    const { controller, failures, log } = filledForm({ answers: [answer] });
    await controller.sendMeeting();
    expect(failures.shown).toHaveLength(1);
    expect(log).toEqual(['loading', 'loaded']);
    expect(controller.title).toBe('Họp kế hoạch quý II');
    // The flag must be released after a failure too, or the user could not try again with the text
    // still in the form.
    expect(controller.saving).toBe(false);
  });

  // The script gives no `busyChoice`, so the sheet resolves to undefined. That differs from
  // choosing nobody: the host stays and nothing is sent a second time.
  it('the busy sheet left without a choice changes nothing', async () => {
    const { controller, network } = filledForm({
      answers: [busyRefusal([{ ...lan, is_create: 'Y' }])],
    });
    await controller.sendMeeting();
    expect([bodies(network), controller.host?.userId]).toEqual([['mobile_create'], '105230']);
  });
});
