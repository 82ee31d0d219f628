/*
 * Exercises `MemberRow` in a browser in its forms: a selection row that is one checkbox, and a
 * starred row with a separate star and, given `onTap`, a button that opens. Two kinds of owner
 * drive it. `memberRow` renders with a fixed `isSelected`, so requests change nothing on screen,
 * while `AcceptingOwner` feeds each requested value back as the new prop. Comparing them shows
 * that the row reports requests and draws only what its owner passes.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { MemberRow, type MemberRowProps } from './member_row';

const person = {
  secondOrgLine: 'Ngân hàng Corvane',
  firstOrgLine: 'Phòng Công nghệ',
  name: 'Nguyễn Văn An',
} as const;

/**
 * The overrides are spread last, so a test can replace any default, including the texts of
 * `person`.
 */
function memberRow(props: Partial<MemberRowProps> = {}) {
  return render(<MemberRow {...person} isSelected={false} onToggle={() => undefined} {...props} />);
}

/** An owner that takes every change it is asked for at once, as an optimistic controller does. */
function AcceptingOwner(props: Partial<MemberRowProps> & { onAsked: (value: boolean) => void }) {
  // `onAsked` is taken out because the row has no such prop. `isSelected` and `onToggle` are set
  // after the rest is spread, so passed props cannot break the loop between request and state.
  const { onAsked, ...rest } = props;
  const [selected, setSelected] = useState(false);
  return (
    <MemberRow
      {...person}
      {...rest}
      isSelected={selected}
      onToggle={(value) => {
        onAsked(value);
        setSelected(value);
      }}
    />
  );
}

function background(container: HTMLElement): string {
  return getComputedStyle(container.querySelector('.member-row') as Element).backgroundColor;
}

/**
 * Computed styles give colours in `rgb()` form, so the expected values are written that way.
 */
const unselected = 'rgb(245, 245, 245)';
const selected = 'rgb(215, 243, 242)';

describe('MemberRow', () => {
  it('a selection row is one checkbox: a tap asks for selected, and the owner’s answer shows', async () => {
    const onAsked = vi.fn();
    const screen = await render(<AcceptingOwner onAsked={onAsked} />);
    expect(background(screen.container)).toBe(unselected);
    await screen.getByText('Nguyễn Văn An').click();
    expect(onAsked).toHaveBeenCalledWith(true);
    // The new colour appears only after the owner's state has rendered again, hence the poll.
    await expect.poll(() => background(screen.container)).toBe(selected);
    // The exact name proves the order of the texts: name, upper organisation line, lower
    // organisation line. The mark adds nothing to it, being hidden from assistive technology.
    const row = screen.getByRole('checkbox', {
      name: 'Nguyễn Văn An Phòng Công nghệ Ngân hàng Corvane',
      exact: true,
    });
    await expect.element(row).toBeChecked();
    // The decorative mark is a plain span, so the row itself is the only control counted.
    expect(screen.container.querySelectorAll('button, [role="checkbox"]')).toHaveLength(1);
  });

  it('a selection row turns over with the space bar and the enter key', async () => {
    const onAsked = vi.fn();
    const screen = await render(<AcceptingOwner onAsked={onAsked} />);
    const row = screen.getByRole('checkbox', { name: 'Nguyễn Văn An' });
    // The key handler ignores events whose target is not the row itself, so the row must hold the
    // focus.
    row.element().focus();
    await userEvent.keyboard(' ');
    await expect.element(row).toBeChecked();
    await userEvent.keyboard('{Enter}');
    await expect.element(row).not.toBeChecked();
    // The second request is false because the owner had already passed true back.
    expect(onAsked.mock.calls).toEqual([[true], [false]]);
  });

  it('a tap the owner does not take leaves the row as the owner has it', async () => {
    const onToggle = vi.fn();
    const screen = await memberRow({ onToggle });
    await screen.getByText('Nguyễn Văn An').click();
    await screen.getByText('Nguyễn Văn An').click();
    // Without a new `isSelected`, the second tap asks for true again instead of alternating.
    expect(onToggle.mock.calls).toEqual([[true], [true]]);
    expect(background(screen.container)).toBe(unselected);
    await expect.element(screen.getByRole('checkbox', { name: 'Nguyễn Văn An' })).not.toBeChecked();
  });

  it('a row with a tap action is a button that opens, beside the star, and keeps its colour', async () => {
    const onTap = vi.fn();
    const onToggle = vi.fn();
    const screen = await memberRow({ onTap, onToggle, isSelected: true });
    // The pattern is anchored at the start because the star's name also contains the person's
    // name, and an unanchored match would find both buttons.
    const open = screen.getByRole('button', { name: /^Nguyễn Văn An/ });
    await open.click();
    expect(onTap).toHaveBeenCalledOnce();
    open.element().focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onToggle).not.toHaveBeenCalled();
    // `isSelected` is true here, yet a starred row never gets the selected class; the state shows
    // on the star alone.
    expect(background(screen.container)).toBe(unselected);
    const star = screen.getByRole('button', { name: 'Yêu thích Nguyễn Văn An' });
    await expect.element(star).toHaveAttribute('aria-pressed', 'true');
    // Neither control holds the other.
    expect(open.element().contains(star.element())).toBe(false);
    expect(open.element().querySelector('button, [role="button"], [tabindex]')).toBeNull();
  });

  it.each([
    ['takes it', true, 'true'],
    ['does not', false, 'false'],
  ])(
    'the star asks for the change without opening; it turns when the owner %s',
    async (_case, accepts, pressed) => {
      const onAsked = vi.fn();
      const onTap = vi.fn();
      // Both owners receive the same single request for true. Only the accepting one passes it
      // back, so `aria-pressed` ends as true there and stays false with the fixed prop.
      const screen = accepts
        ? await render(<AcceptingOwner onAsked={onAsked} onTap={onTap} />)
        : await memberRow({ onToggle: onAsked, onTap });
      const star = screen.getByRole('button', { name: 'Yêu thích Nguyễn Văn An' });
      await star.click();
      expect(onAsked).toHaveBeenCalledExactlyOnceWith(true);
      // The star sits beside the opening button, not inside it, so its click does not reach
      // `onTap`.
      expect(onTap).not.toHaveBeenCalled();
      await expect.element(star).toHaveAttribute('aria-pressed', pressed);
    },
  );

  it('a starred row without a tap action offers the star alone', async () => {
    const screen = await memberRow({ favouriteMark: true, name: 'Ban Pháp chế' });
    await expect
      .element(screen.getByRole('button', { name: 'Yêu thích Ban Pháp chế' }))
      .toHaveAttribute('aria-pressed', 'false');
    // With no `onTap` the texts are in a span rather than a button, which leaves the star as the
    // one control.
    expect(screen.container.querySelectorAll('button, [role="checkbox"]')).toHaveLength(1);
  });

  it('shows a checkbox look when not a single mark', async () => {
    const screen = await memberRow({ singleMark: false, isSelected: true });
    await expect
      .element(screen.getByRole('checkbox', { name: 'Nguyễn Văn An' }))
      .toHaveAttribute('aria-checked', 'true');
    // The search is limited to the trailing part because the organisation lines draw icons too,
    // and they come earlier in the row.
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
    // The accessible name follows document order, so the tags are read after the name and before
    // the organisation lines.
    await expect
      .element(open)
      .toHaveAccessibleName('Nguyễn Văn An annv Chuyên viên Phòng Công nghệ Ngân hàng Corvane');
    const tags = screen.getByText('annv').element().getBoundingClientRect();
    const name = screen.getByText('Nguyễn Văn An').element().getBoundingClientRect();
    // The name precedes the tags in the document, so only the layout can place them above it.
    // Comparing the boxes checks that: the tags must end no lower than the name begins.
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
      // Exact matching finds the element holding just this text, not one that merely contains it.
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
    // Empty strings count as absent: the tags' wrapper needs at least one non-empty tag, and each
    // organisation line drops its icon along with its text.
    expect(screen.container.querySelector('.member-row__tags')).toBeNull();
    expect(screen.container.querySelector('.member-row__name')).toBeNull();
    expect(screen.container.querySelector('.member-row__org-line')).toBeNull();
  });
});
