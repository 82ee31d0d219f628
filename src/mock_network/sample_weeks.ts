import { addDays, addMilliseconds, differenceInCalendarDays, isValid, startOfWeek } from 'date-fns';
import { isJsonObject, type JsonObject } from '@/network/json';

/**
 * The samples are written as seen in one week, the reference week: Monday
 * 16 to Sunday 22 March 2026 (the merged calendar's week of meetings, leave
 * and appointments; the other samples lie around it, from March to May).
 * A mock build moves every date of an answer by whole weeks, so that this
 * week lands on the week of the app's clock, and every date of a request
 * back by as many, before it picks and shapes its sample. Weekdays and times
 * stay as written; a clock in the reference week sees the samples as they are.
 */
export const referenceWeekMonday = new Date(2026, 2, 16);

/**
 * The moment the samples' history is written as seen from: Wednesday 18
 * March 2026 at 10:00, the morning the walks fix the clock on. A
 * notification or a comment written five minutes before it reads "5 phút
 * trước" then.
 */
export const referenceNow = new Date(2026, 2, 18, 10, 0);

/** How many weeks the samples move for a clock: 0 within the reference week. */
export function sampleWeekShift(now: Date): number {
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  return Math.round(differenceInCalendarDays(monday, referenceWeekMonday) / 7);
}

/**
 * How the samples follow a clock: their days by whole weeks, so that a
 * weekday stays a weekday, and their history by the clock's own distance
 * from the reference now, so that what was written as past stays as far in
 * the past at any date and any hour.
 */
export interface SampleShift {
  readonly weeks: number;
  readonly historyMs: number;
}

/** The samples as written: no clock to follow. */
export const unshifted: SampleShift = { weeks: 0, historyMs: 0 };

export function sampleShift(now: Date): SampleShift {
  return { weeks: sampleWeekShift(now), historyMs: now.getTime() - referenceNow.getTime() };
}

/**
 * The samples whose times are history the screens read as "so long ago",
 * by the sample name (its variants, "<name>.<value>", too), and the keys
 * of those times: the notifications' times and the comments' times. Their
 * other dates (a task list's due dates a notification opens) are days, and
 * move by weeks as every other date does.
 */
const historyTimes: Readonly<Record<string, readonly string[]>> = {
  'notification-search-null': ['notification_time'],
  'varnet-task-get_comments': ['create_time', 'update_time'],
  'legal-get_comment': ['create_time'],
};

/** The history keys of a sample, or nothing for a sample without history. */
function historyKeysOf(sample: string): readonly string[] | undefined {
  const dot = sample.indexOf('.');
  return historyTimes[dot < 0 ? sample : sample.slice(0, dot)];
}

// A date as the services write one, as a whole value: year first, with a time
// after a blank or a "T" (seconds, a fraction and a zone optional), or day
// first, with a time after a blank.
const yearFirst =
  /^(\d{4})-(\d{2})-(\d{2})((?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?)$/;
const dayFirst = /^(\d{2})\/(\d{2})\/(\d{4})((?: \d{2}:\d{2}(?::\d{2})?)?)$/;
const quotedDate =
  /"(\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?|\d{2}\/\d{2}\/\d{4}(?: \d{2}:\d{2}(?::\d{2})?)?)(\\?)"/g;

const weekMs = 7 * 24 * 60 * 60 * 1000;

/** A moment counted from 1970 under a key that names a time, in seconds or milliseconds. */
const timeKey = /(?:time|date|_at|_on)$/i;
const quotedInstant = /"(\w*(?:time|date|_at|_on))"(\s*:\s*)(\d{10}|\d{13})(?=\s*[,}\]])/gi;
/** The years 2000 to 2100, in seconds: a number outside them is no moment of the samples. */
const instantSeconds = { from: 946_684_800, to: 4_102_444_800 } as const;

const two = (value: number): string => String(value).padStart(2, '0');

/** The calendar day moved, or nothing for a day that does not exist ("2026-03-32"). */
function movedDay(year: string, month: string, day: string, weeks: number): Date | undefined {
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (!isValid(date) || date.getDate() !== Number(day) || date.getMonth() !== Number(month) - 1)
    return undefined;
  return addDays(date, weeks * 7);
}

/**
 * One value moved by whole weeks when it is a date the services write, in
 * the form it came in; any other text as it is.
 */
export function movedDateText(text: string, weeks: number): string {
  if (weeks === 0) return text;
  const iso = yearFirst.exec(text);
  if (iso !== null) {
    const [, year = '', month = '', day = '', time = ''] = iso;
    const moved = movedDay(year, month, day, weeks);
    if (moved === undefined) return text;
    return `${String(moved.getFullYear())}-${two(moved.getMonth() + 1)}-${two(moved.getDate())}${time}`;
  }
  const dmy = dayFirst.exec(text);
  if (dmy !== null) {
    const [, day = '', month = '', year = '', time = ''] = dmy;
    const moved = movedDay(year, month, day, weeks);
    if (moved === undefined) return text;
    return `${two(moved.getDate())}/${two(moved.getMonth() + 1)}/${String(moved.getFullYear())}${time}`;
  }
  return text;
}

/** A count of seconds or milliseconds from 1970 moved, when it is a moment of these years. */
function movedInstant(value: number, weeks: number): number {
  return movedInstantBy(value, weeks * weekMs);
}

/**
 * A sample's text with its dates moved by whole weeks: every string that is
 * a date (also one inside a JSON text a value holds), and every moment in
 * seconds or milliseconds under a key that names a time. A date within a
 * sentence stays as written. The rest of the text, numbers as written
 * among it, is left alone.
 */
export function movedSampleText(text: string, weeks: number): string {
  if (weeks === 0) return text;
  return text
    .replace(
      quotedDate,
      (_match, date: string, escape: string) => `"${movedDateText(date, weeks)}${escape}"`,
    )
    .replace(
      quotedInstant,
      (_match, key: string, colon: string, digits: string) =>
        `"${key}"${colon}${String(movedInstant(Number(digits), weeks))}`,
    );
}

function movedValue(value: unknown, weeks: number, key: string): unknown {
  if (typeof value === 'string') return movedDateText(value, weeks);
  if (typeof value === 'number')
    return timeKey.test(key) && Number.isInteger(value) ? movedInstant(value, weeks) : value;
  if (Array.isArray(value)) return value.map((item: unknown) => movedValue(item, weeks, key));
  if (isJsonObject(value)) return movedRequestKeys(value, weeks);
  return value;
}

/** A request's keys with their dates moved by whole weeks, as `movedSampleText` moves an answer's. */
export function movedRequestKeys(keys: JsonObject, weeks: number): JsonObject {
  if (weeks === 0) return keys;
  return Object.fromEntries(
    Object.entries(keys).map(([name, value]) => [name, movedValue(value, weeks, name)]),
  );
}

/** A date and time the services write, year first, as a local moment moved by `ms`; any other text as it is. */
function movedMomentText(text: string, ms: number): string {
  const moment = /^(\d{4})-(\d{2})-(\d{2})([T ])(\d{2}):(\d{2})(:\d{2})?$/.exec(text);
  if (moment === null) return text;
  const [, year, month, day, separator = ' ', hour, minute, seconds] = moment;
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(seconds?.slice(1) ?? 0),
  );
  if (!isValid(date)) return text;
  const moved = addMilliseconds(date, ms);
  const movedDay = `${String(moved.getFullYear())}-${two(moved.getMonth() + 1)}-${two(moved.getDate())}`;
  const time = `${two(moved.getHours())}:${two(moved.getMinutes())}`;
  return `${movedDay}${separator}${time}${seconds === undefined ? '' : `:${two(moved.getSeconds())}`}`;
}

/** A moment in seconds or milliseconds from 1970 moved by `ms`, when it is a moment of these years. */
function movedInstantBy(value: number, ms: number): number {
  const millis = value >= 1e12;
  const seconds = millis ? value / 1000 : value;
  if (seconds < instantSeconds.from || seconds > instantSeconds.to) return value;
  return millis ? value + ms : value + Math.round(ms / 1000);
}

/**
 * A sample's text as it answers on a clock's days (`sampleShift`): every
 * date moved by whole weeks (`movedSampleText`), and then, in a sample of
 * history (`historyTimes`), each history time moved the rest of the way, so
 * that it lies as far before the clock as it was written before the
 * reference now.
 */
export function shiftedSampleText(sample: string, text: string, shift: SampleShift): string {
  const moved = movedSampleText(text, shift.weeks);
  const keys = historyKeysOf(sample);
  const rest = shift.historyMs - shift.weeks * weekMs;
  if (keys === undefined || rest === 0) return moved;
  const pattern = new RegExp(
    `"(${keys.join('|')})"(\\s*:\\s*)("[^"\\\\]*"|\\d{10}|\\d{13})(?=\\s*[,}\\]])`,
    'g',
  );
  return moved.replace(pattern, (_match, key: string, colon: string, value: string) => {
    const next = value.startsWith('"')
      ? `"${movedMomentText(value.slice(1, -1), rest)}"`
      : String(movedInstantBy(Number(value), rest));
    return `"${key}"${colon}${next}`;
  });
}
