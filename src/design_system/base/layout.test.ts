/*
 * Feeds plain view sizes to the layout rules in place of the window, so the 600-pixel boundary and
 * both orientations are checked without resizing anything.
 */
import { describe, expect, it } from 'vitest';
import { isTabletLayout, screenWidth } from './layout';

describe('isTabletLayout', () => {
  // The 599.9 row shows that the shortest side is compared unrounded.
  it.each([
    [390, 844, false],
    [600, 1000, true],
    [1000, 600, true],
    [599.9, 1000, false],
    [820, 1180, true],
  ])('%s × %s is tablet: %s', (innerWidth, innerHeight, expected) => {
    expect(isTabletLayout({ innerWidth, innerHeight })).toBe(expected);
  });

  it('reads the logical width', () => {
    expect(screenWidth({ innerWidth: 390 })).toBe(390);
  });
});
