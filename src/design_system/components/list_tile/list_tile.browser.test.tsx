/*
 * Renders the list-tile controls in a real browser and checks them through roles, names, computed
 * styles and measured boxes. The toggles are driven as controlled components, where a mark turns
 * only after a rerender with a new value. `SingleCheckList` is the contrast, since it keeps its
 * own selection. The heart tests split its two concerns: the debounce runs on a fake clock, the
 * animation on the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { CheckToggle, SingleCheckToggle, StarCheck } from './check_toggles';
import { HeartButton } from './heart_button';
import { SingleCheckList } from './single_check_list';

/**
 * Gives the asset path of the first icon inside the element, or null when there is none, so a test
 * can tell which picture is drawn.
 */
function iconOf(element: Element): string | null {
  return element.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
}

describe('check toggles', () => {
  it.each([
    [
      'SingleCheckToggle',
      SingleCheckToggle,
      'checkbox',
      'aria-checked',
      'ic_single_check_filled',
      'ic_single_check_outline',
      20,
    ],
    [
      'CheckToggle',
      CheckToggle,
      'checkbox',
      'aria-checked',
      'ic_checkmark_circle_filled',
      'ic_single_check_outline',
      24,
    ],
    ['StarCheck', StarCheck, 'button', 'aria-pressed', 'ic_star_filled', 'ic_star_outline', 28],
  ] as const)(
    '%s shows the owner’s value and asks it for the other one on a tap',
    async (_name, Toggle, role, stateAttribute, on, off, side) => {
      const onChanged = vi.fn();
      const screen = await render(
        <Toggle enabled value={false} onChanged={onChanged} label="Đánh dấu" />,
      );
      const toggle = screen.getByRole(role, { name: 'Đánh dấu' });
      expect(iconOf(toggle.element())).toBe(`assets/images/${off}.svg`);
      expect(toggle.element().getBoundingClientRect().width).toBe(side);
      // Asked, but not yet given: the mark keeps the owner's value.
      await toggle.click();
      expect(onChanged).toHaveBeenLastCalledWith(true);
      await expect.element(toggle).toHaveAttribute(stateAttribute, 'false');
      await toggle.click();
      // Both taps ask for true because the request is worked out from the unchanged `value` prop,
      // not from the previous tap.
      expect(onChanged.mock.calls).toEqual([[true], [true]]);
      // The owner passes the new value: the mark turns, and the next tap asks for off.
      await screen.rerender(<Toggle enabled value onChanged={onChanged} label="Đánh dấu" />);
      await expect.element(toggle).toHaveAttribute(stateAttribute, 'true');
      expect(iconOf(toggle.element())).toBe(`assets/images/${on}.svg`);
      await toggle.click();
      expect(onChanged).toHaveBeenLastCalledWith(false);
      await expect.element(toggle).toHaveAttribute(stateAttribute, 'true');
    },
  );

  it('tints the star yellow when on', async () => {
    const screen = await render(<StarCheck value label="Yêu thích" />);
    const tint = screen
      .getByRole('button', { name: 'Yêu thích' })
      .element()
      .querySelector('.design-icon__tint');
    // The tint is the background colour of an inner element, so it is read there and not from the
    // button.
    expect(getComputedStyle(tint as Element).backgroundColor).toBe('rgb(255, 198, 47)');
  });
});

describe('SingleCheckList', () => {
  it('marks the first item from the start and reports every tap, also of the marked one', async () => {
    const onSelected = vi.fn();
    const screen = await render(
      <SingleCheckList
        items={['Chỉ sự kiện này', 'Tất cả sự kiện']}
        onSelected={onSelected}
        label="Phạm vi"
      />,
    );
    await expect.element(screen.getByRole('radio', { name: 'Chỉ sự kiện này' })).toBeChecked();
    // The first mark comes from the initial state; `onSelected` runs only in a row's click
    // handler, so mounting reports nothing.
    expect(onSelected).not.toHaveBeenCalled();
    await screen.getByRole('radio', { name: 'Tất cả sự kiện' }).click();
    await expect.element(screen.getByRole('radio', { name: 'Tất cả sự kiện' })).toBeChecked();
    await expect.element(screen.getByRole('radio', { name: 'Chỉ sự kiện này' })).not.toBeChecked();
    await screen.getByRole('radio', { name: 'Tất cả sự kiện' }).click();
    expect(onSelected.mock.calls).toEqual([[1], [1]]);
  });
});

describe('HeartButton', () => {
  afterEach(() => {
    // A fake clock left in place would carry over into the next test, which waits for a real
    // animation.
    vi.useRealTimers();
  });

  it('calls its action once, 300 ms after the last of quick taps', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const screen = await render(<HeartButton onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Thả tim' }).element() as HTMLButtonElement;
    for (let tap = 0; tap < 3; tap += 1) {
      // The native click runs its handler synchronously, so the fake clock moves only where the
      // test advances it.
      button.click();
      vi.advanceTimersByTime(100);
    }
    // The clock stands at 300 ms, when the first tap's timer would have fired had later taps not
    // cleared it. The last tap came at 200 ms, so its timer is due at 500: 199 ms more reaches
    // 499, and the final one fires it.
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(199);
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shrinks the heart while pressed and brings it back when let go', async () => {
    const screen = await render(<HeartButton onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Thả tim' }).element();
    const picture = button.querySelector('.heart-button__picture') as HTMLElement;
    // The matrix's `a` is the horizontal scale factor.
    const scale = () => new DOMMatrix(getComputedStyle(picture).transform).a;
    expect(scale()).toBe(1);
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // 0.75 is the scale at the press bound, held there by the animation's fill until release;
    // polling covers the 100 ms run.
    await expect.poll(scale).toBeCloseTo(0.75, 2);
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    await expect.poll(scale).toBe(1);
  });
});
