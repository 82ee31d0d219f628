/*
 * Drives the long-press hook with hand-made pointer, click and selection events and, where the
 * wait matters, a fake clock. The tests follow a press through its stages: the timer that makes it
 * count, the click that ends it, and the text-selection block that lasts until the finger lifts or
 * the element goes. Components render before the clock is faked, and the clock must be faked
 * before the press, because the hook sets its timer on pointerdown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ReactElement } from 'react';
import { useLongPress, type PressPoint } from './use_long_press';

function Pressable({
  onLong,
  ms,
}: {
  onLong: (at: PressPoint) => void;
  ms?: number;
}): ReactElement {
  // An undefined duration falls back to the hook's default of 500 ms, which the first row of the
  // table below relies on.
  const handlers = useLongPress(onLong, ms);
  return (
    <button type="button" {...handlers}>
      Giữ
    </button>
  );
}

afterEach(() => {
  // The fake clock is global, and a later test's awaited render should start on the real one.
  vi.useRealTimers();
});

/**
 * React listens at its root container, so the event must bubble to reach the handlers.
 */
function press(button: Element, x: number, y: number): void {
  button.dispatchEvent(
    new PointerEvent('pointerdown', {
      bubbles: true,
      clientX: x,
      clientY: y,
      pointerType: 'touch',
    }),
  );
}

describe('a long press', () => {
  it.each([
    [undefined, 500],
    [1000, 1000],
  ])('held for %s ms counts after %d ms, where the finger rests', async (ms, after) => {
    const pressed: PressPoint[] = [];
    const screen = await render(<Pressable ms={ms} onLong={(at) => pressed.push(at)} />);
    const button = screen.getByRole('button').element();
    vi.useFakeTimers();
    press(button, 12, 8);
    // One millisecond short, at 499 or 999, nothing may have been reported yet.
    vi.advanceTimersByTime(after - 1);
    expect(pressed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pressed).toEqual([{ clientX: 12, clientY: 8 }]);
  });

  it('does not count a press let go before its time', async () => {
    const pressed: PressPoint[] = [];
    const screen = await render(<Pressable ms={1000} onLong={(at) => pressed.push(at)} />);
    const button = screen.getByRole('button').element();
    vi.useFakeTimers();
    press(button, 0, 0);
    vi.advanceTimersByTime(900);
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    // This brings the clock to 1400 ms, well past the 1000 the press needed, so a timer left
    // running would have fired.
    vi.advanceTimersByTime(500);
    expect(pressed).toEqual([]);
  });
});

describe('the end of a long press', () => {
  // The second button has none of the hook's handlers, so only a listener outside the held element
  // can stop its click.
  function PressAndBar({ onBar }: { onBar: () => void }): ReactElement {
    const handlers = useLongPress(() => undefined);
    return (
      <>
        <button type="button" {...handlers}>
          Giữ
        </button>
        <button type="button" onClick={onBar}>
          Chọn tất cả
        </button>
      </>
    );
  }

  it('swallows the click that lands on what came under the finger, not the next tap', async () => {
    const bar = vi.fn();
    const screen = await render(<PressAndBar onBar={bar} />);
    const held = screen.getByRole('button', { name: 'Giữ' }).element();
    const other = screen.getByRole('button', { name: 'Chọn tất cả' }).element();
    vi.useFakeTimers();
    press(held, 0, 0);
    vi.advanceTimersByTime(500);
    held.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    // Detail 1 marks a pointer's click; with detail 0 it would pass as a keyboard click and go
    // through.
    other.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(bar).not.toHaveBeenCalled();
    // The swallowed click has already removed the window listeners, so this new tap reaches the
    // button as usual.
    other.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
    other.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(bar).toHaveBeenCalledTimes(1);
  });
});

describe('text selection during a hold', () => {
  // dispatchEvent returns false once a listener prevents a cancelable event, so true here means
  // that selection may start.
  const selectionStarts = (): boolean =>
    document.body.dispatchEvent(new Event('selectstart', { bubbles: true, cancelable: true }));

  it('is refused from the press until the finger lifts, even after the press counted', async () => {
    const pressed: PressPoint[] = [];
    const screen = await render(<Pressable ms={500} onLong={(at) => pressed.push(at)} />);
    const button = screen.getByRole('button').element();
    expect(selectionStarts()).toBe(true);
    vi.useFakeTimers();
    press(button, 4, 4);
    expect(selectionStarts()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(pressed).toHaveLength(1);
    // The timer firing ends the press but keeps the block; only the finger leaving lifts it.
    expect(selectionStarts()).toBe(false);
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    expect(selectionStarts()).toBe(true);
  });

  it('is allowed again when the element goes while pressed', async () => {
    const screen = await render(<Pressable onLong={() => undefined} />);
    press(screen.getByRole('button').element(), 0, 0);
    expect(selectionStarts()).toBe(false);
    // No pointerup comes in this case, so the hook's unmount cleanup has to remove the document
    // listener.
    await screen.unmount();
    expect(selectionStarts()).toBe(true);
  });
});
