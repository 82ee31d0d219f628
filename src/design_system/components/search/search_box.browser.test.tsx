/*
 * Drives the search box in a real browser and checks three things that depend on focus and time:
 * where the filter button sits, when typed text is handed over, and the order of callbacks on the
 * action key. The `searchBox` helper renders a box with neutral defaults, and `filterPlace`
 * reduces the markup to one word, so a test can compare the layout before and after a focus
 * change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { TextController } from '../input/text_controller';
import { SearchBox, type SearchBoxProps } from './search_box';

/**
 * Each call makes a new `TextController`, so no text carries over between tests. The paragraph
 * under the box gives the tests somewhere to click to take the focus away.
 */
function searchBox(props: Partial<SearchBoxProps> = {}) {
  return render(
    <div style={{ width: 390 }}>
      <SearchBox
        textController={new TextController()}
        hint="Tìm kiếm"
        onChanged={() => undefined}
        onFocusChanged={() => undefined}
        showFilter
        keepFilterInside={false}
        readOnly={false}
        onEditingDone={() => undefined}
        {...props}
      />
      <p>Bên ngoài</p>
    </div>,
  );
}

/**
 * The outside button is looked for first; the inside one is recognised by its icon within the
 * input's suffix.
 */
function filterPlace(container: HTMLElement): 'inside' | 'outside' | 'none' {
  if (container.querySelector('.search-box__filter')) return 'outside';
  if (container.querySelector('.text-input__suffix [data-icon$="ic_options_outline.svg"]'))
    return 'inside';
  return 'none';
}

describe('SearchBox', () => {
  // Runs after a failed test too, so the fake clock of the debounce test does not leak into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves the filter out of the field while it has focus, and back after', async () => {
    const focusChanges: boolean[] = [];
    const shown = await searchBox({ onFocusChanged: (f) => focusChanges.push(f) });
    expect(filterPlace(shown.container)).toBe('inside');
    await shown.getByRole('textbox', { name: 'Tìm kiếm' }).click();
    expect(filterPlace(shown.container)).toBe('outside');
    await shown.getByText('Bên ngoài').click();
    expect(filterPlace(shown.container)).toBe('inside');
    // One report for gaining the focus and one for losing it, with no repeats.
    expect(focusChanges).toEqual([true, false]);
  });

  it('keeps the filter inside when told to, with the gap while focused', async () => {
    const shown = await searchBox({ keepFilterInside: true });
    await shown.getByRole('textbox').click();
    expect(filterPlace(shown.container)).toBe('inside');
    expect(shown.container.querySelector('.search-box__gap')).not.toBeNull();
  });

  it('without the filter, a focused box shows the 16-wide gap and no filter anywhere', async () => {
    const shown = await searchBox({ showFilter: false });
    // The gap belongs to the focused state, so it must be absent before the click.
    expect(shown.container.querySelector('.search-box__gap')).toBeNull();
    await shown.getByRole('textbox').click();
    expect(filterPlace(shown.container)).toBe('none');
    const gap = shown.container.querySelector('.search-box__gap') as HTMLElement;
    expect(gap.getBoundingClientRect().width).toBe(16);
  });

  it('both filter places report the tap, and the outside one keeps the focus', async () => {
    const onFilterTap = vi.fn();
    const shown = await searchBox({ onFilterTap });
    await shown.getByRole('button', { name: 'Bộ lọc' }).click();
    await shown.getByRole('textbox').click();
    // The field has the focus now, so this is the outside button, though it goes by the same name
    // as the one tapped before.
    await shown.getByRole('button', { name: 'Bộ lọc' }).click();
    expect(onFilterTap).toHaveBeenCalledTimes(2);
    await expect.element(shown.getByRole('textbox')).toHaveFocus();
  });

  // The first case passes no debounce and expects the default of 500 ms.
  it.each([
    [undefined, 500],
    [1000, 1000],
  ])(
    'with the debounce %s, hands over the last text %i ms after the last change',
    async (debounce, quiet) => {
      // The clock has to be faked before the typing starts, or the debounce would be set on the
      // real one.
      vi.useFakeTimers();
      const onChanged = vi.fn();
      const shown = await searchBox({ onChanged, debounce });
      const field = shown.getByRole('textbox');
      await userEvent.type(field, 'a');
      vi.advanceTimersByTime(300);
      await userEvent.type(field, 'b');
      // The second letter restarts the wait. With 500, "a" comes at 0 and "b" at 300, nothing is
      // sent up to 799, and the single call with "ab" comes at 800.
      vi.advanceTimersByTime(quiet - 1);
      expect(onChanged).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onChanged.mock.calls).toEqual([['ab']]);
    },
  );

  it('the action key drops the focus first, then hands over the text', async () => {
    const calls: string[] = [];
    const shown = await searchBox({
      onFocusChanged: (f) => calls.push(`focus:${f}`),
      onEditingDone: (text) => calls.push(`done:${text}`),
      onSubmitted: (text) => calls.push(`submitted:${text}`),
    });
    await userEvent.type(shown.getByRole('textbox'), 'hợp đồng{Enter}');
    // The order is the point: the focus report comes before both text callbacks, and
    // `onEditingDone` before `onSubmitted`, with the same text.
    expect(calls).toEqual(['focus:true', 'focus:false', 'done:hợp đồng', 'submitted:hợp đồng']);
    expect(filterPlace(shown.container)).toBe('inside');
  });
});
