/*
 * Renders the meeting detail body in a browser page and checks what a viewer can see and tap. Each
 * test starts from one base meeting written in the gateway's field names, overrides a few fields
 * or the way it was opened, and passes the result in as an observable source, with no controller
 * or network behind it. Results are read as captions, roles and badge classes, and taps on people
 * through the calls recorded by the source's openPersonCard.
 */
import { makeAutoObservable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { PelsorCalendarRoleEnum } from '@/shared/calendar/calendar_enums';
import { CalendarManagementTabEnum } from '@/shared/calendar/meeting_enums';
import { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import { serviceDetailArguments } from '@/shared/routes/calendar_routes';
import { MeetingDetailBody, type MeetingBodySource } from './meeting_detail_body';

/**
 * The leader stands last here, so finding that row first proves the body reordered the list. The
 * leader also carries no answer and is counted with the waiting member: one yes, one no, two
 * unanswered.
 */
const members = [
  { user_id: '105240', full_name: 'Trần Minh Quân', confirm_join_meeting: 'yes' },
  { user_id: '105249', full_name: 'Phạm Thu Trang', confirm_join_meeting: 'no', is_busy: 'yes' },
  { user_id: '105250', full_name: 'Đỗ Thị Hạnh', confirm_join_meeting: 'waiting' },
  { user_id: '105201', full_name: 'Nguyễn Văn An', role: 'leader' },
];

/**
 * The given fields are spread last and win over the base meeting, even when a key is given as
 * undefined, which is how a test removes a value. Without options the viewer is the creator, on
 * the owned tab, not coming from a calendar.
 */
function source(
  fields: Record<string, unknown>,
  opened: { fromCalendar?: boolean; roles?: PelsorCalendarRoleEnum[]; toApprove?: boolean } = {},
): MeetingBodySource & { openPersonCard: ReturnType<typeof vi.fn> } {
  const openPersonCard = vi.fn();
  // The source must be observable, since the attachment test expects the body to draw again after
  // a tap raises the shown count. openPersonCard is kept out of the MobX wrapping so that it stays
  // the very mock whose calls are asserted.
  const body = makeAutoObservable(
    {
      entry: StaffCalendarEntry.fromJson({
        id: 'CAL-2603-02',
        title: 'Họp Ban điều hành',
        status: 'new',
        address: 'Tầng 5, 25 Lý Thường Kiệt, Hà Nội',
        create_user_id: '105201',
        create_user_name: 'Nguyễn Văn An',
        content: 'Rà soát kế hoạch kinh doanh quý II',
        room_name: 'Phòng họp 501',
        contact_user_id: '105250',
        contact_user_name: 'Đỗ Thị Hạnh',
        contact_user_phone: '0912345678',
        member_array: members,
        ...fields,
      }),
      args: serviceDetailArguments('CAL-2603-02', { fromCalendar: opened.fromCalendar ?? false }),
      viewerRoles: opened.roles ?? ['creator'],
      tab:
        opened.toApprove === true
          ? CalendarManagementTabEnum.toApprove
          : CalendarManagementTabEnum.owned,
      shownAttachmentCount: 4,
      // Works through `this` and is not bound, so it has to be called on the source object itself.
      setShownAttachmentCount(count: number) {
        this.shownAttachmentCount = count;
      },
      openPersonCard,
      openAttachment: vi.fn(),
      openEntryAddress: () => Promise.resolve(true),
      inviteControllerOf: () => undefined,
      offersReinviteTo: () => false,
    },
    { openPersonCard: false },
  );
  return body;
}

const openPersonCardOf = (body: { openPersonCard: ReturnType<typeof vi.fn> }) =>
  body.openPersonCard;

describe('the meeting detail body', () => {
  it('shows a refusal’s reason above a gray state, a cancellation in red', async () => {
    const refused = await render(
      <MeetingDetailBody source={source({ status: 'reject', reject_reason: 'Phòng đang sửa' })} />,
    );
    await expect.element(refused.getByRole('note')).toHaveTextContent('Phòng đang sửa');
    expect(refused.container.querySelector('.badge-base--gray')?.textContent).toBe('Từ chối');
    // Both renders share one page, so the first is removed before the second is queried.
    await refused.unmount();
    const canceled = await render(<MeetingDetailBody source={source({ status: 'cancel' })} />);
    // Waiting for a visible text first makes sure the plain querySelector reads below, which do
    // not retry, see a drawn body.
    await expect.element(canceled.getByText('Nguyễn Văn An').first()).toBeVisible();
    expect(canceled.container.querySelector('.badge-base--red')?.textContent).toBe('Đã hủy');
    expect(canceled.container.querySelector('[role="note"]')).toBeNull();
  });

  it('reads an approved booking on the approval list as approved, with its approver', async () => {
    // The approver's row needs both the approved status and an approver id; the tab only changes
    // the wording of the state.
    const body = source(
      { status: 'approve', approve_user_id: '104100', approve_user_name: 'Lê Văn Hùng' },
      { toApprove: true },
    );
    const screen = await render(<MeetingDetailBody source={body} />);
    await expect.element(screen.getByText('Đã phê duyệt')).toBeVisible();
    // The button's name joins the row's title and subtitle, so the pattern allows any white space
    // between them.
    await screen
      .getByRole('button', { name: /^Người phê duyệt Lê Văn Hùng\s*Mã CB: 104100/ })
      .click();
    expect(openPersonCardOf(body)).toHaveBeenCalledWith('104100');
  });

  // Both cases come from a calendar, since the guest role hides nothing when the meeting was
  // opened another way.
  it.each([
    { who: 'a guest', roles: ['guest'] as PelsorCalendarRoleEnum[], shown: false },
    { who: 'its creator', roles: ['creator'] as PelsorCalendarRoleEnum[], shown: true },
  ])('opened from a calendar by $who shows its private parts: $shown', async ({ roles, shown }) => {
    const screen = await render(
      <MeetingDetailBody source={source({}, { fromCalendar: true, roles })} />,
    );
    await expect.element(screen.getByText('Rà soát kế hoạch kinh doanh quý II')).toBeVisible();
    await expect.element(screen.getByText('Tầng 5, 25 Lý Thường Kiệt, Hà Nội')).toBeVisible();
    await expect.element(screen.getByText(/^Người tạo Nguyễn Văn An/)).toBeVisible();
    // The first text is the visibility row, drawn only for a calendar opening; the last is the
    // repeat row, which falls back to "none" because the base meeting has no period.
    const privateTexts = ['Riêng tư', 'Phòng họp 501', 'Không lặp lại'];
    for (const text of privateTexts) {
      expect(screen.getByText(text, { exact: true }).elements().length > 0).toBe(shown);
    }
    expect(screen.getByRole('list').elements().length > 0).toBe(shown);
  });

  // The repeat row is hidden only for a managed room that is not external, so the third case,
  // external with a managed room, still shows it.
  it.each([
    { place: 'internal', room: 'managed', repeat: false },
    { place: 'internal', room: 'not_managed', repeat: true },
    { place: 'external', room: 'managed', repeat: true },
  ])(
    'a $place meeting in a $room room shows a repeat row: $repeat',
    async ({ place, room, repeat }) => {
      const screen = await render(
        <MeetingDetailBody
          source={source({ place_meeting_type: place, room_type: room, period_type: 'day' })}
        />,
      );
      await expect.element(screen.getByText('Rà soát kế hoạch kinh doanh quý II')).toBeVisible();
      expect(screen.getByText('Hằng ngày').elements().length).toBe(repeat ? 1 : 0);
    },
  );

  it('counts the answers and marks the chair and the busy member', async () => {
    const body = source({});
    const screen = await render(<MeetingDetailBody source={body} />);
    await expect.element(screen.getByText('4 người tham dự')).toBeVisible();
    await expect.element(screen.getByText('1 đồng ý, 1 TỪ CHỐI, 2 chưa phản hồi')).toBeVisible();
    // After sorting, the rows are the leader, then the others in their given order. The busy
    // member, second in the data, is therefore at index 2, and the waiting one at index 3.
    const rows = screen.getByRole('list', { name: 'Thành phần tham dự' }).getByRole('listitem');
    await expect.element(rows.first()).toHaveTextContent(/^Nguyễn Văn An.*Chủ trì/);
    await expect.element(rows.nth(2).getByRole('img', { name: 'Bận vào giờ này' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'Bận vào giờ này' }).elements()).toHaveLength(1);
    await rows
      .nth(3)
      .getByRole('button', { name: /Đỗ Thị Hạnh/ })
      .click();
    expect(openPersonCardOf(body)).toHaveBeenCalledWith('105250');
  });

  // Six files with four shown leave 6 - 4 = 2 for the chip.
  it('shows four files and a chip counting the rest, which shows them all', async () => {
    const attachment = Array.from({ length: 6 }, (_, index) => ({
      file_name: `Tờ trình ${index + 1}.pdf`,
      file_extension: 'pdf',
    }));
    const screen = await render(<MeetingDetailBody source={source({ attachment })} />);
    await expect.element(screen.getByRole('button', { name: 'Tờ trình 4.pdf' })).toBeVisible();
    expect(screen.getByRole('button', { name: /^Tờ trình/ }).elements()).toHaveLength(4);
    // The exact name keeps this from matching the second file's button, whose name also contains a
    // 2.
    await screen.getByRole('button', { name: '2', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'Tờ trình 6.pdf' })).toBeVisible();
  });

  // Giving the id as undefined overrides the base meeting's value, so the phone stays and only the
  // id reads as empty.
  it('shows the focal officer with phone and id, and an empty id as empty', async () => {
    const screen = await render(
      <MeetingDetailBody source={source({ contact_user_id: undefined })} />,
    );
    await expect.element(screen.getByText('0912345678 - Mã CB: Trống')).toBeVisible();
  });
});
