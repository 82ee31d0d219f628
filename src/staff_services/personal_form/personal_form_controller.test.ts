import { describe, expect, it } from 'vitest';
import { translate, translateWithParams } from '@/core/translations/translate';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { UserBrief, UserProfile } from '@/session/sign_in/current_user';
import {
  CreateMenuArgument,
  CreateMenuType,
  leaderPickItem,
} from '@/shared/calendar/create_menu_kind';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import { membersWithOwner, PersonalFormController } from './personal_form_controller';

const me = UserProfile.fromJson({ user_id: '105246', full_name: 'Nguyễn Thị Lan' });
const leaderVinh = UserBrief.fromJson({ user_id: '105201', full_name: 'Trần Quang Vinh' });

function form(args?: unknown, answer: FakeAnswer = { data: null }) {
  const network = new FakeNetwork();
  network.on(() => true, answer);
  const notices: string[] = [];
  const log: string[] = [];
  const controller = new PersonalFormController(args, {
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    currentUser: () => me,
    now: () => new Date(2026, 2, 18, 10, 0),
    pickDate: () => Promise.resolve('20/03/2026'),
    pickTime: () => Promise.resolve(new Date(2026, 2, 18, 7, 15)),
    pickRepeat: () => Promise.resolve('week'),
    pickLocation: () => Promise.resolve('12 Hàng Bài, Hà Nội'),
    pickLeader: () => Promise.resolve(leaderVinh),
    notice: (text) => notices.push(text),
    showSaving: () => {
      log.push('saving');
      return () => log.push('saved');
    },
    dismiss: () => log.push('dismissed'),
    finishCalendarFormSuccess: () => log.push('finished'),
  });
  return { controller, network, notices, log };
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
    expect(form().controller.showsLeader).toBe(false);
  });

  it('puts the times back to the working day whichever way all-day goes', async () => {
    const { controller } = form();
    await controller.pickTime(true);
    controller.toggleAllDay();
    controller.toggleAllDay();
    expect([controller.startTime, controller.endTime]).toEqual(['08:30', '17:30']);
  });

  it('moves the finish along when the start passes it', async () => {
    const { controller } = form();
    await controller.pickDate(true);
    expect([controller.startDate, controller.endDate]).toEqual(['20/03/2026', '20/03/2026']);
    expect(controller.endTime).toBe('08:30');
  });
});

describe('the checks before sending', () => {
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
    Object.assign(controller, values);
    await controller.createPersonalEntry();
    expect(notices).toEqual(notice === undefined ? [] : [notice]);
    expect(network.addresses()).toEqual([]);
  });

  it('accept a whole-day entry whose bounds meet', () => {
    const { controller } = form();
    Object.assign(controller, { title: 'Nghỉ', endTime: '08:30', allDay: true });
    expect(controller.canSubmit()).toBe(true);
  });

  it('ask the general secretary for a leader, and nobody else', async () => {
    const general = form(new CreateMenuArgument(CreateMenuType.thuKyTongHop));
    general.controller.setTitle('Tiếp khách');
    expect(general.controller.canSubmit()).toBe(false);
    expect(general.notices).toEqual([translate('select_leader_alert')]);
    await general.controller.pickLeader();
    expect(general.controller.canSubmit()).toBe(true);
  });
});

describe('the members sent', () => {
  const member = (id: string) => new MeetingMember({ userId: id, fullName: `Cán bộ ${id}` });
  const owner = new MeetingMember({ userId: '105246', role: 'leader' });
  const roles = (members: MeetingMember[]) =>
    members.map((each) => `${each.userId ?? ''}:${each.role ?? ''}`);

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
    expect(log).toEqual(['saving', 'saved', 'finished']);
  });

  it("owns a secretary's entry by the leader", async () => {
    const { controller, network } = form(
      new CreateMenuArgument(CreateMenuType.thuKyCoLanhDao, leaderPickItem(leaderVinh)),
    );
    controller.setTitle('Làm việc với đối tác');
    await controller.createPersonalEntry();
    expect(network.bodiesTo(() => true)[0]).toMatchObject({
      owner_user_id: '105201',
      contact_user_id: '105201',
    });
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', { data: null, success: false }],
    ['a failure', { failure: new ApiErrorFailure('E02', 'Lỗi máy chủ') }],
  ])('keeps the form open after %s', async (_, answer) => {
    const { controller, log } = form(undefined, answer);
    controller.setTitle('Khám sức khoẻ');
    await controller.createPersonalEntry();
    expect(log).toEqual(['saving', 'saved']);
    expect(controller.title).toBe('Khám sức khoẻ');
    expect(controller.saving).toBe(false);
  });
});
