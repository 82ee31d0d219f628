import { isBefore, isSameDay } from 'date-fns';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import {
  calendarItemEventType,
  myJoinStatus,
  type CalendarEntry,
} from '@/shared/calendar/calendar_entry';
import {
  CalendarEventType,
  calendarStatusWire,
  memberOfWire,
} from '@/shared/calendar/calendar_enums';
import { isPersonalKind } from './calendar_kinds';

/** Cancelled, refused, or declined by the signed-in user: drawn struck through. */
export function isDeclinedOrCancelled(entry: CalendarEntry, userId: string | undefined): boolean {
  const status = memberOfWire(calendarStatusWire, entry.status);
  if (status === 'cancel' || status === 'reject') return true;
  return myJoinStatus(entry, userId) === 'no';
}

/** The signed-in user takes part: he answered yes, or the entry is his own. Drawn filled. */
export function isAttended(entry: CalendarEntry, userId: string | undefined): boolean {
  if (myJoinStatus(entry, userId) === 'yes') return true;
  return userId !== undefined && userId !== '' && entry.ownerUserId === userId;
}

const endOf = (entry: CalendarEntry): Date | undefined =>
  parseDateText(entry.endTime, DateTimeType.yyyyMMddHHmmss);

/** The entry's end lies before now; an end that does not read has not ended. */
export function hasEnded(entry: CalendarEntry, now: Date): boolean {
  const end = endOf(entry);
  return end !== undefined && isBefore(end, now);
}

/** A whole-day strip's item fades only from the day after its end. */
export function hasEndedBeforeToday(entry: CalendarEntry, now: Date): boolean {
  const end = endOf(entry);
  return end !== undefined && isBefore(end, now) && !isSameDay(end, now);
}

export interface EventTileTextColors {
  readonly title: string;
  readonly content: string;
}

/** ARGB colours as CSS. */
const css = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * The texts' colours on a tile: dark browns on the light personal colour,
 * white on a filled meeting, leave or leader-work tile, teal on an unfilled
 * one; none for an unknown kind, whose texts keep the default style.
 */
export function eventTileTextColors(
  type: CalendarEventType,
  attended: boolean,
): EventTileTextColors | undefined {
  if (type === CalendarEventType.unknown) return undefined;
  if (isPersonalKind(type)) return { title: css(0xff493200), content: css(0xff6d4b00) };
  if (attended) return { title: css(0xffffffff), content: css(0xffffffff) };
  return { title: css(0xff00514e), content: css(0xff006b68) };
}

/** Everything a tile or strip item draws of an entry's state. */
export interface EntryLook {
  readonly type: CalendarEventType;
  readonly declined: boolean;
  readonly attended: boolean;
  readonly colors: EventTileTextColors | undefined;
}

export function entryLook(entry: CalendarEntry, userId: string | undefined): EntryLook {
  const type = calendarItemEventType(entry);
  const attended = isAttended(entry, userId);
  return {
    type,
    // An unknown kind is never struck through.
    declined: type !== CalendarEventType.unknown && isDeclinedOrCancelled(entry, userId),
    attended,
    colors: eventTileTextColors(type, attended),
  };
}
