/*
 * Renders the personal body, the members block and the leader work body in a real browser and
 * checks the Vietnamese texts, rows and badges they show. Entries are built from wire-shaped
 * fields through StaffCalendarEntry.fromJson, so the parsing is exercised along with the drawing.
 * The sources are plain objects with the viewer's roles set directly, so no controller, navigation
 * or request takes part. Checks for something absent first await a text that is present, because
 * counting elements does not retry and would pass on a page not yet drawn.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { PelsorCalendarRoleEnum } from '@/shared/calendar/calendar_enums';
import { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import { serviceDetailArguments } from '@/shared/routes/calendar_routes';
import type { InviteMemberController } from './invite_member_controller';
import { MembersBlock, type MemberRowSource } from './member_block';
import { PersonalDetailBody } from './personal_detail_body';
import { WorkLeaderDetailBody } from './work_leader_detail_body';

/**
 * One refusal and one acceptance; neither id is the creator's or the owner's in entryOf.
 */
const members = [
  { user_id: '105249', full_name: 'Phạm Thu Trang', confirm_join_meeting: 'no' },
  { user_id: '105201', full_name: 'Trần Quang Vinh', role: 'leader', confirm_join_meeting: 'yes' },
];

/**
 * The given fields are spread last, so they replace the defaults: calendar_type 'event' wins over
 * 'appointment'. Creator and owner have different ids, which lets a test tell which of the two a
 * row shows.
 */
const entryOf = (fields: Record<string, unknown>) =>
  StaffCalendarEntry.fromJson({
    id: 'CAL-2603-09',
    title: 'Hẹn khách hàng doanh nghiệp',
    calendar_type: 'appointment',
    create_user_id: '105246',
    create_user_name: 'Nguyễn Minh Khoa',
    owner_user_id: '105250',
    owner_user_name: 'Đỗ Thị Hạnh',
    ...fields,
  });

/**
 * The roles are taken as given and not worked out from user ids, so a test may pair any role with
 * any entry. Each call makes new mocks, which keeps call counts from leaking between tests.
 */
function personalSource(roles: PelsorCalendarRoleEnum[]) {
  return {
    viewerRoles: roles,
    openPersonCard: vi.fn(),
    openEntryAddress: vi.fn(() => Promise.resolve(true)),
    // Undefined is also what the detail controller returns for a member it holds no invitation
    // state for.
    inviteControllerOf: () => undefined,
    offersReinviteTo: () => false,
  };
}

describe('the personal entry detail body', () => {
  it('shows the kind, who sees it, who made it, how it repeats, where and the note', async () => {
    const source = personalSource(['creator']);
    const screen = await render(
      <PersonalDetailBody
        entry={entryOf({
          period_type: 'week',
          is_public: 'yes',
          address: 'Tòa nhà Corvane, 88 Láng Hạ',
          content: 'Mang theo hồ sơ đề xuất.',
        })}
        source={source}
      />,
    );
    // Each expect.element retries until the text is visible, so no separate wait for the render is
    // needed.
    await expect.element(screen.getByText('Loại lịch')).toBeVisible();
    await expect.element(screen.getByText('Lịch hẹn')).toBeVisible();
    await expect.element(screen.getByText('Công khai')).toBeVisible();
    await expect.element(screen.getByText('Người tạo Nguyễn Minh Khoa')).toBeVisible();
    await expect.element(screen.getByText('Mã CB 105246')).toBeVisible();
    await expect.element(screen.getByText('Hằng tuần')).toBeVisible();
    await expect.element(screen.getByText('Mang theo hồ sơ đề xuất.')).toBeVisible();
    // The address row is found by its button role, so this also proves that it can be tapped.
    await screen.getByRole('button', { name: 'Tòa nhà Corvane, 88 Láng Hạ' }).click();
    expect(source.openEntryAddress).toHaveBeenCalledOnce();
  });

  it('leaves out the address and the note it has not, and reads a missing repeat as none', async () => {
    const screen = await render(
      <PersonalDetailBody entry={entryOf({})} source={personalSource(['creator'])} />,
    );
    // The entry has neither period_type nor is_public, so both texts here come from the fallbacks
    // for missing fields.
    await expect.element(screen.getByText('Không lặp lại')).toBeVisible();
    await expect.element(screen.getByText('Riêng tư')).toBeVisible();
    // An exact count, so an extra row drawn for the missing address or note would fail here.
    expect(screen.container.querySelectorAll('.row-list-item').length).toBe(4);
  });

  // The list needs both the kind and the role: the second case changes only the role and the third
  // has another kind, and each loses the list.
  it.each([
    {
      what: 'an appointment seen by an invitee',
      kind: 'appointment',
      roles: ['invite'],
      shown: true,
    },
    { what: 'an appointment seen by a guest', kind: 'appointment', roles: ['guest'], shown: false },
    { what: 'an event seen by its creator', kind: 'event', roles: ['creator'], shown: false },
  ] as const)('$what shows its members: $shown', async ({ kind, roles, shown }) => {
    // The table is "as const", so its roles are readonly and must be copied into the mutable array
    // that personalSource takes.
    const screen = await render(
      <PersonalDetailBody
        entry={entryOf({ calendar_type: kind, member_array: members })}
        source={personalSource([...roles])}
      />,
    );
    // Awaited in each case, or the cases expecting no list could pass before the body is drawn.
    await expect.element(screen.getByText('Loại lịch')).toBeVisible();
    expect(screen.getByRole('list', { name: 'Thành phần tham dự' }).elements()).toHaveLength(
      shown ? 1 : 0,
    );
  });

  it('names an event with a capital, as a badge reads', async () => {
    const screen = await render(
      <PersonalDetailBody
        entry={entryOf({ calendar_type: 'event' })}
        source={personalSource(['creator'])}
      />,
    );
    // Without exact the match ignores case and accepts substrings, so a lower-case name would pass
    // too.
    await expect.element(screen.getByText('Sự kiện', { exact: true })).toBeVisible();
  });
});

describe('the members block', () => {
  it('shows a member invited again as awaited, whatever he answered before', async () => {
    // Observable, so that changing the status redraws the row. The explicit type keeps
    // inviteStatus from being fixed to 'none', which lets it become 'success' below.
    const invite = observable<{ inviteStatus: InviteMemberController['inviteStatus'] }>({
      inviteStatus: 'none',
    });
    const source: MemberRowSource = {
      openPersonCard: vi.fn(),
      // Only the member who declined has an invitation state; the cast is needed because the
      // object carries nothing but inviteStatus.
      inviteControllerOf: (member) =>
        member.userId === '105249' ? (invite as unknown as InviteMemberController) : undefined,
      offersReinviteTo: () => false,
    };
    const screen = await render(
      <MembersBlock members={entryOf({ member_array: members }).memberArray} source={source} />,
    );
    const declined = screen.getByRole('listitem').filter({ hasText: 'Phạm Thu Trang' });
    // A function, so each poll looks the icon up again and does not hold an element that a redraw
    // may have replaced.
    const badge = () => declined.element().querySelector('.presence-badge [data-icon]');
    await expect.element(declined).toBeVisible();
    expect(badge()?.getAttribute('data-icon')).toMatch(/presence_reject/);
    // MobX expects observed state to change inside an action. The member's own answer stays 'no',
    // so the new badge can only come from the invitation status.
    runInAction(() => {
      invite.inviteStatus = 'success';
    });
    // Polled because the redraw may come after the action has returned.
    await expect.poll(() => badge()?.getAttribute('data-icon')).toMatch(/presence_waiting/);
  });
});

describe('the leader work detail body', () => {
  // Defaults are layered: these fields replace those of entryOf, and the caller's replace both.
  const work = (fields: Record<string, unknown>) =>
    entryOf({
      calendar_type: 'work_leader',
      room_name: 'Phòng họp chi nhánh',
      room_size: '20 người',
      content: 'Làm việc về kết quả kinh doanh quý I.',
      note: 'Chuẩn bị số liệu dư nợ.',
      ...fields,
    });
  // fromCalendar reaches the body through the route arguments, as it does in the app, and not as a
  // separate flag.
  const leaderSource = (roles: PelsorCalendarRoleEnum[], fromCalendar: boolean) => ({
    viewerRoles: roles,
    args: serviceDetailArguments('CAL-2603-10', { fromCalendar }),
    openEntryAddress: vi.fn(() => Promise.resolve(true)),
  });

  it('shows whose work it is, the room, what it is about and the note; blanks hide the address', async () => {
    const screen = await render(
      <WorkLeaderDetailBody
        entry={work({ address: '   ' })}
        source={leaderSource(['creator'], true)}
      />,
    );
    // The person shown is the entry's owner, 105250, and not its creator, 105246, although the
    // viewer here is the creator.
    await expect.element(screen.getByText('Đỗ Thị Hạnh')).toBeVisible();
    await expect.element(screen.getByText('MCB: 105250')).toBeVisible();
    await expect.element(screen.getByText('Phòng họp chi nhánh')).toBeVisible();
    await expect.element(screen.getByText('20 người', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Làm việc về kết quả kinh doanh quý I.')).toBeVisible();
    await expect.element(screen.getByText('Chuẩn bị số liệu dư nợ.')).toBeVisible();
    // The address of three spaces must count as none; a row drawn for it would break this count.
    expect(screen.container.querySelectorAll('.row-list-item').length).toBe(4);
  });

  // The person row is hidden from the owner. The room is hidden only when both conditions meet, a
  // guest and a calendar: the owner from a calendar and the guest from a list still see it.
  it.each([
    { who: 'the owner', roles: ['owner'], fromCalendar: true, person: false, room: true },
    {
      who: 'a guest from a calendar',
      roles: ['guest'],
      fromCalendar: true,
      person: true,
      room: false,
    },
    { who: 'a guest from a list', roles: ['guest'], fromCalendar: false, person: true, room: true },
  ] as const)(
    '$who sees the person row: $person, the room: $room',
    async ({ roles, fromCalendar, person, room }) => {
      const screen = await render(
        <WorkLeaderDetailBody
          entry={work({ owner_user_email: 'hanh.dothi@corvane.example' })}
          source={leaderSource([...roles], fromCalendar)}
        />,
      );
      await expect.element(screen.getByText('Chuẩn bị số liệu dư nợ.')).toBeVisible();
      // The email is set only in this test and marks the person row, so its count of 1 or 0 tells
      // whether that row was drawn.
      expect(screen.getByText('hanh.dothi@corvane.example').elements()).toHaveLength(
        person ? 1 : 0,
      );
      expect(screen.getByText('Phòng họp chi nhánh').elements()).toHaveLength(room ? 1 : 0);
    },
  );
});
