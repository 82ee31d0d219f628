import { DateTimeType } from '@/design_system/dates/date_time_type';
import {
  formatDateRangeText,
  parseDateText,
  type DateRangeTextOptions,
} from '@/design_system/shared_helpers/date_range_text';

/** What the header of a staff detail shows; an empty text draws nothing. */
export interface DetailHeaderTexts {
  readonly title: string;
  /** When the entry takes place. */
  readonly timeText: string;
  /** The time it replaces, struck through under the time text. */
  readonly supersededTimeText: string;
  /** Drawn as "<count> day" at the right of the time lines. */
  readonly dayCount: string;
  /** A time that no longer holds, as a revoked leave's, is itself struck through. */
  readonly timeStruck: boolean;
}

export const noHeaderTexts: DetailHeaderTexts = {
  title: '',
  timeText: '',
  supersededTimeText: '',
  dayCount: '',
  timeStruck: false,
};

/**
 * The range text of two moments, or nothing when neither reads: two empty
 * sides would otherwise give a lone dot and dash.
 */
export function headerRangeText(
  start: string | undefined,
  end: string | undefined,
  options: DateRangeTextOptions = {},
): string {
  const pattern = options.pattern ?? DateTimeType.yyyyMMddHHmmss;
  if (parseDateText(start, pattern) === undefined && parseDateText(end, pattern) === undefined) {
    return '';
  }
  return formatDateRangeText(start, end, options);
}
