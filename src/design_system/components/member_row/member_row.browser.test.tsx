import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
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
  it('a selection row is one checkbox: a tap turns it selected and reports true', async () => {
    const onToggle = vi.fn();
    const screen = await memberRow({ onToggle });
    expect(background(screen.container)).toBe(unselected);
    await screen.getByText('Nguyễn Văn An').click();
    expect(onToggle).toHaveBeenCalledWith(true);
    await expect.poll(() => background(screen.container)).toBe(selected);
    const row = screen.getByRole('checkbox', {
      name: 'Nguyễn Văn An Phòng Công nghệ Ngân hàng Corvane',
      exact: true,
    });
    await expect.element(row).toBeChecked();
    expect(screen.container.querySelectorAll('button, [role="checkbox"]')).toHaveLength(1);
  });

  it('a selection row turns over with the space bar and the enter key', async () => {
    const onToggle = vi.fn();
    const screen = await memberRow({ onToggle });
    const row = screen.getByRole('checkbox', { name: 'Nguyễn Văn An' });
    row.element().focus();
    await userEvent.keyboard(' ');
    await expect.element(row).toBeChecked();
    await userEvent.keyboard('{Enter}');
    await expect.element(row).not.toBeChecked();
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('the owner’s value wins when it draws the row again', async () => {
    const screen = await memberRow();
    await screen.getByText('Nguyễn Văn An').click();
    await screen.rerender(<MemberRow {...person} isSelected={false} onToggle={() => undefined} />);
    await expect.poll(() => background(screen.container)).toBe(unselected);
    await expect.element(screen.getByRole('checkbox', { name: 'Nguyễn Văn An' })).not.toBeChecked();
  });

  it('a row with a tap action is a button that opens, beside the star, and keeps its colour', async () => {
    const onTap = vi.fn();
    const onToggle = vi.fn();
    const screen = await memberRow({ onTap, onToggle, isSelected: true });
    const open = screen.getByRole('button', { name: /^Nguyễn Văn An/ });
    await open.click();
    expect(onTap).toHaveBeenCalledOnce();
    open.element().focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onToggle).not.toHaveBeenCalled();
    expect(background(screen.container)).toBe(unselected);
    const star = screen.getByRole('button', { name: 'Yêu thích Nguyễn Văn An' });
    await expect.element(star).toHaveAttribute('aria-pressed', 'true');
    // Neither control holds the other.
    expect(open.element().contains(star.element())).toBe(false);
    expect(open.element().querySelector('button, [role="button"], [tabindex]')).toBeNull();
  });

  it('the star reports its change first and the row follows, without opening', async () => {
    const onToggle = vi.fn();
    const onTap = vi.fn();
    const screen = await memberRow({ onToggle, onTap });
    const star = screen.getByRole('button', { name: 'Yêu thích Nguyễn Văn An' });
    await star.click();
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
    await expect.element(star).toHaveAttribute('aria-pressed', 'true');
  });

  it('a starred row without a tap action offers the star alone', async () => {
    const screen = await memberRow({ favouriteMark: true, name: 'Ban Pháp chế' });
    await expect
      .element(screen.getByRole('button', { name: 'Yêu thích Ban Pháp chế' }))
      .toHaveAttribute('aria-pressed', 'false');
    expect(screen.container.querySelectorAll('button, [role="checkbox"]')).toHaveLength(1);
  });

  it('shows a checkbox look when not a single mark', async () => {
    const screen = await memberRow({ singleMark: false, isSelected: true });
    await expect
      .element(screen.getByRole('checkbox', { name: 'Nguyễn Văn An' }))
      .toHaveAttribute('aria-checked', 'true');
    const mark = screen.container.querySelector('.member-row__trailing [data-icon]');
    expect(mark?.getAttribute('data-icon')).toBe('assets/images/ic_checkbox_filled.svg');
  });

  it('names the row by its texts, the name first, and draws the tags above the name', async () => {
    const screen = await memberRow({
      onTap: () => undefined,
      accountName: 'annv',
      secondTag: 'Chuyên viên',
    });
    const open = screen.getByRole('button', { name: /^Nguyễn Văn An/ });
    await expect
      .element(open)
      .toHaveAccessibleName('Nguyễn Văn An annv Chuyên viên Phòng Công nghệ Ngân hàng Corvane');
    const tags = screen.getByText('annv').element().getBoundingClientRect();
    const name = screen.getByText('Nguyễn Văn An').element().getBoundingClientRect();
    expect(tags.bottom).toBeLessThanOrEqual(name.top);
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
