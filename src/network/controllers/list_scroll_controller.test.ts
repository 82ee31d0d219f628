/*
 * Checks when a scrolled list counts as near its end, with plain objects of fixed sizes in place
 * of a DOM element.
 */
import { describe, expect, it } from 'vitest';
import { ListScrollController, type ScrollableElement } from './list_scroll_controller';

function scrolled(
  scrollTop: number,
  clientHeight: number,
  scrollHeight: number,
): ScrollableElement {
  return {
    scrollTop,
    clientHeight,
    scrollHeight,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
}

describe('the end of a list', () => {
  // In the long list the scroll range is 5000 - 800 = 4200, so 3400 leaves exactly one view height
  // (800) and counts, while 3399 leaves 801 and does not.
  it.each([
    ['at the top of a long list', 0, 800, 5000, false],
    ['just over a screen from the end', 3399, 800, 5000, false],
    ['a screen from the end', 3400, 800, 5000, true],
    ['at the end', 4200, 800, 5000, true],
    ['a list shorter than its view', 0, 800, 600, true],
  ])('is near %s: %s', (_case, scrollTop, clientHeight, scrollHeight, near) => {
    const scroll = new ListScrollController();
    scroll.attach(scrolled(scrollTop, clientHeight, scrollHeight));
    expect(scroll.isNearEnd).toBe(near);
  });

  it('is never near without a list attached', () => {
    expect(new ListScrollController().isNearEnd).toBe(false);
  });
});
