import { addMinutes, set } from 'date-fns';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';

/** The length of one slot of the room timeline. */
export const slotMinutes = 30;

/** One booking of a room on the chosen day, as the sheet holds it. */
export interface RoomBookingTimes {
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly startText?: string | null;
  readonly endText?: string | null;
  readonly roomId?: string | null;
}

/** The sheet's choice: the tapped slots (first and last of the range) and the room. */
export interface RoomSlotSelection {
  readonly times: readonly Date[];
  readonly roomId?: string | null;
}

function onDay(time: Date, day: Date): Date {
  return set(day, {
    hours: time.getHours(),
    minutes: time.getMinutes(),
    seconds: time.getSeconds(),
    milliseconds: time.getMilliseconds(),
  });
}

const minuteOfDay = (time: Date): number => time.getHours() * 60 + time.getMinutes();

/** The end of a one-slot meeting when nothing later is booked: 17:30 of its day. */
function dayEnd(start: Date): Date {
  return set(start, { hours: 17, minutes: 30, seconds: 0, milliseconds: 0 });
}

/**
 * The end of a one-slot meeting: the last whole half hour before the room's
 * next booking that day, else 17:30 of the start's day.
 */
export function oneSlotEnd(
  start: Date,
  roomId: string | null | undefined,
  bookingsByRoom: readonly (readonly RoomBookingTimes[])[],
): Date {
  const bookings = bookingsByRoom.find(
    (list) => list[0] !== undefined && list[0].roomId === roomId,
  );
  if (bookings === undefined) return dayEnd(start);
  const starts = bookings
    .filter((booking) => booking.startText && booking.endText)
    .map((booking) => parseDateText(booking.startText, DateTimeType.yyyyMMddHHmmss))
    .filter((time): time is Date => time !== undefined)
    .sort((a, b) => minuteOfDay(a) - minuteOfDay(b));
  const next = starts.find((time) => minuteOfDay(time) > minuteOfDay(start));
  if (next === undefined) return dayEnd(start);
  const from = onDay(start, next);
  const halfHours = Math.floor((next.getTime() - from.getTime()) / (slotMinutes * 60_000));
  if (halfHours <= 0) return dayEnd(start);
  return set(addMinutes(start, halfHours * slotMinutes), { seconds: 0, milliseconds: 0 });
}

/**
 * The confirm step: the slots moved onto the chosen day and turned into a
 * start and an end. Nothing when no slot is tapped (the sheet stays open).
 */
export function confirmRoomSlots<S extends RoomSlotSelection>(
  selection: S,
  chosenDay: Date,
  bookingsByRoom: readonly (readonly RoomBookingTimes[])[],
): S | undefined {
  const slots = selection.times.map((time) => onDay(time, chosenDay));
  const first = slots[0];
  if (first === undefined) return undefined;
  const second = slots[1];
  const end =
    second === undefined
      ? oneSlotEnd(first, selection.roomId, bookingsByRoom)
      : addMinutes(second, slotMinutes);
  return { ...selection, times: [first, end] };
}
