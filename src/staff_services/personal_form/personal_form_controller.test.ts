/*
 * Tests the personal form's controller without rendering anything, from opening it with a route
 * argument to sending it and leaving. The helper form() builds a controller on fixture services,
 * replaces the pickers with fixed answers and returns the recorded requests, notices and log
 * beside it. Tests drive the controller as the page would, then compare the request bodies and the
 * order of the log lines. The expected dates rely on today being 18/03/2026 and the signed-in user
 * being 105246.
 */
import { describe, expect, it } from 'vitest';
import { translate, translateWithParams } from '@/core/translations/translate';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import type { FakeAnswer } from '@/network/testing/fake_network';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import {
  CreateMenuArgument,
  CreateMenuType,
  leaderPickItem,
} from '@/shared/calendar/create_menu_kind';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import { PersonContact } from '@/shared/records/person_contact';
import { entryFormServices, leaderVinh } from '../testing/entry_form_fixture';
import { InvitedMembersController } from '../member_sheets/invited_members_controller';
import { membersWithOwner, PersonalFormController } from './personal_form_controller';

/**
 * Has an email while the second person has none, so a test can check that the contact details of a
 * picked person reach the member.
 */
const hanh = new PersonContact({
  userId: '105250',
  fullName: 'Đỗ Thị Hạnh',
  email: 'hanh.dothi@corvane.example',
});
const tuan = new PersonContact({ userId: '105251', fullName: 'Lê Anh Tuấn' });

/**
 * Builds a controller with its recorders. The first parameter is the raw route argument, the
 * second the network's answer to a request, and the third the user's answers to the questions
 * before saving or leaving. With no arguments it gives an empty new form whose save succeeds.
 */
function form(
  args?: unknown,
  answer: FakeAnswer = { data: null },
  editAnswer: Parameters<typeof entryFormServices>[1] = {},
) {
  const { services, record } = entryFormServices(answer, editAnswer);
  // What the form passed to its pickers, one item a call: the ids already chosen, the unit code,
  // and the address given to the map.
  const asked: { people: string[][]; orgCodes: (string | undefined)[]; maps: string[] } = {
    people: [],
    orgCodes: [],
    maps: [],
  };
  let invited: InvitedMembersController | undefined;
  const controller = new PersonalFormController(args, {
    ...services,
    // The pickers answer the same way whatever the current value is, so a changed field proves
    // that the controller took over the answer.
    pickRepeat: () => Promise.resolve('week'),
    pickLocation: () => Promise.resolve('12 Hàng Bài, Hà Nội'),
    pickPeople: (current, orgCode) => {
      asked.people.push(current.map((person) => person.userId ?? ''));
      asked.orgCodes.push(orgCode);
      return Promise.resolve([hanh, tuan]);
    },
    showInvitedMembers: (members, _orgCode, onChanged) => {
      // A real sheet controller works on the list the form hands over and reports through the
      // form's own callback. Its own picker answers with the second person only.
      invited = new InvitedMembersController(members, onChanged, () => Promise.resolve([tuan]));
    },
    openMapSearch: (address) => asked.maps.push(address),
  });
  // The sheet is given as a function because it doesn't exist until showInvitedMembers runs; a
  // plain value would stay undefined from this moment on.
  return { controller, ...record, asked, invited: () => invited };
}

describe('a new personal appointment', () => {
  it("starts today from half past eight to half past five, the menu's leader preset", () => {
    const { controller } = form(
      new CreateMenuArgument(CreateMenuType.thuKyCoLanhDao, leaderPickItem(leaderVinh)),
    );
    expect(controller).toMatchObject({
      startDate: '18/03/2026',
      endDate: '18/03/2026',
      startTime: '08:30',
      endTime: '17:30',
      allDay: false,
      showsLeader: true,
    });
    expect(controller.leader?.userId).toBe('105201');
    // Without a menu argument the form belongs to an ordinary user, so the leader row stays
    // hidden.
    expect(form().controller.showsLeader).toBe(false);
  });

  it('puts the times back to the working day whichever way all-day goes', async () => {
    const { controller } = form();
    // Moves the start away from 08:30 first. Two toggles then bring allDay back to false, yet the
    // picked time isn't restored: each toggle writes 08:30 and 17:30 anew.
    await controller.pickStartTime();
    controller.toggleAllDay();
    controller.toggleAllDay();
    expect([controller.startTime, controller.endTime]).toEqual(['08:30', '17:30']);
  });

  it('moves the finish along when the start passes it', async () => {
    const { controller } = form();
    // The new start, 20/03 at 08:30, lies after the finish, 18/03 at 17:30, so the finish takes
    // the start's date and time. The result has no length, and the time check refuses a timed
    // entry like that until the finish is moved.
    await controller.pickStartDate();
    expect([controller.startDate, controller.endDate]).toEqual(['20/03/2026', '20/03/2026']);
    expect(controller.endTime).toBe('08:30');
  });
});

describe('the checks before sending', () => {
  // Each case spoils one value and leaves the others in order, so the check it names is the one
  // that refuses. The last column is the notice shown; undefined stands for a refusal without a
  // notice.
  it.each([
    [
      'a title of blanks',
      { title: '   ' },
      translateWithParams('filter_required', { title: `"${translate('title')}"` }),
    ],
    [
      'a timed entry ending as it starts',
      { title: 'Khám sức khoẻ', endTime: '08:30' },
      translate('start_time_cannot_be_greater_than_end_time'),
    ],
    [
      'a start after the end',
      { title: 'Khám sức khoẻ', startTime: '18:00' },
      translate('start_time_cannot_be_greater_than_end_time'),
    ],
    ['an unreadable time', { title: 'Khám sức khoẻ', startTime: '8h' }, undefined],
  ])('refuse %s and send nothing', async (_, values, notice) => {
    const { controller, network, notices } = form();
    // Written straight onto the fields, past the setters and pickers, so that even a time such as
    // "8h" reaches the checks.
    Object.assign(controller, values);
    await controller.createPersonalEntry();
    // The checks are joined with && and stop at the first refusal, so there is one notice at most.
    expect(notices).toEqual(notice === undefined ? [] : [notice]);
    expect(network.addresses()).toEqual([]);
  });

  it('accept a whole-day entry whose bounds meet', () => {
    const { controller } = form();
    // Start and end are both 08:30, which a timed entry is refused for; with allDay set the same
    // bounds pass.
    Object.assign(controller, { title: 'Nghỉ', endTime: '08:30', allDay: true });
    expect(controller.canSubmit()).toBe(true);
  });

  it('ask the general secretary for a leader, and nobody else', async () => {
    const general = form(new CreateMenuArgument(CreateMenuType.thuKyTongHop));
    general.controller.setTitle('Tiếp khách');
    // The title is filled and the default times are in order, so the leader check, last of the
    // three, is reached. The notices are compared before the second canSubmit, which passes once a
    // leader is picked.
    expect(general.controller.canSubmit()).toBe(false);
    expect(general.notices).toEqual([translate('select_leader_alert')]);
    await general.controller.pickLeader();
    expect(general.controller.canSubmit()).toBe(true);
  });
});

describe('the members sent', () => {
  // Built without a role, since membersWithOwner has to write the role itself.
  const member = (id: string) => new MeetingMember({ userId: id, fullName: `Cán bộ ${id}` });
  const owner = new MeetingMember({ userId: '105246', role: 'leader' });
  // Writes each member as "id:role", so one comparison covers the order, the ids and the roles.
  const roles = (members: MeetingMember[]) =>
    members.map((each) => `${each.userId ?? ''}:${each.role ?? ''}`);

  // With owner 105246, member 1 alone becomes 1:member followed by 105246:leader. An owner already
  // in the list keeps the place and only changes role, so nobody is sent twice. An empty list
  // stays empty, without the owner.
  it.each([
    ['no members, no owner', [], []],
    ['a member and the owner after', [member('1')], ['1:member', '105246:leader']],
    [
      'the owner picked once, as leader',
      [member('105246'), member('2')],
      ['105246:leader', '2:member'],
    ],
  ])('%s', (_, members, expected) => {
    expect(roles(membersWithOwner(members, owner))).toEqual(expected);
  });
});

describe('saving', () => {
  it('sends every key of a new event and finishes on success', async () => {
    const { controller, network, log } = form();
    controller.setTitle(' Khám sức khoẻ ');
    await controller.pickRepeat();
    await controller.pickLocation();
    controller.setNote('Mang theo sổ khám');
    await controller.createPersonalEntry();
    const [body] = network.bodiesTo(() => true);
    // toEqual tells null from a missing key, so the room and attachment keys must really be sent
    // as null. The title keeps its outer blanks: the check refuses a title of blanks only and
    // nothing trims it. The form's 18/03/2026 and 08:30 travel as "2026-03-18 08:30", and with no
    // members the type is "event".
    expect(body).toEqual({
      period_type: 'week',
      room_id: null,
      owner_user_id: '105246',
      contact_user_id: '105246',
      calendar_type: 'event',
      room_name: null,
      address: '12 Hàng Bài, Hà Nội',
      place_meeting_type: null,
      title: ' Khám sức khoẻ ',
      content: 'Mang theo sổ khám',
      start_time: '2026-03-18 08:30',
      end_time: '2026-03-18 17:30',
      whole_day: false,
      member_array: [],
      attachment_copy: null,
      version: 'mobile',
    });
    // The order matters: the saving state ends before the toast, and the form closes last.
    expect(log).toEqual(['saving', 'saved', `toast ${translate('success')}`, 'closed saved']);
  });

  it("owns a secretary's entry by the leader", async () => {
    const { controller, network } = form(
      new CreateMenuArgument(CreateMenuType.thuKyCoLanhDao, leaderPickItem(leaderVinh)),
    );
    controller.setTitle('Làm việc với đối tác');
    await controller.createPersonalEntry();
    // Both ids are the leader's, not those of the signed-in secretary, 105246.
    expect(network.bodiesTo(() => true)[0]).toMatchObject({
      owner_user_id: '105201',
      contact_user_id: '105201',
    });
  });

  // Two ways to fail: the server answers but reports no success, or the request itself ends in a
  // failure. The form treats them alike.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { data: null, success: false }],
    ['a failure', { failure: new ApiErrorFailure('E02', 'Lỗi máy chủ') }],
  ])('keeps the form open after %s', async (_, answer) => {
    const { controller, log } = form(undefined, answer);
    controller.setTitle('Khám sức khoẻ');
    await controller.createPersonalEntry();
    // "saved" only marks the end of the saving state and is logged after a failure too. Success
    // shows in the toast and the "closed saved" line, and both are absent here.
    expect(log).toEqual(['saving', 'saved']);
    expect(controller.title).toBe('Khám sức khoẻ');
    expect(controller.saving).toBe(false);
  });
});

/**
 * The owner 105250, the contact 105252 and the signed-in user 105246 all differ, so a body shows
 * whose id was taken. The times carry seconds, which the form drops: "10:00:00" reads as 10:00.
 */
const weekly = StaffCalendarEntry.fromJson({
  id: 'CAL-2603-09',
  title: 'Hẹn khách hàng doanh nghiệp',
  calendar_type: 'appointment',
  status: 'new',
  start_time: '2026-03-20 10:00:00',
  end_time: '2026-03-20 11:00:00',
  owner_user_id: '105250',
  owner_user_name: 'Đỗ Thị Hạnh',
  contact_user_id: '105252',
  content: 'Mang theo hồ sơ đề xuất.',
  address: 'Tòa nhà Corvane, 88 Láng Hạ',
  period_type: 'week',
  whole_day: false,
  member_array: [{ user_id: '105251', full_name: 'Lê Anh Tuấn', role: 'member' }],
});
/**
 * The period "none" makes it a single entry, which gets the plain save question instead of the one
 * about recurring entries.
 */
const single = weekly.copyWith({ periodType: 'none' });
/**
 * The argument a detail page passes on, as a plain object rather than a CreateMenuArgument; the
 * mode decides between editing and copying.
 */
const opened = (entry: StaffCalendarEntry | undefined, mode: PelsorCreateEnum) => ({
  entry,
  mode,
  menuType: CreateMenuType.normal,
  leader: undefined,
  flag: false,
});

describe('an entry opened from its detail', () => {
  it.each([
    [PelsorCreateEnum.edit, translate('calendar_personal_edit')],
    [PelsorCreateEnum.clone, translate('calendar_personal_new')],
  ])('in mode %s keeps every value of the entry, its title unchanged', (mode, formTitle) => {
    const { controller } = form(opened(weekly, mode));
    expect(controller).toMatchObject({
      formTitle,
      title: 'Hẹn khách hàng doanh nghiệp',
      startDate: '20/03/2026',
      startTime: '10:00',
      endDate: '20/03/2026',
      endTime: '11:00',
      note: 'Mang theo hồ sơ đề xuất.',
      address: 'Tòa nhà Corvane, 88 Láng Hạ',
      repeat: 'week',
      allDay: false,
    });
    expect(controller.members.map((member) => member.userId)).toEqual(['105251']);
  });

  it('falls back to today and the working day for times that do not read', () => {
    // The start is in the form's own day-first order, not the "2026-03-20 10:00:00" an entry
    // carries. It isn't read in part: the date falls back to 18/03/2026 along with the time.
    const { controller } = form(
      opened(weekly.copyWith({ startTime: '20/03/2026', endTime: '' }), PelsorCreateEnum.edit),
    );
    expect([
      controller.startDate,
      controller.startTime,
      controller.endDate,
      controller.endTime,
    ]).toEqual(['18/03/2026', '08:30', '18/03/2026', '17:30']);
  });

  it('copies as a new entry of the signed-in user', async () => {
    const { controller, network } = form(opened(weekly, PelsorCreateEnum.clone));
    // A copy isn't an edit, so save goes straight to the create request without a question.
    await controller.save();
    expect(network.addresses()).toEqual(['/me/calendar/mobile_create/v1']);
    // The owner is now the user, 105246, added at the end as leader. The owner of the copied
    // entry, 105250, isn't carried over, not even as a member.
    expect(network.bodiesTo(() => true)[0]).toMatchObject({
      owner_user_id: '105246',
      contact_user_id: '105246',
      calendar_type: 'appointment',
      member_array: [
        expect.objectContaining({ user_id: '105251', role: 'member' }),
        expect.objectContaining({ user_id: '105246', role: 'leader' }),
      ],
    });
  });

  it("sends an edit with the entry's id, status, owner and contact, and no whole_day", async () => {
    const { controller, network, log } = form(opened(single, PelsorCreateEnum.edit));
    // Switches all-day on, which replaces 10:00 and 11:00 with 08:30 and 17:30. Those times are
    // the only trace of the switch in the body below.
    controller.toggleAllDay();
    await controller.save();
    expect(network.addresses()).toEqual(['/me/calendar/mobile_update/v1']);
    // Owner and contact stay those of the entry although another user is signed in. The owner
    // wasn't among the members, so membersWithOwner adds 105250 last, with the name taken from the
    // entry.
    expect(network.bodiesTo(() => true)[0]).toEqual({
      period_type: 'none',
      owner_user_id: '105250',
      contact_user_id: '105252',
      calendar_type: 'appointment',
      address: 'Tòa nhà Corvane, 88 Láng Hạ',
      title: 'Hẹn khách hàng doanh nghiệp',
      content: 'Mang theo hồ sơ đề xuất.',
      start_time: '2026-03-20 08:30',
      end_time: '2026-03-20 17:30',
      id: 'CAL-2603-09',
      status: 'new',
      apply_all: true,
      member_array: [
        expect.objectContaining({ user_id: '105251', role: 'member' }),
        expect.objectContaining({ user_id: '105250', full_name: 'Đỗ Thị Hạnh', role: 'leader' }),
      ],
      version: 'mobile',
    });
    expect(log).toEqual([
      'asked to save',
      'saving',
      'saved',
      `toast ${translate('success')}`,
      'closed saved',
    ]);
  });

  // The columns are the case, the entry, the user's answer, the question expected first, and the
  // apply_all sent. False and undefined must be kept apart: false still sends, for this occurrence
  // only, while undefined means the user went back and nothing is sent.
  it.each<[string, StaffCalendarEntry, Parameters<typeof entryFormServices>[1], string[], unknown]>(
    [
      ['a single entry, confirmed', single, { saveSingle: true }, ['asked to save'], true],
      [
        'a single entry, back to editing',
        single,
        { saveSingle: false },
        ['asked to save'],
        undefined,
      ],
      [
        'this occurrence only',
        weekly,
        { recurring: false },
        ['asked save_recurring_calendar_edits'],
        false,
      ],
      [
        'this and the following',
        weekly,
        { recurring: true },
        ['asked save_recurring_calendar_edits'],
        true,
      ],
      [
        'an entry of no period, back to editing',
        weekly.copyWith({ periodType: undefined }),
        { recurring: undefined },
        ['asked save_recurring_calendar_edits'],
        undefined,
      ],
    ],
  )('asks before saving %s', async (_, entry, answer, questions, applyAll) => {
    // Passing undefined for the network answer brings in the default, so a confirmed save
    // succeeds.
    const { controller, network, log } = form(
      opened(entry, PelsorCreateEnum.edit),
      undefined,
      answer,
    );
    await controller.save();
    // Only the first log line is compared, because the confirmed cases go on to log the save
    // itself.
    expect(log.slice(0, 1)).toEqual(questions);
    const bodies = network.bodiesTo(() => true);
    // One list checks both the number of requests and the flag: it is empty when the user went
    // back to editing.
    expect(bodies.map((body) => body.apply_all)).toEqual(applyAll === undefined ? [] : [applyAll]);
  });

  it('keeps the form open after a failed update', async () => {
    const { controller, log } = form(opened(single, PelsorCreateEnum.edit), {
      failure: new ApiErrorFailure('E02', 'Lỗi máy chủ'),
    });
    await controller.save();
    // The question is asked before the request, so it is logged even though the update fails; no
    // toast and no closing follow.
    expect(log).toEqual(['asked to save', 'saving', 'saved']);
  });
});

describe('the members', () => {
  it("picks people on the user's unit, preselecting the members, and sends an appointment", async () => {
    const { controller, network, asked } = form();
    await controller.pickMembers();
    await controller.pickMembers();
    // The first call has nobody to preselect. The second passes the two people the first one
    // brought in, and the answer replaces the list instead of doubling it.
    expect(asked.people).toEqual([[], ['105250', '105251']]);
    expect(asked.orgCodes).toEqual(['PB-KHDN', 'PB-KHDN']);
    expect(controller.members[0]?.email).toBe('hanh.dothi@corvane.example');
    controller.setTitle('Gặp đối tác');
    await controller.createPersonalEntry();
    expect(network.bodiesTo(() => true)[0]).toMatchObject({
      calendar_type: 'appointment',
      member_array: [
        expect.objectContaining({ user_id: '105250', role: 'member' }),
        expect.objectContaining({ user_id: '105251', role: 'member' }),
        expect.objectContaining({ user_id: '105246', role: 'leader' }),
      ],
    });
  });

  it('takes removals and additions from the invited-members sheet', async () => {
    const { controller, invited } = form();
    await controller.pickMembers();
    controller.showInvitedMembers();
    const sheet = invited();
    // Removing index 0 twice takes out 105250 and then 105251, and the form follows after each
    // step through the callback. Adding from the emptied sheet brings back 105251 alone.
    sheet?.removeAt(0);
    expect(controller.members.map((member) => member.userId)).toEqual(['105251']);
    sheet?.removeAt(0);
    expect(controller.members).toEqual([]);
    expect(sheet?.members).toEqual([]);
    await sheet?.addInvitedMembers();
    expect(controller.members.map((member) => member.userId)).toEqual(['105251']);
  });

  it('works the sheet on a copy: the form changes only through its callback', async () => {
    const { controller, invited } = form();
    await controller.pickMembers();
    controller.showInvitedMembers();
    // Equal content but another array. The form's list is observed by reference, so a change made
    // inside a shared array would alter the members without telling the observers.
    expect(invited()?.members).not.toBe(controller.members);
    expect(invited()?.members).toEqual(controller.members);
  });
});

describe('the address', () => {
  it('opens the map search only for an address', async () => {
    const { controller, asked } = form();
    // Called before an address is picked, this does nothing; of the two calls only the later one
    // reaches the map.
    controller.openMapSearch();
    await controller.pickLocation();
    controller.openMapSearch();
    expect(asked.maps).toEqual(['12 Hàng Bài, Hà Nội']);
  });

  it('takes a note of 2000 characters and no more', () => {
    const { controller } = form();
    // One character too many is cut off rather than refused: 2001 go in and 2000 stay.
    controller.setNote('a'.repeat(2001));
    expect(controller.note).toHaveLength(2000);
  });
});

describe('the route argument', () => {
  // The controller takes an argument of unknown type, so each shape it may meet is tried. The
  // general secretary starts without a leader even when the detail names one, and an object of
  // another shape opens an ordinary form.
  it.each([
    [
      'the create menu',
      new CreateMenuArgument(CreateMenuType.thuKyCoLanhDao, leaderPickItem(leaderVinh)),
      '105201',
    ],
    [
      'a detail, for a secretary',
      {
        ...opened(undefined, PelsorCreateEnum.create),
        menuType: CreateMenuType.thuKyCoLanhDao,
        leader: leaderVinh,
      },
      '105201',
    ],
    [
      'a detail, for the general secretary',
      {
        ...opened(undefined, PelsorCreateEnum.create),
        menuType: CreateMenuType.thuKyTongHop,
        leader: leaderVinh,
      },
      undefined,
    ],
    ['anything else', { kind: 'x' }, undefined],
  ])('from %s presets the leader only for a secretary with leaders', (_, args, leaderId) => {
    expect(form(args).controller.leader?.userId).toBe(leaderId);
  });
});

describe('leaving the form', () => {
  // Only an edit asks before leaving. The copy closes at once although the prepared answer is to
  // stay, which shows that the question was never put.
  it.each<[PelsorCreateEnum, boolean, string[]]>([
    [PelsorCreateEnum.edit, true, ['asked to leave', 'closed unsaved']],
    [PelsorCreateEnum.edit, false, ['asked to leave']],
    [PelsorCreateEnum.clone, false, ['closed unsaved']],
  ])('in mode %s (leave confirmed: %s)', async (mode, leave, expected) => {
    const { controller, log, network } = form(opened(weekly, mode), undefined, { leave });
    await controller.closeForm();
    expect(log).toEqual(expected);
    expect(network.addresses()).toEqual([]);
  });

  it('takes the system back only while it is open, by the same road as the close', async () => {
    const { controller, log, backHandlers } = form(
      opened(weekly, PelsorCreateEnum.edit),
      undefined,
      {
        leave: false,
      },
    );
    // The back handler is registered here, not in the constructor, so the order is onInit, back,
    // onClose.
    await controller.onInit();
    // True means the form has dealt with the back itself, even though the user chose to stay and
    // nothing closed.
    expect(await backHandlers[0]?.()).toBe(true);
    expect(log).toEqual(['asked to leave']);
    controller.onClose();
    // The list is the live one the services write to, so an empty list shows that onClose removed
    // the handler.
    expect(backHandlers).toEqual([]);
  });
});
