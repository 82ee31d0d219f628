import { addDays, addMinutes, isBefore, isSameDay, startOfDay } from 'date-fns';
import { logDebug } from '@/core/logging/app_logger';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { calendarItemEventType, type CalendarEntry } from '@/shared/calendar/calendar_entry';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import { calendarTypeColor } from './calendar_kinds';

/** One event of the time grid, made from an entry: without start and end it lies in the all-day strip. */
export interface CalendarViewEvent {
  readonly id: string;
  /** The day, at midnight. */
  readonly date: Date;
  readonly start?: Date;
  readonly end?: Date;
  readonly title: string;
  readonly description?: string;
  /** The colour-set slot of the entry's kind; none for an unknown kind. */
  readonly colorSlot: string | undefined;
  readonly entry: CalendarEntry;
}

/** An entry's start and end as local date-times; nothing when either does not read. */
export function entryTimes(entry: CalendarEntry): { start: Date; end: Date } | undefined {
  const start = parseDateText(entry.startTime, DateTimeType.yyyyMMddHHmmss);
  const end = parseDateText(entry.endTime, DateTimeType.yyyyMMddHHmmss);
  return start && end ? { start, end } : undefined;
}

/**
 * The grid's events of the entries, in answer order. A whole-day entry, a
 * leave, or one that spans days lies in the strip of every day it covers,
 * stepping by calendar day; a timed one from midnight to midnight lasts a
 * minute, so the grid does not take it for an all-day one. An entry whose
 * times do not read, or that ends before it starts, is logged and left out.
 */
export function toCalendarEvents(
  entries: readonly CalendarEntry[],
  batch = 0,
): CalendarViewEvent[] {
  const events: CalendarViewEvent[] = [];
  entries.forEach((entry, index) => {
    logDebug(`event ${entry.startTime ?? ''} ${entry.endTime ?? ''} ${entry.title ?? ''}`);
    const times = entryTimes(entry);
    if (times === undefined || isBefore(times.end, times.start)) {
      logDebug('event left out: its times do not read or it ends before it starts', entry.id);
      return;
    }
    const { start } = times;
    let { end } = times;
    const kind = calendarItemEventType(entry);
    const colorSlot = calendarTypeColor(kind);
    const id = `${String(batch)}-${String(index)}`;
    const title = entry.title ?? '';
    const allDay =
      entry.wholeDay === true || kind === CalendarEventType.leave || !isSameDay(start, end);
    if (allDay) {
      for (let day = startOfDay(start); !isBefore(end, day); day = addDays(day, 1)) {
        events.push({
          id: `${id}-${String(day.getTime())}`,
          date: day,
          title: ` ${title}`,
          colorSlot,
          entry,
        });
      }
      return;
    }
    if (
      start.getHours() === 0 &&
      start.getMinutes() === 0 &&
      end.getHours() === 0 &&
      end.getMinutes() === 0
    ) {
      end = addMinutes(end, 1);
    }
    events.push({
      id,
      date: startOfDay(start),
      start,
      end,
      title,
      description: entry.note ?? '',
      colorSlot,
      entry,
    });
  });
  return events;
}
