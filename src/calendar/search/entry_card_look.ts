import { differenceInCalendarDays, isSameDay } from 'date-fns';
import { translate } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import {
  calendarItemEventType,
  myJoinStatus,
  type CalendarEntry,
} from '@/shared/calendar/calendar_entry';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import {
  eventTileTextColors,
  hasEnded,
  isDeclinedOrCancelled,
  type EventTileTextColors,
} from '../merged/entry_looks';

/** Everything a card of the calendar search draws of an entry. */
export interface EntryCardLook {
  readonly type: CalendarEventType;
  readonly attended: boolean;
  readonly declined: boolean;
  readonly ended: boolean;
  readonly colors: EventTileTextColors | undefined;
  /** Start and end on one day, else the start alone; none for leave and whole-day entries. */
  readonly timeText: string | undefined;
  /** " (Ngày 1/N)" for an entry over N days; "" on one day. */
  readonly dayCountText: string;
  readonly groupIcon: boolean;
}

/** Whose eyes the card is drawn for: the signed-in user and the colleague whose calendar shows. */
export interface CardViewers {
  readonly signedInId: string | undefined;
  readonly ownerId: string | undefined;
  readonly now: Date;
}

const timeOf = (date: Date | undefined): string =>
  date ? formatDate(date, { type: DateTimeType.HHmm }) : '';

const capitalised = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * The card's look: filled when the signed-in user said yes or the entry is
 * the colleague's own (as its owner or its maker), struck through when
 * declined (never for an unknown kind), pale once ended; an entry over
 * several days counts them, showing its first.
 */
export function entryCardLook(entry: CalendarEntry, viewers: CardViewers): EntryCardLook {
  const type = calendarItemEventType(entry);
  const { ownerId } = viewers;
  const ownedByShown =
    ownerId !== undefined &&
    ownerId !== '' &&
    (entry.ownerUserId === ownerId || entry.createUserId === ownerId);
  const attended = myJoinStatus(entry, viewers.signedInId) === 'yes' || ownedByShown;
  const start = parseDateText(entry.startTime, DateTimeType.yyyyMMddHHmmss);
  const end = parseDateText(entry.endTime, DateTimeType.yyyyMMddHHmmss);
  const oneDay = start !== undefined && end !== undefined && isSameDay(start, end);
  const days =
    start !== undefined && end !== undefined && !oneDay
      ? differenceInCalendarDays(end, start) + 1
      : undefined;
  const hidesTime = type === CalendarEventType.leave || entry.wholeDay === true;
  return {
    type,
    attended,
    declined:
      type !== CalendarEventType.unknown && isDeclinedOrCancelled(entry, viewers.signedInId),
    ended: hasEnded(entry, viewers.now),
    colors: eventTileTextColors(type, attended),
    timeText: hidesTime ? undefined : oneDay ? `${timeOf(start)} - ${timeOf(end)}` : timeOf(start),
    dayCountText: days === undefined ? '' : ` (${capitalised(translate('day'))} 1/${String(days)})`,
    groupIcon: type === CalendarEventType.appointment,
  };
}
