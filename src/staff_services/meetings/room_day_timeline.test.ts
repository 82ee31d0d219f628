/*
 * Checks the timeline's pure rules on one fixed day: rounding, cutting the day into slots, placing
 * bookings and answering taps. The helpers build local times and booking texts for that same day,
 * and the slots made once from it are shared by the booking and tap cases. Results are compared as
 * hour and minute texts, which keeps the tables readable.
 */
import { describe, expect, it } from 'vitest';
import {
  bookingBlock,
  busySlots,
  daySlots,
  halfHourSlots,
  roundToHalfHour,
  selectTimelineSlot,
} from './room_day_timeline';
import { stripeCountForCells } from '@/design_system/canvas/painters/striped_slot_painter';

const day = new Date(2026, 2, 18);
const at = (hour: number, minute = 0) => new Date(2026, 2, 18, hour, minute);
const hhmm = (moments: readonly Date[]) =>
  moments.map(
    (moment) =>
      `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`,
  );
const booking = (start: string, end: string, status = 'waiting') => ({
  startTime: `2026-03-18 ${start}:00`,
  endTime: `2026-03-18 ${end}:00`,
  status,
});
const slots = daySlots(day);

describe('the room day timeline', () => {
  // Pairs sit on both sides of each threshold, minutes 15 and 45; the last one shows that rounding
  // up may carry into the next day.
  it.each([
    [at(9, 14), at(9, 0)],
    [at(9, 15), at(9, 30)],
    [at(9, 44), at(9, 30)],
    [at(9, 45), at(10, 0)],
    [at(23, 50), new Date(2026, 2, 19, 0, 0)],
  ])('rounds %s to the half-hour', (given, rounded) => {
    expect(roundToHalfHour(given)).toEqual(rounded);
  });

  // From 08:00 to 17:30 is nine and a half hours, hence 19 slots, the last starting at 17:00. A
  // slot belongs to a range when it starts before the end, so 10:10 still brings in 10:00.
  it('cuts the day into 19 half-hours, and a range into whole half-hours', () => {
    expect(slots).toHaveLength(19);
    expect(hhmm(slots).at(-1)).toBe('17:00');
    expect(hhmm(halfHourSlots(at(9), at(10, 10)))).toEqual(['09:00', '09:30', '10:00']);
    expect(halfHourSlots(at(10), at(9))).toEqual([]);
  });

  // The last column is the first covered slot's index times 60, plus an inset of 4: 09:00 has
  // index 2 and gives 124, 17:00 has index 18 and gives 1084.
  it.each([
    ['on the half-hour', booking('09:00', '10:00'), ['09:00', '09:30'], 124],
    [
      'off the half-hour, every booked minute',
      booking('09:10', '10:20'),
      ['09:00', '09:30', '10:00'],
      124,
    ],
    ['a minute into the next slot', booking('09:29', '09:31'), ['09:00', '09:30'], 124],
    ['before 08:00, clipped to the day', booking('07:00', '08:40'), ['08:00', '08:30'], 4],
    ['after hours, clipped to the day', booking('17:10', '19:00'), ['17:00'], 1084],
  ])('marks a booking %s busy', (_case, given, busy, left) => {
    expect(hhmm(busySlots([given], slots))).toEqual(busy);
    expect(bookingBlock(given, slots)?.left).toBe(left);
  });

  // The first case has readable times but meets no slot. In the last two, Date would roll the
  // values over, February 30 becoming March 2, so they are rejected only because the parts read
  // back differ from the text.
  it.each([
    ['wholly after hours', booking('18:00', '19:00')],
    ['without an end', { startTime: '2026-03-18 09:00:00' }],
    ['with an unreadable start', { startTime: '18/03/2026 09:00', endTime: '2026-03-18 10:00:00' }],
    [
      'on a day that does not exist',
      { startTime: '2026-02-30 09:00:00', endTime: '2026-02-30 10:00:00' },
    ],
    [
      'at an hour that does not exist',
      { startTime: '2026-03-18 25:00:00', endTime: '2026-03-18 26:00:00' },
    ],
  ])('gives a booking %s no block and no busy slot', (_case, given) => {
    expect(busySlots([given], slots)).toEqual([]);
    expect(bookingBlock(given, slots)).toBeUndefined();
  });

  it.each([
    [2, 15],
    [1, 8],
    [3, 23],
  ])('stripes an approved booking of %d cells in %d units', (cells, count) => {
    expect(stripeCountForCells(cells)).toBe(count);
  });

  it('draws only an approved booking as approved', () => {
    expect(bookingBlock(booking('09:00', '10:00', 'approve'), slots)?.approved).toBe(true);
    expect(bookingBlock(booking('09:00', '10:00', 'reject'), slots)?.approved).toBe(false);
  });

  const busy = busySlots([booking('10:00', '10:30')], slots);
  // Only 10:00 is busy here. A refused range and a tap on a busy slot both keep the old picks; the
  // collided flag alone tells them apart.
  it.each([
    ['a first tap starts', [], at(9), true, ['09:00'], false],
    ['a later tap ends the range', [at(9)], at(9, 30), true, ['09:00', '09:30'], false],
    ['a range across a booking is refused', [at(9)], at(11), true, ['09:00'], true],
    ['a tap before the start starts again', [at(9)], at(8), true, ['08:00'], false],
    ['a tap on the start starts again', [at(9)], at(9), true, ['09:00'], false],
    ['a tap after a whole range starts again', [at(8), at(9)], at(11), true, ['11:00'], false],
    ['a busy slot does nothing', [at(9)], at(10), true, ['09:00'], false],
    ['another room starts there', [at(9)], at(9, 30), false, ['09:30'], false],
  ])('%s', (_case, selection, slot, inChosen, expected, collided) => {
    const tap = selectTimelineSlot(slot, selection, busy, inChosen);
    expect(hhmm(tap.selection)).toEqual(expected);
    expect(tap.collided).toBe(collided);
  });
});
