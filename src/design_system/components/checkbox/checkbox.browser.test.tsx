/*
 * Checks the checkbox and its labelled row in a real browser, both as controls whose state belongs
 * to the caller. A tap passes the wanted state to `onChanged`, and the display changes when the
 * caller renders again with a new `state`. The tests therefore look at the reported calls and at
 * `aria-checked` separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { TypeCheckboxEnum } from '@/design_system/enums';
import { find } from '../small_views/testing/test_support';
import { CheckboxRow } from './checkbox_row';
import { indeterminateCheckbox, type CheckboxState } from './checkbox_state';
import { TriStateCheckbox } from './tri_state_checkbox';

/**
 * Reads an icon's colour from the background of its tint element, where the drawn colour is found.
 */
function tint(element: Element): string {
  return getComputedStyle(find(element, '.design-icon__tint')).backgroundColor;
}

describe('TriStateCheckbox', () => {
  // Each row ties a state to its `aria-checked` value, icon file and colour; `mixed` is the ARIA
  // value for a partly checked box.
  it.each([
    [
      TypeCheckboxEnum.unchecked,
      'false',
      'assets/images/ic_uncheckbox_outline.svg',
      'rgb(102, 102, 102)',
    ],
    [TypeCheckboxEnum.checked, 'true', 'assets/images/ic_checkbox_filled.svg', 'rgb(0, 107, 104)'],
    [
      indeterminateCheckbox,
      'mixed',
      'assets/images/ic_indeterminate_filled.svg',
      'rgb(0, 107, 104)',
    ],
  ] satisfies [CheckboxState, string, string, string][])(
    '%s shows its icon in its colour',
    async (state, checked, icon, color) => {
      const screen = await render(<TriStateCheckbox state={state} label="Chọn tất cả" />);
      const box = screen.getByRole('checkbox', { name: 'Chọn tất cả' });
      await expect.element(box).toHaveAttribute('aria-checked', checked);
      const drawn = box.element().querySelector('[data-icon]') as Element;
      expect(drawn.getAttribute('data-icon')).toBe(icon);
      expect(tint(drawn)).toBe(color);
      const rect = box.element().getBoundingClientRect();
      // The measured box is the tappable control, not the icon inside it.
      expect(rect.width).toBe(48);
      expect(rect.height).toBeGreaterThanOrEqual(36);
    },
  );

  it('asks for the other state on a tap and shows only the owner’s', async () => {
    const onChanged = vi.fn();
    const screen = await render(
      <TriStateCheckbox state={TypeCheckboxEnum.checked} onChanged={onChanged} label="Ô" />,
    );
    const box = screen.getByRole('checkbox', { name: 'Ô' });
    await box.click();
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // Still `true` after the tap: the request for false was reported, but the `state` prop has not
    // changed.
    await expect.element(box).toHaveAttribute('aria-checked', 'true');
    await screen.rerender(
      <TriStateCheckbox state={TypeCheckboxEnum.unchecked} onChanged={onChanged} label="Ô" />,
    );
    await expect.element(box).toHaveAttribute('aria-checked', 'false');
    await box.click();
    await screen.rerender(
      <TriStateCheckbox state={indeterminateCheckbox} onChanged={onChanged} label="Ô" />,
    );
    await box.click();
    // Checked asks for false, while unchecked and indeterminate both ask for true, so a tap on a
    // partial selection completes it.
    expect(onChanged.mock.calls).toEqual([[false], [true], [true]]);
  });

  // `onChanged` is left out, so the tap has nowhere to report and must not change the display
  // either.
  it('stays as it is on a tap when nobody listens', async () => {
    const screen = await render(<TriStateCheckbox state={TypeCheckboxEnum.unchecked} label="Ô" />);
    await screen.getByRole('checkbox', { name: 'Ô' }).click();
    await expect
      .element(screen.getByRole('checkbox', { name: 'Ô' }))
      .toHaveAttribute('aria-checked', 'false');
  });
});

describe('CheckboxRow', () => {
  // The state is not rendered anew between the taps, so both ask for true. Exactly two calls also
  // show that a tap is not reported twice, once by the box and once by the row.
  it('asks for checked from the label and from the box alike', async () => {
    const onChanged = vi.fn();
    const screen = await render(
      <CheckboxRow state={TypeCheckboxEnum.unchecked} label="Chọn tất cả" onChanged={onChanged} />,
    );
    await screen.getByText('Chọn tất cả').click();
    await screen.getByRole('checkbox', { name: 'Chọn tất cả' }).click();
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });
});
