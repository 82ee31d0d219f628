/*
 * Checks the leader work form controller from opening to closing, with a fake network and a stub
 * in place of the room picker. The form helper builds the controller and hands back what it
 * touched: picker queries, network traffic, notices, and a log of dialogs, saving marks, toasts
 * and closings. Most cases open the form on one stored entry or on create-menu arguments, act on
 * the controller, then compare its fields, the body sent or the order of the log. Expected texts
 * go through translate, so the cases do not depend on the wording of a language.
 */
import { describe, expect, it } from 'vitest';
import { translate, translateWithParams } from '@/core/translations/translate';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import type { FakeAnswer } from '@/network/testing/fake_network';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import { CreateMenuArgument, CreateMenuType } from '@/shared/calendar/create_menu_kind';
import { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { MeetingRoomQuery } from '../meetings/room_picker/meeting_room_query';
import { entryFormServices } from '../testing/entry_form_fixture';
import { WorkLeaderFormController } from './work_leader_form_controller';

/**
 * Months count from 0 in Date, so 2 is March: this answer runs on 19/03/2026 from 14:00 to 15:30.
 * It differs from both the stored entry (17/03) and the new-entry defaults (18/03), so times taken
 * from the picker cannot be mistaken for times that were already there.
 */
const hallRoom: MeetingRoomQuery = {
  roomId: 'R-301',
  roomName: 'Phòng họp tầng 3',
  roomDescription: '30 người Máy chiếu',
  roomAddress: 'Tầng 3, 25 Lý Thường Kiệt',
  roomType: 'managed',
  times: [new Date(2026, 2, 19, 14, 0), new Date(2026, 2, 19, 15, 30)],
};

/**
 * The stub picker answers with the given room; leaving it out makes it resolve to undefined, which
 * the controller treats as a picker closed without a choice.
 */
function form(
  args?: unknown,
  room?: MeetingRoomQuery,
  answer: FakeAnswer = { data: null },
  editAnswer: Parameters<typeof entryFormServices>[1] = {},
) {
  const { services, record } = entryFormServices(answer, editAnswer);
  const queries: { query: MeetingRoomQuery; title: string }[] = [];
  // The stub stores the query and title before it answers, so a test can check what was asked as
  // well as what was taken.
  const controller = new WorkLeaderFormController(args, services, (query, title) => {
    queries.push({ query, title });
    return Promise.resolve(room);
  });
  return { controller, queries, ...record };
}

/**
 * Owner and contact have different ids, so a request that swapped them would fail. There is no
 * address, which the form turns into an empty string, and period_type "none" makes it a single
 * entry, so saving an edit does not ask about a series.
 */
const workEntry = StaffCalendarEntry.fromJson({
  id: 'CAL-2603-10',
  title: 'Làm việc với chi nhánh Hà Nội',
  calendar_type: 'work_leader',
  status: 'new',
  start_time: '2026-03-17 15:00:00',
  end_time: '2026-03-17 16:30:00',
  owner_user_id: '105260',
  contact_user_id: '105246',
  room_id: 'R-201',
  room_name: 'Phòng họp chi nhánh',
  room_type: 'managed',
  room_size: '20 người',
  content: 'Làm việc về kết quả kinh doanh quý I.',
  note: 'Chuẩn bị số liệu.',
  period_type: 'none',
});
/**
 * The arguments of a form opened on an existing entry; the mode decides whether the same entry is
 * edited or copied.
 */
const opened = (mode: PelsorCreateEnum, entry = workEntry) => ({
  entry,
  mode,
  menuType: CreateMenuType.normal,
  leader: undefined,
  flag: false,
});

describe('loading the leader work form', () => {
  it.each([
    [PelsorCreateEnum.edit, 'work_calendar_edit', 'Làm việc với chi nhánh Hà Nội'],
    [
      PelsorCreateEnum.clone,
      'work_calendar_new',
      `${translate('copy_of_meeting')} Làm việc với chi nhánh Hà Nội`,
    ],
  ])('in mode %s takes the entry, its room and texts', (mode, titleKey, title) => {
    const { controller } = form(opened(mode));
    // The trailing space in the details is part of the value, and the picker query below expects
    // it again. The address is locked because the room id R-201 is not empty.
    expect(controller).toMatchObject({
      formTitle: translate(titleKey),
      title,
      room: { name: 'Phòng họp chi nhánh', details: '20 người ', id: 'R-201', kind: 'managed' },
      startTime: '15:00',
      endTime: '16:30',
      content: 'Làm việc về kết quả kinh doanh quý I.',
      note: 'Chuẩn bị số liệu.',
      addressEditable: false,
    });
  });

  it('starts a new entry from the create menu, without a room, the address open', () => {
    // These arguments hold no entry, so title and room start empty, and a missing room leaves the
    // address open.
    const { controller } = form(new CreateMenuArgument(CreateMenuType.lanhDao));
    expect(controller).toMatchObject({
      formTitle: translate('work_calendar_new'),
      title: '',
      room: undefined,
      startDate: '18/03/2026',
      startTime: '08:30',
      endTime: '17:30',
      addressEditable: true,
      editsEntry: false,
    });
  });
});

describe('the room', () => {
  it("asks the picker on the form's times and room and takes its times and address", async () => {
    // Edit mode gives the form a room and times of its own, so the query can be told from an empty
    // one.
    const { controller, queries } = form(opened(PelsorCreateEnum.edit), hallRoom);
    await controller.pickRoomForWorkLeader();
    expect(queries).toEqual([
      {
        query: {
          times: [new Date(2026, 2, 17, 15, 0), new Date(2026, 2, 17, 16, 30)],
          roomId: 'R-201',
          roomName: 'Phòng họp chi nhánh',
          roomDescription: '20 người ',
          roomType: 'managed',
        },
        title: translate('select_room_meeting'),
      },
    ]);
    // Both dates move along with the times: the entry's 17/03 from 15:00 to 16:30 becomes 19/03
    // from 14:00 to 15:30.
    expect(controller).toMatchObject({
      room: { name: 'Phòng họp tầng 3', details: '30 người Máy chiếu', id: 'R-301' },
      startDate: '19/03/2026',
      startTime: '14:00',
      endDate: '19/03/2026',
      endTime: '15:30',
      address: 'Tầng 3, 25 Lý Thường Kiệt',
    });
  });

  it.each<[string, MeetingRoomQuery['times']]>([
    ['no times', undefined],
    ['one bound missing', [new Date(2026, 2, 19, 14, 0), undefined]],
    [
      'three times',
      [new Date(2026, 2, 19, 14), new Date(2026, 2, 19, 15), new Date(2026, 2, 19, 16)],
    ],
  ])('with %s takes only the room', async (_, times) => {
    // The answer still carries the hall's address, so the typed one surviving shows that the
    // address is taken only together with exactly two bounds.
    const { controller } = form(undefined, { ...hallRoom, times });
    controller.setAddress('88 Láng Hạ');
    await controller.pickRoomForWorkLeader();
    expect(controller.room?.id).toBe('R-301');
    expect([controller.startTime, controller.endTime, controller.address]).toEqual([
      '08:30',
      '17:30',
      '88 Láng Hạ',
    ]);
  });

  it('keeps everything when the picker is closed, and clearing empties the address', async () => {
    const { controller } = form(opened(PelsorCreateEnum.edit));
    // No room was given to the helper, so the picker answers undefined and nothing is taken over.
    await controller.pickRoomForWorkLeader();
    expect(controller.room?.id).toBe('R-201');
    controller.setAddress('Tầng 3');
    // Clearing drops the typed address along with the room, and the field opens again.
    controller.clearRoomChoice();
    expect([controller.room, controller.address, controller.addressEditable]).toEqual([
      undefined,
      '',
      true,
    ]);
  });

  it('leaves the address open for a room without an id', async () => {
    // An empty id counts as no id: the room is taken by name, yet the address stays open for
    // typing.
    const { controller } = form(undefined, { roomName: 'Nhà khách tỉnh', roomId: '' });
    await controller.pickRoomForWorkLeader();
    expect(controller.addressEditable).toBe(true);
  });
});

describe('the checks', () => {
  // Columns are the case, the arguments, the fields to set and the expected notice. The checks run
  // in the order title, leader, time range and stop at the first that fails, so at most one notice
  // appears. A title of one blank counts as missing, and an end of 08:30 equals the default start.
  // The unreadable date is refused without a notice.
  it.each<[string, unknown, Record<string, string>, string | undefined]>([
    [
      'no title',
      undefined,
      { title: ' ' },
      translateWithParams('filter_required', { title: `"${translate('meeting_name')}"` }),
    ],
    [
      'a general secretary without a leader, after the title',
      new CreateMenuArgument(CreateMenuType.thuKyTongHop),
      { title: 'Tiếp đoàn công tác' },
      translate('select_leader_alert'),
    ],
    [
      'a start equal to the end',
      undefined,
      { title: 'Tiếp đoàn công tác', endTime: '08:30' },
      translate('start_time_cannot_be_greater_than_end_time'),
    ],
    ['an unreadable date', undefined, { title: 'Tiếp đoàn', startDate: '32/03/2026' }, undefined],
  ])('refuse %s and send nothing', async (_, args, values, notice) => {
    const { controller, network, notices } = form(args);
    // Writes the fields directly instead of through the setters, so one table can break any of
    // them.
    Object.assign(controller, values);
    await controller.save();
    expect(notices).toEqual(notice === undefined ? [] : [notice]);
    expect(network.addresses()).toEqual([]);
  });
});

describe('saving', () => {
  it('creates with all eleven keys for the chosen leader', async () => {
    const { controller, network, log } = form(new CreateMenuArgument(CreateMenuType.thuKyTongHop));
    // Without this step the save would be refused, as the checks above show for the same menu
    // type. The chosen leader's id becomes both owner and contact in the body.
    await controller.pickLeader();
    controller.setTitle('Tiếp đoàn công tác');
    controller.setAddress('88 Láng Hạ');
    controller.setContent('Làm việc về tín dụng xanh');
    await controller.save();
    expect(network.addresses()).toEqual(['/me/calendar/mobile_create/v1']);
    // A missing room is sent as null and an untouched note as an empty string, so no key is
    // dropped. Date and time are joined into one value, 18/03/2026 and 08:30 becoming 2026-03-18
    // 08:30.
    expect(network.bodiesTo(() => true)[0]).toEqual({
      room_id: null,
      owner_user_id: '105201',
      contact_user_id: '105201',
      calendar_type: 'work_leader',
      address: '88 Láng Hạ',
      title: 'Tiếp đoàn công tác',
      content: 'Làm việc về tín dụng xanh',
      note: '',
      start_time: '2026-03-18 08:30',
      end_time: '2026-03-18 17:30',
      version: 'mobile',
    });
    // A create asks nothing first; the log begins with the saving itself.
    expect(log).toEqual([
      'saving',
      'saved',
      `toast ${translate('create_calendar_work_success')}`,
      'closed saved',
    ]);
  });

  it("updates with the entry's owner, id and status, as an edit", async () => {
    const { controller, network, log } = form(opened(PelsorCreateEnum.edit));
    await controller.save();
    expect(network.addresses()).toEqual(['/me/calendar/mobile_update/v1']);
    // The eleven keys of a create plus id, status, action and apply_all. The stored 15:00:00 goes
    // out without its seconds, and apply_all is true because a single entry changes as a whole.
    expect(network.bodiesTo(() => true)[0]).toEqual({
      room_id: 'R-201',
      owner_user_id: '105260',
      contact_user_id: '105246',
      calendar_type: 'work_leader',
      address: '',
      title: 'Làm việc với chi nhánh Hà Nội',
      content: 'Làm việc về kết quả kinh doanh quý I.',
      note: 'Chuẩn bị số liệu.',
      start_time: '2026-03-17 15:00',
      end_time: '2026-03-17 16:30',
      id: 'CAL-2603-10',
      status: 'new',
      action: 'edit',
      apply_all: true,
      version: 'mobile',
    });
    // Unlike a create, an edit is confirmed before anything is sent, and its toast uses another
    // key.
    expect(log).toEqual([
      'asked to save',
      'saving',
      'saved',
      `toast ${translate('create_calendar_success')}`,
      'closed saved',
    ]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('asks which occurrences of a repeating entry change (%s)', async (choice, applyAll) => {
    // A weekly period turns the entry into a series; the recurring option is the user's answer to
    // which occurrences change, and it must arrive unchanged as apply_all.
    const { controller, network, log } = form(
      opened(PelsorCreateEnum.edit, workEntry.copyWith({ periodType: 'week' })),
      undefined,
      undefined,
      { recurring: choice },
    );
    await controller.save();
    expect(log[0]).toBe('asked save_change_regular_schedule');
    expect(network.bodiesTo(() => true)[0]?.apply_all).toBe(applyAll);
  });

  it.each<[PelsorCreateEnum, string[]]>([
    [PelsorCreateEnum.edit, ['asked to leave', 'closed unsaved']],
    [PelsorCreateEnum.create, ['closed unsaved']],
  ])('asks before an edit in mode %s is left unsaved', async (mode, expected) => {
    // Both rows pass an entry, so the mode alone decides whether leaving asks first.
    const { controller, log } = form(opened(mode));
    await controller.closeForm();
    expect(log).toEqual(expected);
  });

  it('keeps the form after a failed create', async () => {
    const { controller, log } = form(undefined, undefined, {
      failure: new ApiErrorFailure('E02', 'Lỗi máy chủ'),
    });
    controller.setTitle('Tiếp đoàn công tác');
    await controller.save();
    // "saved" is logged after a failure too: it marks the end of the saving state, not success. No
    // toast and no closing follow, so the typed title is still there for another try.
    expect(log).toEqual(['saving', 'saved']);
    expect(controller.title).toBe('Tiếp đoàn công tác');
  });
});
