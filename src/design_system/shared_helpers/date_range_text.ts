import { isValid, parse } from 'date-fns';
import { translate } from '@/core/translations/translate';
import { DateTimeType, dateTimePattern } from '../dates/date_time_type';
import { formatDate } from '../dates/format_date';
import { readNumericDate } from './numeric_date_reader';

export interface ParseDateTextOptions {
  /**
   * A date-only pattern also reads a text that goes on with a time
   * ("2025-01-05 08:30:00" as yyyy-MM-dd gives 5 January); the time is
   * ignored. Off unless asked, so the readings that want the bare date stay
   * as strict as they were.
   */
  timeAfterDate?: boolean;
}

/** The patterns that hold a date and no time: the ones a trailing time may follow. */
const dateOnlyTypes: ReadonlySet<DateTimeType> = new Set([
  DateTimeType.ddMMyyyy,
  DateTimeType.yyyyMMddSlash,
  DateTimeType.yyyyMMdd,
  DateTimeType.ddMMyyyyDash,
]);

/** A time after the date: a blank or a "T", then hours and minutes, seconds optional. */
const trailingTime = /^(.+?)(?:\s+|T)\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?$/;

function parseStrictly(text: string, type: DateTimeType): Date | undefined {
  // A month of entries reads two times each: the numeric patterns skip the general parser.
  const quick = readNumericDate(text, type);
  if (quick !== undefined) return quick ?? undefined;
  const parsed = parse(text, dateTimePattern[type], new Date(0));
  return isValid(parsed) ? parsed : undefined;
}

/**
 * A text read strictly with one of the app's patterns, as local time;
 * nothing when it does not fit. Numbers may have fewer digits ("5/1/2025")
 * and blanks around the text are ignored, but a day past its month's end
 * ("31/02/2025") does not roll over into the next month, and other text
 * after the date is refused.
 */
export function parseDateText(
  text: string | null | undefined,
  type: DateTimeType = DateTimeType.ddMMyyyy,
  options: ParseDateTextOptions = {},
): Date | undefined {
  if (!text) return undefined;
  const trimmed = text.trim();
  const parsed = parseStrictly(trimmed, type);
  if (parsed !== undefined || !options.timeAfterDate || !dateOnlyTypes.has(type)) return parsed;
  const datePart = trailingTime.exec(trimmed)?.[1];
  return datePart === undefined ? undefined : parseStrictly(datePart, type);
}

/** A form's "dd/MM/yyyy" text as the wire's "yyyy-MM-dd"; the empty text when it does not read. */
export function dmyTextToIsoDate(text: string | null | undefined): string {
  const date = parseDateText(text);
  return date === undefined ? '' : formatDate(date, { type: DateTimeType.yyyyMMdd });
}

interface SideParts {
  readonly date: string;
  readonly time: string;
}

function sideParts(text: string | null | undefined, pattern: DateTimeType): SideParts {
  const parsed = parseDateText(text, pattern);
  if (parsed === undefined) return { date: '', time: '' };
  return {
    date: formatDate(parsed, { type: DateTimeType.ddMMyyyy }),
    time: formatDate(parsed, { type: DateTimeType.HHmm }),
  };
}

export interface DateRangeTextOptions {
  /** Adds the times after a single-day range; on unless turned off. */
  withTime?: boolean;
  /** How the two texts are read; "yyyy-MM-dd HH:mm:ss" unless given. */
  pattern?: DateTimeType;
}

/**
 * "01/05/2024  ・  08:00-17:30" for one day, "01/05/2024 - 02/05/2024" for
 * several. The calendar days are compared as shown, so two times of one day
 * give the single-day form. A side that cannot be read is left empty.
 */
export function formatDateRangeText(
  start: string | null | undefined,
  end: string | null | undefined,
  options: DateRangeTextOptions = {},
): string {
  const { withTime = true, pattern = DateTimeType.yyyyMMddHHmmss } = options;
  const from = sideParts(start, pattern);
  const to = sideParts(end, pattern);
  if (from.date !== to.date) return `${from.date} - ${to.date}`;
  const suffix = withTime ? `  ${translate('dot_center')}  ${from.time}-${to.time}` : '';
  return from.date + suffix;
}

/**
 * The time span of a calendar entry: its start and end date-times with the times of a one-day entry.
 */
export function entryTimeRangeText(entry: {
  readonly start?: string | null;
  readonly end?: string | null;
}): string {
  return formatDateRangeText(entry.start, entry.end);
}
