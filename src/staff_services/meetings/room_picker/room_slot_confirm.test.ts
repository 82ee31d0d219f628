/*
 * Checks how tapped slots become a meeting's start and end by calling confirmRoomSlots directly,
 * with no sheet rendered. The table's slots lie on 10 March while the chosen day is 14 March, so
 * the expected day 14 also proves the move to that day. Two slots end 30 minutes after the second
 * one; a single slot takes its end from the room's bookings, or 17:30.
 */
import { describe, expect, it } from 'vitest';
import { confirmRoomSlots, type RoomBookingTimes } from './room_slot_confirm';

const day = new Date(2025, 2, 14);
const at = (hhmm: string, date = new Date(2025, 2, 10)) => {
  const [hours = 0, minutes = 0] = hhmm.split(':').map(Number);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
};
/**
 * The end is never part of the sum, but it has to be non-empty: a booking whose end is null or ''
 * is dropped before the next one is looked for.
 */
const booking = (start: string, end: string | null = '2025-03-14 17:00:00', roomId = 'P301') => ({
  startText: `2025-03-14 ${start}:00`,
  endText: end,
  roomId,
});
const hhmm = (time: Date | undefined) =>
  time === undefined
    ? ''
    : `${time.getDate()} ${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}:${String(time.getSeconds()).padStart(2, '0')}`;

describe('the room sheet confirm step', () => {
  it.each<[string, string[], RoomBookingTimes[][], string, string]>([
    ['the first and last slot of a range', ['09:00', '10:30'], [], '14 09:00:00', '14 11:00:00'],
    [
      'one slot before a booking at 10:15',
      ['09:00'],
      [[booking('10:15')]],
      '14 09:00:00',
      '14 10:00:00',
    ],
    [
      'one slot less than half an hour before a booking',
      ['09:00'],
      [[booking('09:20')]],
      '14 09:00:00',
      '14 17:30:00',
    ],
    [
      'one slot and no later booking',
      ['09:00'],
      [[booking('08:00')]],
      '14 09:00:00',
      '14 17:30:00',
    ],
    ['one slot at 18:00', ['18:00'], [], '14 18:00:00', '14 17:30:00'],
    [
      'one slot and bookings of another room only',
      ['09:00'],
      [[booking('10:00', null, 'P302'), booking('10:00', '', 'P301')]],
      '14 09:00:00',
      '14 17:30:00',
    ],
    [
      'one slot, a booking without an end first',
      ['09:00'],
      [[booking('09:30', null), booking('11:00')]],
      '14 09:00:00',
      '14 11:00:00',
    ],
    [
      'one slot, the bookings out of order',
      ['09:00'],
      [[booking('15:00', null, 'P302')], [booking('14:00'), booking('10:00'), booking('08:00')]],
      '14 09:00:00',
      '14 10:00:00',
    ],
  ])('turns %s into a start and an end', (_case, slots, bookings, start, end) => {
    // With a slot at 09:00 and a booking at 10:15, the 75 minutes between hold two whole half
    // hours, so the meeting ends at 10:00.
    const result = confirmRoomSlots(
      { times: slots.map((slot) => at(slot)), roomId: 'P301' },
      day,
      bookings,
    );
    expect([hhmm(result?.times[0]), hhmm(result?.times[1])]).toEqual([start, end]);
  });

  // The slots are already on the chosen day, so only the end moves: 10:30 plus one slot is 11:00.
  // The roomName proves that extra fields of the selection are carried through.
  it('gives the meeting back unchanged when confirmed at once', () => {
    const opened = { times: [at('09:00'), at('10:30')], roomId: 'P301', roomName: 'Phòng 301' };
    const result = confirmRoomSlots(opened, new Date(2025, 2, 10), []);
    expect(result).toEqual({ ...opened, times: [at('09:00'), at('11:00')] });
  });

  it('does nothing without a slot', () => {
    expect(confirmRoomSlots({ times: [] }, day, [])).toBeUndefined();
  });
});
