/*
 * Draws the labelled form row in a real browser and checks its caption, its tap order, its length
 * limit and its divider. Most cases go through one helper that puts a second input ahead of the
 * row, so that focus can start outside the field. Text is checked either in the textarea or in a
 * controller the test owns and passes in. The last case leaves the row out and checks the divider
 * alone in a wrapping flex container.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { DesignDivider } from '../small_views/design_divider';
import { LabeledInputField, type LabeledInputFieldProps } from './labeled_input_field';
import { TextController } from './text_controller';

/**
 * The given props are spread last, so a case can replace even the label, as the empty-label cases
 * do.
 */
function field(props: Partial<LabeledInputFieldProps> = {}) {
  return render(
    <div style={{ width: 390 }}>
      <input aria-label="Ô khác" />
      <LabeledInputField label="Tên công việc" hint="Nhập tên" {...props} />
    </div>,
  );
}

describe('LabeledInputField', () => {
  // textContent is not trimmed, so the space before the mark is part of what is checked.
  it.each([
    ['an empty label, required: the mark alone', { label: '', required: true }, ' *'],
    ['a label, required', { required: true }, 'Tên công việc *'],
    ['a label, not required', {}, 'Tên công việc'],
  ])('%s', async (_name, props, caption) => {
    const screen = await field(props);
    const label = screen.container.querySelector('label');
    expect(label?.textContent).toBe(caption);
  });

  it('an empty label, not required, shows no caption line', async () => {
    const screen = await field({ label: '' });
    expect(screen.container.querySelector('label')).toBeNull();
  });

  it('a field not editable closes the keyboard first, then runs its tap', async () => {
    // The spy returns the name of whatever has focus at the moment it runs, which lets the order
    // be checked afterwards from its recorded result.
    const onTap = vi.fn(() => document.activeElement?.getAttribute('aria-label'));
    const screen = await field({ onTap, text: 'Ban Pháp chế' });
    await screen.getByRole('textbox', { name: 'Ô khác' }).click();
    // A tap on the caption produces two clicks, one on the label and one the browser sends to the
    // textarea it names. The row ignores the first and acts on the second, hence exactly one call.
    await screen.getByText('Tên công việc').click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.results[0]?.value).not.toBe('Ô khác');
    await expect
      .element(screen.getByRole('textbox', { name: 'Tên công việc' }))
      .toHaveValue('Ban Pháp chế');
  });

  it('refuses the 201st character and shows no counter', async () => {
    const controller = new TextController('');
    const screen = await field({ editable: true, maxLength: 200, controller });
    const input = screen.getByRole('textbox', { name: 'Tên công việc' });
    // The limit here is the textarea's own maxLength attribute; the change handler stores what the
    // element holds without cutting it.
    await userEvent.fill(input, 'a'.repeat(201));
    expect(controller.text).toHaveLength(200);
    expect(screen.container.textContent).not.toContain('200');
  });

  it('a field that is not editable takes no typing', async () => {
    // No `editable` is passed: it is false by default, which makes the textarea read-only.
    const controller = new TextController('cũ');
    const screen = await field({ controller });
    await userEvent.type(screen.getByRole('textbox', { name: 'Tên công việc' }), 'mới');
    expect(controller.text).toBe('cũ');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with show divider %s it draws %i divider line', async (showDivider, lines) => {
    const screen = await field({ showDivider });
    expect(screen.container.querySelectorAll('hr')).toHaveLength(lines);
  });

  // Both short buttons would fit side by side in 390 pixels, so the second can only start below
  // the first if the divider takes a line of its own.
  it('a divider in a wrap between two groups of buttons puts them on separate lines', async () => {
    const screen = await render(
      <div style={{ display: 'flex', flexWrap: 'wrap', width: 390 }}>
        <button type="button">Một</button>
        <DesignDivider />
        <button type="button">Hai</button>
      </div>,
    );
    const one = screen.getByRole('button', { name: 'Một' }).element().getBoundingClientRect();
    const two = screen.getByRole('button', { name: 'Hai' }).element().getBoundingClientRect();
    expect(two.top).toBeGreaterThan(one.bottom);
  });
});
