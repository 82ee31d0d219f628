import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';

/** The working day a new entry, and a time that does not read, start from. */
export const workdayStartTime = '08:30';
export const workdayEndTime = '17:30';

/** The date and time texts an entry form keeps: dates as "dd/MM/yyyy", times as "HH:mm". */
export interface EventFormTimes {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
}

function momentOf(time: string, date: string): Date | undefined {
  return parseDateText(`${time} - ${date}`, DateTimeType.hhmmddMMyyyy);
}

export function eventFormStartMoment(times: EventFormTimes): Date | undefined {
  return momentOf(times.startTime, times.startDate);
}

export function eventFormEndMoment(times: EventFormTimes): Date | undefined {
  return momentOf(times.endTime, times.endDate);
}

const entryMoment = (text: string | undefined): Date | undefined =>
  text === undefined ? undefined : parseDateText(text, DateTimeType.yyyyMMddHHmmss);

/** An entry's times as a form shows them; a missing or unreadable one takes today and the working day's. */
export function entryFormTimes(entry: StaffCalendarEntry | undefined, today: Date): EventFormTimes {
  const start = entryMoment(entry?.startTime);
  const end = entryMoment(entry?.endTime);
  const day = (moment: Date | undefined) =>
    formatDate(moment ?? today, { type: DateTimeType.ddMMyyyy });
  const time = (moment: Date | undefined, fallback: string) =>
    moment === undefined ? fallback : formatDate(moment, { type: DateTimeType.HHmm });
  return {
    startDate: day(start),
    startTime: time(start, workdayStartTime),
    endDate: day(end),
    endTime: time(end, workdayEndTime),
  };
}

/**
 * Run after every date or time pick: when the bounds cross or meet, the bound
 * that was not picked follows the one that was. They may end up equal, which
 * the forms' own checks refuse for timed entries. A text that does not read
 * leaves both as they are, for those checks to refuse.
 */
export function keepEventRangeOrdered(times: EventFormTimes, startChanged: boolean): void {
  const start = eventFormStartMoment(times);
  const end = eventFormEndMoment(times);
  if (start === undefined || end === undefined) return;
  if (start.getTime() < end.getTime()) return;
  if (startChanged) {
    times.endDate = times.startDate;
    times.endTime = times.startTime;
  } else {
    times.startDate = times.endDate;
    times.startTime = times.endTime;
  }
}

/** The form's times with one bound changed, the other following it when they cross or meet. */
export function orderedEventTimes(
  current: EventFormTimes,
  change: Partial<EventFormTimes>,
  startChanged: boolean,
): EventFormTimes {
  const times: EventFormTimes = {
    startDate: current.startDate,
    startTime: current.startTime,
    endDate: current.endDate,
    endTime: current.endTime,
    ...change,
  };
  keepEventRangeOrdered(times, startChanged);
  return times;
}

/**
 * A form's day ("dd/MM/yyyy") and time of day ("HH:mm") as the create and
 * update requests send them, "yyyy-MM-dd HH:mm" without seconds; nothing
 * when either text does not read.
 */
export function eventFormRequestTime(date: string, time: string): string | undefined {
  const moment = momentOf(time, date);
  return moment === undefined ? undefined : formatDate(moment, { type: DateTimeType.yyyyMMddHHmm });
}
