/*
 * Checks the calendar's pure rules without drawing anything: what a tap does to a selection, when
 * a selection can be confirmed, which look a day gets, and the small helpers for captions, limits
 * and scrolling. Dates are built from day numbers in one month and turned back into numbers, so
 * the tables stay readable.
 */
import { describe, expect, it } from 'vitest';
import { CalendarPickerType } from '../enums';
import { dayLook } from './calendar_look';
import {
  capitalizeFirst,
  defaultLastDate,
  isCompleteSelection,
  nextSelection,
  yearPickerInitialOffset,
} from './calendar_selection';

/**
 * Months count from zero, so 2 is March.
 */
const d = (day: number) => new Date(2025, 2, day);
const days = (dates: Date[]) => dates.map((date) => date.getDate());

describe('a tap on the month grid', () => {
  // Each row reads mode, days chosen before, day tapped, days after. In range mode, a second tap
  // on day 5 gives [5, 5], a one-day range, while a tap on day 2 starts anew.
  it.each<[CalendarPickerType, number[], number, number[]]>([
    [CalendarPickerType.single, [], 5, [5]],
    [CalendarPickerType.single, [5], 9, [9]],
    [CalendarPickerType.multi, [5], 3, [3, 5]],
    [CalendarPickerType.multi, [3, 5], 3, [5]],
    [CalendarPickerType.range, [], 5, [5]],
    [CalendarPickerType.range, [5], 9, [5, 9]],
    [CalendarPickerType.range, [5], 5, [5, 5]],
    [CalendarPickerType.range, [5], 2, [2]],
    [CalendarPickerType.range, [5, 9], 12, [12]],
  ])('in %s mode over %j on day %i gives %j', (type, before, tapped, after) => {
    expect(days(nextSelection(type, before.map(d), d(tapped)))).toEqual(after);
  });

  it.each<[CalendarPickerType, number, boolean]>([
    [CalendarPickerType.single, 1, true],
    [CalendarPickerType.single, 0, false],
    [CalendarPickerType.range, 1, false],
    [CalendarPickerType.range, 2, true],
    [CalendarPickerType.multi, 1, false],
    [CalendarPickerType.multi, 3, true],
  ])('lets %s confirm %i dates: %s', (type, count, complete) => {
    // Only the number of dates matters here, not which days they are.
    expect(
      isCompleteSelection(
        type,
        Array.from({ length: count }, (_, i) => d(i + 1)),
      ),
    ).toBe(complete);
  });
});

describe('the calendar look', () => {
  it.each([
    [{ today: true, disabled: false, selected: false }, 'today'],
    [{ today: true, disabled: false, selected: true }, 'selected'],
    [{ today: false, disabled: true, selected: true }, 'disabled'],
    [{ today: false, disabled: false, selected: false }, 'plain'],
  ])('draws %o as %s', (day, look) => {
    expect(dayLook(day)).toBe(look);
  });

  it.each([
    ['tháng 3, 2025', 'Tháng 3, 2025'],
    ['March, 2025', 'March, 2025'],
    ['', ''],
  ])('capitalises %s', (text, shown) => {
    expect(capitalizeFirst(text)).toBe(shown);
  });

  it('offers up to 1 January fifty years on', () => {
    expect(defaultLastDate(new Date(2025, 6, 9))).toEqual(new Date(2075, 0, 1));
  });

  it.each([
    [1995, 2024, 2007, 104],
    [2015, 2024, 2024, 0],
    [2000, 2017, 2017, 156],
  ])('scrolls the years %i to %i for %i to %i', (first, last, year, offset) => {
    // For 2007 from 1995, 12 years make 4 full rows; less 2 rows, times 52, gives 104. The span
    // 2000 to 2017 differs by exactly 17, the smallest that scrolls.
    expect(yearPickerInitialOffset(first, last, year)).toBe(offset);
  });
});
