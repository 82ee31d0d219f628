/*
 * Drives the busy members' sheet as a user would, through roles and visible texts, and checks what
 * its promise gives back. Confirming resolves with the ticked members, which may be an empty list,
 * while leaving by the close icon resolves with undefined. The texts are the Vietnamese
 * translations, so a changed wording breaks these tests too.
 */
import { describe, expect, it } from 'vitest';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import { openBusyMembersSheet } from './busy_members_sheet';

/**
 * Two who can be added and one who can't, which gives the counts 3 and 2 in the headings below.
 */
const busy = [
  MeetingMember.fromJson({ user_id: '105250', full_name: 'Đỗ Thị Lan', is_create: 'Y' }),
  MeetingMember.fromJson({ user_id: '105251', full_name: 'Ngô Bảo Châu', is_create: 'Y' }),
  MeetingMember.fromJson({ user_id: '105260', full_name: 'Hồ Văn Sơn', is_create: 'N' }),
];

const ids = (members: readonly MeetingMember[] | undefined) =>
  members?.map((member) => member.userId);

describe('the busy members sheet', () => {
  it('shows both groups and returns the ticked members who can be added', async () => {
    const { screen } = await renderOverlayHost();
    // The promise is kept and awaited only after the confirm click; awaiting it here would hang,
    // since it settles when the sheet closes.
    const closed = openBusyMembersSheet(busy);
    await expect
      .element(screen.getByRole('heading', { name: '3 thành viên bị trùng lịch' }))
      .toBeVisible();
    await expect
      .element(screen.getByRole('heading', { name: '2 thành viên có thể thêm' }))
      .toBeVisible();
    await expect
      .element(screen.getByRole('list', { name: 'thành viên không thể thêm' }))
      .toHaveTextContent('Hồ Văn Sơn');
    await expect.element(screen.getByText('Đã đồng ý tham gia')).toBeVisible();
    const chau = screen.getByRole('checkbox', { name: /Ngô Bảo Châu/ });
    await chau.click();
    await expect.element(chau).toHaveAttribute('aria-checked', 'true');
    await screen.getByRole('button', { name: 'Xác nhận' }).click();
    expect(ids(await closed)).toEqual(['105251']);
  });

  it('ticks every member who can be added from the group header', async () => {
    const { screen } = await renderOverlayHost();
    const closed = openBusyMembersSheet(busy);
    // The group's checkbox has no text of its own and takes its name from the heading beside it.
    await screen.getByRole('checkbox', { name: '2 thành viên có thể thêm' }).click();
    await expect
      .element(screen.getByRole('checkbox', { name: /Đỗ Thị Lan/ }))
      .toHaveAttribute('aria-checked', 'true');
    await screen.getByRole('button', { name: 'Xác nhận' }).click();
    expect(ids(await closed)).toEqual(['105250', '105251']);
  });

  it('with nobody busy offers only the confirm, which returns an empty list', async () => {
    const { screen } = await renderOverlayHost();
    const closed = openBusyMembersSheet([]);
    await expect
      .element(screen.getByRole('heading', { name: '0 thành viên bị trùng lịch' }))
      .toBeVisible();
    // Neither group is drawn for an empty list, so there is no row or header checkbox to find.
    expect(screen.getByRole('checkbox').elements()).toHaveLength(0);
    await screen.getByRole('button', { name: 'Xác nhận' }).click();
    expect(await closed).toEqual([]);
  });

  it('left by its close icon gives nothing', async () => {
    const { screen } = await renderOverlayHost();
    const closed = openBusyMembersSheet(busy);
    await screen.getByRole('button', { name: 'Đóng' }).click();
    // Undefined, unlike the empty list above, tells the caller that no choice was made.
    expect(await closed).toBeUndefined();
  });
});
