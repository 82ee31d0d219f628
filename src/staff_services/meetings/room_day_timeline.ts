import { addMinutes, set } from 'date-fns';

/** The day's slots: half-hours from 08:00 up to 17:30, each 60 wide on the strip. */
export const timelineSettings = {
  height: 80,
  slotWidth: 60,
  dayStart: { hour: 8, minute: 0 },
  dayEnd: { hour: 17, minute: 30 },
  slotMinutes: 30,
} as const;

/** What a booking gives the timeline. */
export interface TimelineBooking {
  readonly startTime?: string | undefined;
  readonly endTime?: string | undefined;
  readonly status?: string | undefined;
}

/** The date with that hour and minute, seconds and below at zero. */
export function dateAtTimeOfDay(date: Date, hour: number, minute: number): Date {
  return set(date, { hours: hour, minutes: minute, seconds: 0, milliseconds: 0 });
}

/** Minutes 0–14 to :00, 15–44 to :30, 45–59 to the next hour's :00; nothing stays nothing. */
export function roundToHalfHour(moment: Date | undefined): Date | undefined {
  if (moment === undefined) return undefined;
  const minute = moment.getMinutes();
  const base = set(moment, { minutes: 0, seconds: 0, milliseconds: 0 });
  if (minute < 15) return base;
  return addMinutes(base, minute < 45 ? 30 : 60);
}

/** A booking's start down to its half-hour, so its first booked minute marks its slot. */
function floorToHalfHour(moment: Date): Date {
  return set(moment, { minutes: moment.getMinutes() < 30 ? 0 : 30, seconds: 0, milliseconds: 0 });
}

/** A booking's end up to the half-hour, so its last booked minute marks its slot. */
function ceilToHalfHour(moment: Date): Date {
  const floor = floorToHalfHour(moment);
  return floor.getTime() === moment.getTime() ? floor : addMinutes(floor, 30);
}

/** start, start + 30 min, … while before end; none when end is not after start. */
export function halfHourSlots(start: Date, end: Date): Date[] {
  const slots: Date[] = [];
  for (let slot = start; slot.getTime() < end.getTime(); slot = addMinutes(slot, 30)) {
    slots.push(slot);
  }
  return slots;
}

const minutesOfDay = (moment: Date): number => moment.getHours() * 60 + moment.getMinutes();

export const isSameTimeOfDay = (a: Date, b: Date): boolean => minutesOfDay(a) === minutesOfDay(b);
export const isTimeOfDayBefore = (a: Date, b: Date): boolean => minutesOfDay(a) < minutesOfDay(b);

/** The half-hours of a day's strip on the given date. */
export function daySlots(day: Date): Date[] {
  const { dayStart, dayEnd } = timelineSettings;
  return halfHourSlots(
    dateAtTimeOfDay(day, dayStart.hour, dayStart.minute),
    dateAtTimeOfDay(day, dayEnd.hour, dayEnd.minute),
  );
}

const wirePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * "yyyy-MM-dd HH:mm:ss" as a local time; nothing for another text or a day
 * or time that does not exist. Read by hand: a day's strips read every
 * booking's times, and a general pattern reader costs them a frame.
 */
const readWire = (text: string | undefined): Date | undefined => {
  const parts = text === undefined ? null : wirePattern.exec(text);
  if (parts === null) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const moment = new Date(year, month - 1, day, hour, minute, second);
  const exists =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hour &&
    moment.getMinutes() === minute &&
    moment.getSeconds() === second;
  return exists ? moment : undefined;
};

/**
 * The day slots a booking covers: its start rounded down and its end up to
 * the half-hour, so no booked minute is left choosable, and only the slots of
 * the day's strip, so a booking before 08:00 or after hours marks what it
 * overlaps and no more. A booking without two readable times covers none.
 */
export function bookingDaySlots(booking: TimelineBooking, slots: readonly Date[]): Date[] {
  const start = readWire(booking.startTime);
  const end = readWire(booking.endTime);
  if (start === undefined || end === undefined) return [];
  const from = minutesOfDay(floorToHalfHour(start));
  const to = minutesOfDay(ceilToHalfHour(end)) || 24 * 60;
  return slots.filter((slot) => minutesOfDay(slot) >= from && minutesOfDay(slot) < to);
}

/** Every day slot any booking covers, whatever its status. */
export function busySlots(bookings: readonly TimelineBooking[], slots: readonly Date[]): Date[] {
  const taken = new Set(
    bookings.flatMap((booking) => bookingDaySlots(booking, slots).map(minutesOfDay)),
  );
  return slots.filter((slot) => taken.has(minutesOfDay(slot)));
}

/** Where a booking's block lies on the strip; none for a booking that covers no day slot. */
export interface BookingBlock {
  readonly left: number;
  readonly width: number;
  /** The day slots it covers. */
  readonly slotCount: number;
  readonly approved: boolean;
}

export function bookingBlock(
  booking: TimelineBooking,
  slots: readonly Date[],
): BookingBlock | undefined {
  const covered = bookingDaySlots(booking, slots);
  const first = covered[0];
  if (first === undefined) return undefined;
  const index = slots.findIndex((slot) => isSameTimeOfDay(slot, first));
  const { slotWidth } = timelineSettings;
  return {
    left: index * slotWidth + 4,
    width: covered.length * slotWidth - 8,
    slotCount: covered.length,
    approved: booking.status === 'approve',
  };
}

/** A tap's outcome: the new selection, or the old one kept with the collision to tell. */
export interface SlotTap {
  readonly selection: readonly Date[];
  readonly collided: boolean;
}

/**
 * A tap on a slot of a room's strip. A busy slot does nothing; in the chosen
 * room a first tap starts, a later one ends the range unless a booking lies
 * between (then the range stays and the collision is told), and a tap before
 * the start or on it starts again; in another room a tap starts there.
 */
export function selectTimelineSlot(
  slot: Date,
  selection: readonly Date[],
  busy: readonly Date[],
  inChosenRoom: boolean,
): SlotTap {
  if (busy.some((taken) => isSameTimeOfDay(taken, slot))) return { selection, collided: false };
  const start = selection[0];
  if (!inChosenRoom || start === undefined || selection[1] !== undefined) {
    return { selection: [slot], collided: false };
  }
  if (isTimeOfDayBefore(slot, start) || slot.getTime() === start.getTime()) {
    return { selection: [slot], collided: false };
  }
  const between = busy.some(
    (taken) => isTimeOfDayBefore(start, taken) && isTimeOfDayBefore(taken, slot),
  );
  if (between) return { selection, collided: true };
  return { selection: [start, slot], collided: false };
}
