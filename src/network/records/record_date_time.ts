/**
 * Date, optional time ("T" or a blank before it), optional fraction, optional
 * zone: "2024-01-31", "2024-01-31 14:05", "20240131T140509.123456+0700".
 * A zone is only allowed after a time.
 */
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const minuteMs = 60_000;

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** The Gregorian calendar's leap years, carried on before 1582 and before year 0 as ISO does. */
function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (monthDays[month - 1] ?? 0);
}

/** The parts of a date-time as a text gives them, the month from 1. */
interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

// Built in one step, so that no intermediate value leaves the range a Date holds; the Date
// constructors read the years 0 to 99 as 1900 to 1999, so those are set again.
function localDate(parts: DateParts): Date {
  const { year, month, day } = parts;
  const date = new Date(
    year,
    month - 1,
    day,
    parts.hour,
    parts.minute,
    parts.second,
    parts.millisecond,
  );
  if (year >= 0 && year < 100) date.setFullYear(year, month - 1, day);
  return date;
}

function utcDate(parts: DateParts): Date {
  const { year, month, day } = parts;
  const date = new Date(
    Date.UTC(year, month - 1, day, parts.hour, parts.minute, parts.second, parts.millisecond),
  );
  if (year >= 0 && year < 100) date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** A group of the match as a number, 0 when the text left it out. */
function partOf(match: RegExpExecArray, group: number): number {
  const part = match[group];
  return part === undefined ? 0 : Number(part);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Two digits, the quick way: a page of rows writes thousands of them. */
function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The year as ISO text writes it: four digits, or a sign and six outside 0 to 9999. */
function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * A date-time of a record: an instant to the microsecond that knows whether
 * it is UTC or local time. Texts with a zone ("Z", "+07:00") read as UTC, texts
 * without one as local time, a bare date as local midnight. Its ISO text has
 * milliseconds, three more digits when the microseconds are not zero, and a
 * "Z" only for UTC, so a read value writes back as the server's form.
 */
export class RecordDateTime {
  private constructor(
    /** Whole milliseconds since the epoch. */
    readonly epochMillis: number,
    /** The microseconds past the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** The date-time of a `Date`, as local time unless told it is UTC. */
  static fromDate(
    date: Date,
    options: { readonly isUtc?: boolean; readonly microsecond?: number } = {},
  ): RecordDateTime {
    const microsecond = Math.trunc(options.microsecond ?? 0);
    if (Number.isNaN(date.getTime()) || microsecond < 0 || microsecond > 999) {
      throw new RangeError('not a valid date-time');
    }
    return new RecordDateTime(date.getTime(), microsecond, options.isUtc ?? false);
  }

  /** The date-time an ISO 8601 text gives, or nothing for a text that is not one (the empty text too). */
  static parse(text: string): RecordDateTime | undefined {
    const match = isoDateTime.exec(text);
    if (!match) return undefined;
    const fraction = match[7] === undefined ? '000000' : match[7].slice(0, 6).padEnd(6, '0');
    const parts: DateParts = {
      year: partOf(match, 1),
      month: partOf(match, 2),
      day: partOf(match, 3),
      hour: partOf(match, 4),
      minute: partOf(match, 5),
      second: partOf(match, 6),
      millisecond: Number(fraction.slice(0, 3)),
    };
    const microsecond = Number(fraction.slice(3));
    const { year, month, day, hour, minute, second } = parts;
    const outOfRange =
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59;
    if (outOfRange) return undefined;
    const zone = match[8];
    const date = zone === undefined ? localDate(parts) : utcDate(parts);
    if (zone !== undefined) {
      const offsetHours = Number(match[10] ?? 0);
      const offsetMinutes = Number(match[11] ?? 0);
      if (offsetHours > 23 || offsetMinutes > 59) return undefined;
      const sign = match[9] === '-' ? -1 : 1;
      date.setTime(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * minuteMs);
    }
    if (Number.isNaN(date.getTime())) return undefined;
    return new RecordDateTime(date.getTime(), microsecond, zone !== undefined);
  }

  toDate(): Date {
    return new Date(this.epochMillis);
  }

  /** "2024-01-31T14:05:09.123" (local), "2024-01-31T07:05:09.123456Z" (UTC with microseconds). */
  toIsoText(): string {
    const date = this.toDate();
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
    const day = utc ? date.getUTCDate() : date.getDate();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    const second = utc ? date.getUTCSeconds() : date.getSeconds();
    const millisecond = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText(year)}-${pad2(month)}-${pad2(day)}` +
      `T${pad2(hour)}:${pad2(minute)}:${pad2(second)}.${pad(millisecond, 3)}${micro}` +
      (utc ? 'Z' : '')
    );
  }

  /** The same instant, the same microsecond and the same zone kind. */
  equals(other: RecordDateTime): boolean {
    return (
      this.epochMillis === other.epochMillis &&
      this.microsecond === other.microsecond &&
      this.isUtc === other.isUtc
    );
  }

  toString(): string {
    return this.toIsoText();
  }
}
