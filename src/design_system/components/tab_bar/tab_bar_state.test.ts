/*
 * Checks the easing curve and the tab index bounds as plain logic, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { easeOut } from './scroll_controller';
import { TabController } from './tab_controller';

describe('easeOut', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('maps %f to %f', (t, y) => {
    // The bisection approximates, so even the end points are compared to six decimals.
    expect(easeOut(t)).toBeCloseTo(y, 6);
  });

  it('runs ahead of a linear progress in between', () => {
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
    expect(easeOut(0.25)).toBeLessThan(easeOut(0.5));
  });
});

describe('TabController', () => {
  it('moves to a tab and ignores one outside the tabs', () => {
    const tabs = new TabController(3);
    tabs.animateTo(2);
    // With three tabs the valid indexes are 0 to 2.
    tabs.animateTo(3);
    tabs.animateTo(-1);
    expect(tabs.index).toBe(2);
  });
});
