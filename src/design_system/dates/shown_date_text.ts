import { DateTimeType } from './date_time_type';
import { formatDateText } from './format_date';

/** A time after an ISO date: a blank or a "T", then hours and minutes. */
const isoTimePart = /^\s*[+-]?\d{4,6}-?\d{2}-?\d{2}[T ]\d{1,2}:?\d{2}/;

/** A zone after a time: the service's times are the bank's own wall clock, whatever it adds. */
const trailingZone = /(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * A date the service sent, as the app shows dates: "dd/MM/yyyy", with the
 * time first ("HH:mm - dd/MM/yyyy") when it carries one; a zone after the
 * time does not move it. A text that is not an ISO date (one the service
 * already wrote "12/05/2026") is shown as it came.
 */
export function shownDateText(text: string | null | undefined): string {
  if (!text) return '';
  const timed = isoTimePart.test(text);
  const shown = timed
    ? formatDateText(text.trim().replace(trailingZone, ''), { type: DateTimeType.hhmmddMMyyyy })
    : formatDateText(text, { type: DateTimeType.ddMMyyyy });
  return shown === '' ? text : shown;
}
