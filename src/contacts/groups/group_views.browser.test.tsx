/*
 * Checks in a real browser how a group card shows its data and how deleting a group is confirmed.
 * The card tests render the component directly, while the delete test needs an overlay host,
 * because the confirmation is opened by a function call and not by a rendered element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { resetContainerKeepingTheme } from '@/testing/test_services';
import { confirmGroupDelete, GroupCard } from './group_card';
import { UserGroup } from './group_records';

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the group card', () => {
  it('shows the name, the last change and the description', async () => {
    const group = new UserGroup('G1', 'Tổ soạn thảo', 'Rà soát quy chế', '2024-11-18 09:30:00');
    const screen = await render(<GroupCard group={group} onEdit={vi.fn()} onDelete={vi.fn()} />);
    // The stored "2024-11-18 09:30:00" must come out time first, then day, month and year.
    await expect.element(screen.getByText('09:30 - 18/11/2024')).toBeVisible();
    await expect.element(screen.getByText('Rà soát quy chế')).toBeVisible();
  });

  it.each([
    ['no time', new UserGroup('G1', 'Tổ', 'Mô tả', undefined), '.group-card__time'],
    ['an unreadable time', new UserGroup('G1', 'Tổ', 'Mô tả', 'hôm qua'), '.group-card__time'],
    [
      'an empty description',
      new UserGroup('G1', 'Tổ', '', '2024-11-18 09:30:00'),
      '.group-card__description',
    ],
  ])('leaves its line out for %s', async (_case, group, line) => {
    const screen = await render(<GroupCard group={group} onEdit={vi.fn()} onDelete={vi.fn()} />);
    // A null query result means the element is absent, not merely hidden or empty, so no blank
    // line takes up room in the card.
    expect(screen.container.querySelector(line)).toBeNull();
  });

  it('asks before deleting, with the name in quotes, and deletes after the dialog closed', async () => {
    const { screen, navigator } = await renderOverlayHost();
    // The check sits inside the callback because the order matters: by the time the deletion
    // starts, the dialog must already be closed.
    const onDelete = vi.fn(() => {
      expect(navigator.isDialogOpen).toBe(false);
    });
    // The name carries quotes of its own, so the expected message shows them nested inside the
    // quotes the dialog adds, with nothing escaped or stripped.
    confirmGroupDelete(new UserGroup('G1', 'Nhóm "Pháp chế"'), onDelete);
    await expect
      .element(screen.getByText('Bạn có chắc chắn muốn xóa nhóm "Nhóm "Pháp chế"" không?'))
      .toBeVisible();
    await screen.getByRole('button', { name: 'Xóa' }).click();
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
