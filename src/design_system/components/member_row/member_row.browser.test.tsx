import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { MemberRow, type MemberRowProps } from './member_row';

const person = {
  secondOrgLine: 'Ngân hàng Corvane',
  firstOrgLine: 'Phòng Công nghệ',
  name: 'Nguyễn Văn An',
} as const;

function memberRow(props: Partial<MemberRowProps> = {}) {
  return render(<MemberRow {...person} isSelected={false} onToggle={() => undefined} {...props} />);
}

function background(container: HTMLElement): string {
  return getComputedStyle(container.querySelector('.member-row') as Element).backgroundColor;
}

const unselected = 'rgb(245, 245, 245)';
const selected = 'rgb(215, 243, 242)';

describe('MemberRow', () => {
  it('a selection row turns selected on a tap and reports true', async () => {
    const onToggle = vi.fn();
    const screen = await memberRow({ onToggle });
    expect(background(screen.container)).toBe(unselected);
    await screen.getByText('Nguyễn Văn An').click();
    expect(onToggle).toHaveBeenCalledWith(true);
    await expect.poll(() => background(screen.container)).toBe(selected);
    await expect.element(screen.getByRole('checkbox', { name: 'Nguyễn Văn An' })).toBeChecked();
  });

  it('the owner’s value wins when it draws the row again', async () => {
    const screen = await memberRow();
    await screen.getByText('Nguyễn Văn An').click();
    await screen.rerender(<MemberRow {...person} isSelected={false} onToggle={() => undefined} />);
    await expect.poll(() => background(screen.container)).toBe(unselected);
    await expect.element(screen.getByRole('checkbox', { name: 'Nguyễn Văn An' })).not.toBeChecked();
  });

  it('a row with a tap action opens, keeps its colour and shows the star', async () => {
    const onTap = vi.fn();
    const onToggle = vi.fn();
    const screen = await memberRow({ onTap, onToggle, isSelected: true });
    await screen.getByText('Nguyễn Văn An').click();
    expect(onTap).toHaveBeenCalledOnce();
    expect(onToggle).not.toHaveBeenCalled();
    expect(background(screen.container)).toBe(unselected);
    await expect
      .element(screen.getByRole('button', { name: 'Nguyễn Văn An' }))
      .toHaveAttribute('aria-pressed', 'true');
  });

  it('the mark reports its change first and the row follows', async () => {
    const onToggle = vi.fn();
    const onTap = vi.fn();
    const screen = await memberRow({ onToggle, onTap });
    await screen.getByRole('button', { name: 'Nguyễn Văn An' }).click();
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
    await expect
      .element(screen.getByRole('button', { name: 'Nguyễn Văn An' }))
      .toHaveAttribute('aria-pressed', 'true');
  });

  it('shows a checkbox when not a single mark', async () => {
    const screen = await memberRow({ singleMark: false, isSelected: true });
    const box = screen.getByRole('checkbox', { name: 'Nguyễn Văn An' });
    expect(box.element().querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'assets/images/ic_checkbox_filled.svg',
    );
  });

  it('shows the tags, name and both organisation lines', async () => {
    const screen = await memberRow({
      accountName: 'annv',
      secondTag: 'Chuyên viên',
      extra: <span>Đã nhận</span>,
    });
    for (const text of [
      'annv',
      'Chuyên viên',
      'Nguyễn Văn An',
      'Phòng Công nghệ',
      'Ngân hàng Corvane',
      'Đã nhận',
    ]) {
      await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    }
  });

  it('leaves out the empty parts', async () => {
    const screen = await memberRow({
      accountName: '',
      secondTag: '',
      name: '',
      firstOrgLine: '',
      secondOrgLine: '',
    });
    expect(screen.container.querySelector('.member-row__tags')).toBeNull();
    expect(screen.container.querySelector('.member-row__name')).toBeNull();
    expect(screen.container.querySelector('.member-row__org-line')).toBeNull();
  });
});
