/*
 * Checks how the sheet's size answers drags, releases, animations and a changed minimum, using
 * fake timers so that frames run only when a test advances the clock. Drags take effect at once,
 * while a release or `animateTo` needs time to pass before its end size can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StepsSheetController } from './steps_sheet_controller';

describe('the steps sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function sheetAt(size: number): StepsSheetController {
    const sheet = new StepsSheetController(0.1);
    // A new sheet starts at its minimum, 0.1, so dragging by the difference lands it on `size`.
    sheet.dragBy(size - 0.1);
    return sheet;
  }

  it('follows a drag within its bounds', () => {
    const sheet = sheetAt(0.1);
    sheet.dragBy(0.3);
    expect(sheet.size).toBeCloseTo(0.4);
    sheet.dragBy(2);
    expect(sheet.size).toBe(1);
    sheet.dragBy(-5);
    expect(sheet.size).toBe(0.1);
  });

  // Between 0.1 and 1 the middle is 0.55: 0.45 lies 0.35 from the fold and 0.55 from the top, so
  // it folds. Speeds of 3 and -3 pass the 1.5 limit and overrule the distance.
  it.each([
    ['below the middle', 0.45, 0, 0.1],
    ['above the middle', 0.6, 0, 1],
    ['flung up from low', 0.2, 3, 1],
    ['flung down from high', 0.9, -3, 0.1],
  ])('let go %s settles at its nearer end or where it was flung', (_case, size, velocity, end) => {
    const sheet = sheetAt(size);
    sheet.release(velocity);
    vi.advanceTimersByTime(400);
    expect(sheet.size).toBeCloseTo(end);
  });

  it('clamps an animation to its folded size and tells its listeners every step', () => {
    const sheet = sheetAt(0.7);
    const sizes: number[] = [];
    sheet.addListener((size) => sizes.push(size));
    sheet.animateTo(0, 50);
    vi.advanceTimersByTime(200);
    expect(sheet.size).toBe(0.1);
    expect(sizes.at(-1)).toBe(0.1);
    expect(sizes.length).toBeGreaterThan(1);
  });

  it('keeps a folded sheet folded when its folded size changes', () => {
    const sheet = new StepsSheetController(0.1);
    sheet.setMinSize(0.2);
    expect(sheet.size).toBe(0.2);
    // Now at 0.7, off its minimum, so lowering the minimum no longer moves it.
    sheet.dragBy(0.5);
    sheet.setMinSize(0.1);
    expect(sheet.size).toBeCloseTo(0.7);
  });

  it('stops telling after it is disposed', () => {
    const sheet = sheetAt(0.5);
    const listener = vi.fn();
    sheet.addListener(listener);
    sheet.animateTo(1, 300);
    // Cancels the frame `animateTo` has scheduled before any step ran, so the size stays at 0.5.
    sheet.dispose();
    vi.advanceTimersByTime(500);
    expect(listener).not.toHaveBeenCalled();
    expect(sheet.size).toBeCloseTo(0.5);
  });
});
