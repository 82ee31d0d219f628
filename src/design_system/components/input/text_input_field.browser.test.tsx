/*
 * Draws the text input in a real browser and checks what a user sees and what the owner is told.
 * Most cases pass through one helper with a fixed label; those that need an accessible name
 * instead, a redraw or an element outside the field render it directly. Typing goes through the
 * field's change handler into its controller, and the callbacks push into a list where their order
 * matters. Colours are read as computed styles, so they depend on the real style sheets being
 * loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { TextController } from './text_controller';
import { TextInputField, type FieldNaming, type TextInputFieldProps } from './text_input_field';

/**
 * The two props the field requires besides its name; a case overrides them by passing its own.
 */
const base = {
  state: StateInputTextEnum.defaultState,
  variant: TypeInputTextEnum.primary,
} as const;

/**
 * The naming props are left out of the type because the helper always names the field by its
 * label.
 */
function field(props: Partial<Omit<TextInputFieldProps, keyof FieldNaming>> = {}) {
  return render(<TextInputField {...base} label="Lý do" {...props} />);
}

/**
 * Fill and border are read from the box around the control, while the text colour is read from the
 * control itself.
 */
function box(element: Element): HTMLElement {
  return element.closest('.text-input__box') as HTMLElement;
}

describe('TextInputField', () => {
  it.each([
    ['shows the counter under a limit', { maxLength: 200 }, '12/200'],
    ['hides the counter when told to', { maxLength: 200, showCounter: false }, null],
    ['has no counter without a limit', {}, null],
  ])('%s', async (_case, props, counter) => {
    const screen = await field({ ...props, initialText: 'mười hai chữ' });
    await expect
      .element(screen.getByRole('textbox', { name: 'Lý do' }))
      .toHaveValue('mười hai chữ');
    const shown = screen.container.querySelector('.text-input__counter');
    // An absent counter gives undefined, which is turned into null to match the table.
    expect(shown?.textContent ?? null).toBe(counter);
  });

  // The element carries no maxLength attribute: each change passes through formatInput, so "abcd"
  // is cut back to "abc" and the later letters meet the same limit.
  it('refuses typing past the limit, unless formatters replace the limit', async () => {
    const limited = await field({ maxLength: 3 });
    await userEvent.type(limited.getByRole('textbox'), 'abcdef');
    await expect.element(limited.getByRole('textbox')).toHaveValue('abc');
    await expect.element(limited.getByText('3/3')).toBeVisible();
    // The first field is removed before the second is drawn, so the role query finds a single
    // textbox.
    await limited.unmount();

    const upper = (_previous: string, next: string) => next.toUpperCase();
    // With formatters given, the limit of 3 no longer cuts anything, so all six letters stay.
    const formatted = await field({ maxLength: 3, inputFormatters: [upper] });
    await userEvent.type(formatted.getByRole('textbox'), 'abcdef');
    await expect.element(formatted.getByRole('textbox')).toHaveValue('ABCDEF');
  });

  // The list fixes the order across both callbacks: one change per typed letter, then the empty
  // text, then the clear.
  it('reports every change, and clearing reports "" before onClear', async () => {
    const calls: string[] = [];
    const screen = await field({
      onChanged: (text) => calls.push(`changed:${text}`),
      onClear: () => calls.push('clear'),
    });
    await userEvent.type(screen.getByRole('textbox'), 'ab');
    await screen.getByRole('button', { name: 'Xóa nội dung' }).click();
    expect(calls).toEqual(['changed:a', 'changed:ab', 'changed:', 'clear']);
    await expect.element(screen.getByRole('textbox')).toHaveValue('');
    // The button prevents the default of its mouse down, so pressing it does not take the focus
    // from the field.
    await expect.element(screen.getByRole('textbox')).toHaveFocus();
    // The button is drawn only while there is text, so clearing removes it.
    expect(screen.getByRole('button', { name: 'Xóa nội dung' }).query()).toBeNull();
  });

  it('a disabled field takes no input, shows no clear button and uses the disabled looks', async () => {
    // The starting text matters: an empty field has no clear button in any state, and the check
    // below would prove nothing.
    const screen = await field({ state: StateInputTextEnum.disabled, initialText: 'khoá' });
    const input = screen.getByRole('textbox');
    await expect.element(input).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Xóa nội dung' }).query()).toBeNull();
    expect(getComputedStyle(box(input.element())).backgroundColor).toBe('rgb(229, 229, 229)');
    expect(getComputedStyle(input.element()).color).toBe('rgb(204, 204, 204)');
  });

  it('a disabled secondary field keeps the surface fill', async () => {
    const screen = await field({
      state: StateInputTextEnum.disabled,
      variant: TypeInputTextEnum.secondary,
    });
    // The primary look turns grey (229, 229, 229) when disabled, while this one must stay white.
    expect(getComputedStyle(box(screen.getByRole('textbox').element())).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('a read-only field with text shows no clear button', async () => {
    // Here too the text is needed, so that being read-only is the only reason left for the missing
    // button.
    const screen = await field({ readOnly: true, initialText: 'cố định' });
    await expect.element(screen.getByRole('textbox')).toHaveAttribute('readonly');
    expect(screen.getByRole('button', { name: 'Xóa nội dung' }).query()).toBeNull();
  });

  // Both are passed on purpose: the icon is drawn only when no prefix view is given, so exactly
  // one prefix may appear.
  it('shows a prefix view in place of the prefix icon', async () => {
    const screen = await field({
      prefix: <span data-testid="avatar" />,
      prefixIcon: IconAssets.ic_calendar_outline,
    });
    const prefixes = screen.container.querySelectorAll('.text-input__prefix');
    expect(prefixes).toHaveLength(1);
    expect(prefixes[0]?.querySelector('[data-testid="avatar"]')).not.toBeNull();
  });

  // The mouse down is prevented, which keeps the focus away, while the click still arrives. That
  // click also bubbles to the box, which skips clicks landing on a control, so the tap is reported
  // once and not twice.
  it('a tap-only field never takes focus and still reports the tap', async () => {
    const onTap = vi.fn();
    const screen = await field({ tapOnly: true, onTap });
    await screen.getByRole('textbox').click();
    expect(onTap).toHaveBeenCalledOnce();
    await expect.element(screen.getByRole('textbox')).not.toHaveFocus();
  });

  // One line gives an input, more give a textarea. The number keyboard changes only inputMode, as
  // the element's type stays "text" for it.
  it.each([
    ['one line', { maxLines: 1 }, 'INPUT', 'text'],
    ['several lines', { maxLines: 4 }, 'TEXTAREA', 'text'],
    ['a chosen keyboard', { maxLines: 1, keyboardType: 'number' as const }, 'INPUT', 'numeric'],
  ])('%s asks for its keyboard', async (_case, props, tag, inputMode) => {
    const screen = await field(props);
    const element = screen.getByRole('textbox').element() as HTMLInputElement;
    expect(element.tagName).toBe(tag);
    expect(element.inputMode).toBe(inputMode);
  });

  it('turns the border to the focus colour while focused', async () => {
    const screen = await field();
    const input = screen.getByRole('textbox');
    expect(getComputedStyle(box(input.element())).borderColor).toBe('rgb(229, 229, 229)');
    await input.click();
    // The style is read once, without waiting, so a transition on the border colour could show an
    // in-between value here.
    expect(getComputedStyle(box(input.element())).borderColor).toBe('rgb(13, 132, 128)');
  });

  it('marks a required label and shows the note', async () => {
    const screen = await field({ required: true, labelNote: 'Tối đa 200 ký tự' });
    await expect.element(screen.getByText('*')).toBeVisible();
    expect(getComputedStyle(screen.getByText('*').element()).color).toBe('rgb(178, 29, 34)');
    await expect.element(screen.getByText('Tối đa 200 ký tự')).toBeVisible();
  });

  it('hides the text of an obscured field until the toggle shows it', async () => {
    // Rendered without the helper, because this field is named by ariaLabel and may not have a
    // label as well.
    const screen = await render(
      <TextInputField {...base} ariaLabel="Mật khẩu" obscure initialText="bí mật" />,
    );
    // Found by tag, since a password input has no textbox role. The toggle changes the type of
    // this same element, so the reference stays good after the click.
    const input = screen.container.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe('password');
    const toggle = screen.getByRole('button', { name: 'Hiện nội dung' });
    await expect.element(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    expect(input.type).toBe('text');
    // The button keeps one name in both states; only aria-pressed tells whether the text is shown.
    await expect.element(toggle).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the suffix label only together with the suffix icon, and both report the tap', async () => {
    const onSuffixTap = vi.fn();
    // A label without an icon draws no button at all.
    const alone = await field({ suffixLabel: 'Lọc' });
    expect(alone.getByRole('button', { name: 'Lọc' }).query()).toBeNull();
    await alone.unmount();

    const both = await field({
      suffixLabel: 'Lọc',
      suffixIcon: IconAssets.ic_options_outline,
      suffixIconLabel: 'Bộ lọc',
      onSuffixTap,
    });
    // Name matching is by substring and ignores case, so without `exact` this would also find the
    // icon's button "Bộ lọc".
    await both.getByRole('button', { name: 'Lọc', exact: true }).click();
    await both.getByRole('button', { name: 'Bộ lọc' }).click();
    expect(onSuffixTap).toHaveBeenCalledTimes(2);
  });

  // Enter submits only in a one-line field, which is the default here. Passing onEditingComplete
  // also replaces the default step of giving up the focus.
  it('submits on the action key: editing complete first, then the text', async () => {
    const calls: string[] = [];
    const screen = await field({
      onEditingComplete: () => calls.push('complete'),
      onSubmitted: (text) => calls.push(`submitted:${text}`),
    });
    await userEvent.type(screen.getByRole('textbox'), 'xin chào{Enter}');
    expect(calls).toEqual(['complete', 'submitted:xin chào']);
  });

  // The field's own controller is created once and kept in state, so a redraw with new props must
  // not start it over.
  it('keeps typed text when its owner draws it again', async () => {
    const screen = await render(<TextInputField {...base} label="Lần 0" />);
    await userEvent.type(screen.getByRole('textbox'), 'giữ lại');
    await screen.rerender(<TextInputField {...base} label="Lần 1" />);
    await expect.element(screen.getByRole('textbox', { name: 'Lần 1' })).toHaveValue('giữ lại');
  });

  it('shows what the owner puts into its controller, with the cursor at the end', async () => {
    const controller = new TextController('đầu');
    const screen = await field({ controller });
    // The text is put in from outside React; the field observes the controller and draws itself
    // again.
    controller.setText('văn bản mới');
    const input = screen.getByRole('textbox');
    await expect.element(input).toHaveValue('văn bản mới');
    // The new text has 11 characters, so the cursor must stand at 11 and not at 3, the end of the
    // old text.
    expect((input.element() as HTMLInputElement).selectionStart).toBe(11);
  });

  // The paragraph lies outside the field's box; presses inside that box are ignored by the
  // listener that takes the focus away.
  it('gives up its focus on a tap outside when asked to', async () => {
    const screen = await render(
      <>
        <TextInputField {...base} label="Tìm" unfocusOnOutsideTap />
        <p>Bên ngoài</p>
      </>,
    );
    await screen.getByRole('textbox').click();
    await expect.element(screen.getByRole('textbox')).toHaveFocus();
    await screen.getByText('Bên ngoài').click();
    await expect.element(screen.getByRole('textbox')).not.toHaveFocus();
  });
});
