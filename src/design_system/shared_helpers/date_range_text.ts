import { isValid, parse } from 'date-fns';
import { translate } from '@/core/translations/translate';
import { DateTimeType, dateTimePattern } from '../dates/date_time_type';
import { formatDate } from '../dates/format_date';

/** A text read strictly with one of the app's patterns; nothing when it does not fit. */
export function parseDateText(
  text: string | null | undefined,
  type: DateTimeType = DateTimeType.ddMMyyyy,
): Date | undefined {
  if (!text) return undefined;
  const parsed = parse(text.trim(), dateTimePattern[type], new Date(0));
  return isValid(parsed) ? parsed : undefined;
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
 * @public Part of the API the screens still to come use.
 */
export function entryTimeRangeText(entry: {
  readonly start?: string | null;
  readonly end?: string | null;
}): string {
  return formatDateRangeText(entry.start, entry.end);
}
