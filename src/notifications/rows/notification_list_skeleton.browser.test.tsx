/*
 * Measures the loading placeholder in a browser: five chips on one line above five rows, each a
 * circle with two bars to its right. It also holds the area to being hidden from assistive
 * technology.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NotificationListSkeleton } from './notification_list_skeleton';

/**
 * The boxes come in document order, which is what lets a row's first one be taken as its circle.
 */
function boxes(container: Element, selector: string): DOMRect[] {
  return [...container.querySelectorAll(selector)].map((element) =>
    element.getBoundingClientRect(),
  );
}

describe('NotificationListSkeleton', () => {
  it('lays the chips side by side over five rows of a circle beside two bars, unheard', async () => {
    const screen = await render(<NotificationListSkeleton />);
    const area = screen.container.querySelector('.notification-list-skeleton');
    if (!area) throw new Error('no placeholder');
    expect(area.getAttribute('aria-hidden')).toBe('true');

    const chips = boxes(area, '.notification-list-skeleton__chips > .skeleton-block');
    expect(chips).toHaveLength(5);
    // A chip wrapped onto a second line would add another top, making the set's size 2.
    expect(new Set(chips.map((chip) => chip.top)).size).toBe(1);

    const rows = [...area.querySelectorAll('.notification-list-skeleton__row')];
    expect(rows).toHaveLength(5);
    for (const row of rows) {
      const [circle, ...bars] = boxes(row, '.skeleton-block');
      if (circle === undefined) throw new Error('a row without its circle');
      expect(circle.width).toBe(32);
      expect(bars).toHaveLength(2);
      for (const bar of bars) expect(bar.left).toBeGreaterThan(circle.right);
      expect(bars[0]?.top).toBeLessThan(bars[1]?.top ?? 0);
    }
    // Infinity takes the place of a missing chip, so the comparison fails instead of passing.
    expect(rows[0]?.getBoundingClientRect().top).toBeGreaterThan(chips[0]?.bottom ?? Infinity);
  });
});
