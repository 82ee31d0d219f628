/*
 * Checks the shift at both ends of the day and between them: 12 high ending at 1728, the centre is
 * 1722, the 44 area would reach 1744, so it moves by -16.
 */
import { describe, expect, it } from 'vitest';
import { dayHeight, hitShiftInDay } from './hit_area';

describe("an entry's hit area within its day", () => {
  it.each([
    ['a one-minute entry at midnight moves down to the top of the day', 0, 18, 13],
    ['an entry 20 from the top moves down by what is missing above', 10, 10, 7],
    ['an entry with room around it stays centred', 600, 15, 0],
    ['a tall entry at midnight takes its own box', 0, 120, 0],
    ['a short entry at the end of the day moves up', dayHeight - 12, 12, -16],
  ])('%s', (_case, top, height, shift) => {
    expect(hitShiftInDay(top, height)).toBe(shift);
  });
});
