/*
 * Checks that nearness is counted in calendar days, that a tie goes to the earlier index, and that
 * items without a moment cannot win. The moments are passed as the items themselves, so momentOf
 * is the identity.
 */
import { describe, expect, it } from 'vitest';
import { nearestItemIndex } from './nearest_item';

const now = new Date(2026, 2, 15, 9, 0);
const at = (days: number, hours = 0) => new Date(2026, 2, 15 + days, 9 + hours, 0);
/** Midnight of a day counted from the 15th, as a day block is dated. */
const day = (days: number) => new Date(2026, 2, 15 + days);

describe('the item nearest to today', () => {
  it.each([
    [
      'yesterday, in 3 days, in 1 day: the first of the two one day away',
      [at(-1), at(3), at(1)],
      0,
    ],
    ['later today wins over tomorrow', [at(1), at(0, 5)], 1],
    ['23 hours ahead is tomorrow, still nearer than the day after', [at(2), at(0, 23)], 1],
    ['an item without a moment is passed over', [undefined, at(4)], 1],
    ['an empty list', [], undefined],
  ])('%s', (_case, moments: readonly (Date | undefined)[], index) => {
    // With now at 9:00, 23 hours ahead is 8:00 on the 16th: distance 1, against 2 for the other
    // item.
    expect(nearestItemIndex(moments, (moment) => moment, now)).toBe(index);
  });

  it.each([
    ['just after midnight', new Date(2026, 2, 15, 0, 30)],
    ['just before midnight', new Date(2026, 2, 15, 23, 30)],
    ['at noon', new Date(2026, 2, 15, 12, 0)],
  ])('%s, yesterday and tomorrow are one day away each: yesterday wins', (_case, clock) => {
    // At 0:30 yesterday's midnight is 24.5 hours back and tomorrow's 23.5 ahead, so counting hours
    // would pick index 1.
    expect(nearestItemIndex([day(-1), day(1)], (moment) => moment, clock)).toBe(0);
  });

  it('today wins over yesterday late in the evening', () => {
    const evening = new Date(2026, 2, 15, 23, 30);
    expect(nearestItemIndex([day(-1), day(0)], (moment) => moment, evening)).toBe(1);
  });
});
