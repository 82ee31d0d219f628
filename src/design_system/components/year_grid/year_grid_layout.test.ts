/*
 * Checks the grid's arithmetic without a browser: how many cells there are, which year each one
 * holds and how far to scroll. The ranges lie on both sides of the 18-cell minimum, where padding
 * gives way to scrolling.
 */
import { describe, expect, it } from 'vitest';
import { cellCount, isInRange, scrollOffsetFor, yearAt } from './year_grid_layout';

describe('year grid layout', () => {
  it('centres a short range in 18 cells, with the years around it outside the range', () => {
    const range = { first: 2020, last: 2025 };
    const years = Array.from({ length: cellCount(range) }, (_, index) => yearAt(range, index));
    expect(years).toHaveLength(18);
    expect(years[0]).toBe(2014);
    expect(years.slice(6, 12)).toEqual([2020, 2021, 2022, 2023, 2024, 2025]);
    expect(years.at(-1)).toBe(2031);
    expect(years.filter((year) => isInRange(range, year))).toHaveLength(6);
  });

  it('rounds the padding of an odd-sized short range down', () => {
    const range = { first: 2000, last: 2002 };
    // Three years leave 15 spare cells. Half of that rounds down to 7 before the range, so 8
    // follow it.
    expect(yearAt(range, 0)).toBe(1993);
    expect(yearAt(range, 7)).toBe(2000);
  });

  it('lists a long range from its first year without padding', () => {
    const range = { first: 1990, last: 2030 };
    expect(cellCount(range)).toBe(41);
    expect(yearAt(range, 0)).toBe(1990);
    expect(yearAt(range, 40)).toBe(2030);
  });

  // 2024 is 34 after 1990, thus row 11, and (11 − 2) × 52 = 468. 1994 is in row 1, which would
  // give −52 and is held at 0. Exactly 18 years already count as long: row 5 gives 3 × 52 = 156.
  it.each([
    ['a year deep in a long range', { first: 1990, last: 2030 }, 2024, 468],
    ['a year in the first rows', { first: 1990, last: 2030 }, 1994, 0],
    ['exactly 18 years', { first: 2000, last: 2017 }, 2017, 156],
    ['a short range', { first: 2020, last: 2025 }, 2025, 0],
  ])('scrolls to %s', (_label, range, year, offset) => {
    expect(scrollOffsetFor(range, year)).toBe(offset);
  });
});
