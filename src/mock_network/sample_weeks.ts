import { addDays, differenceInCalendarDays, isValid, startOfWeek } from 'date-fns';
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

/** How many weeks the samples move for a clock: 0 within the reference week. */
export function sampleWeekShift(now: Date): number {
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  return Math.round(differenceInCalendarDays(monday, referenceWeekMonday) / 7);
}

// A date as the services write one, as a whole value: year first, with a time
// after a blank or a "T" (seconds, a fraction and a zone optional), or day
// first, with a time after a blank.
const yearFirst =
  /^(\d{4})-(\d{2})-(\d{2})((?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?)$/;
const dayFirst = /^(\d{2})\/(\d{2})\/(\d{4})((?: \d{2}:\d{2}(?::\d{2})?)?)$/;
const quotedDate =
  /"(\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?|\d{2}\/\d{2}\/\d{4}(?: \d{2}:\d{2}(?::\d{2})?)?)(\\?)"/g;

/** A moment counted from 1970 under a key that names a time, in seconds or milliseconds. */
const timeKey = /(?:time|date|_at|_on)$/i;
const quotedInstant = /"(\w*(?:time|date|_at|_on))"(\s*:\s*)(\d{10}|\d{13})(?=\s*[,}\]])/gi;
const weekSeconds = 7 * 24 * 60 * 60;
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
  const millis = value >= 1e12;
  const seconds = millis ? value / 1000 : value;
  if (seconds < instantSeconds.from || seconds > instantSeconds.to) return value;
  return value + weeks * weekSeconds * (millis ? 1000 : 1);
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
