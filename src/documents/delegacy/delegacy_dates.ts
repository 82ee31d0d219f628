import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate, formatDateText } from '@/design_system/dates/format_date';

/** A chosen day as the delegation requests send it, "yyyy-MM-dd"; the empty text when none. */
export function wireDay(date: Date | undefined): string {
  return date === undefined ? '' : formatDate(date, { type: DateTimeType.yyyyMMdd });
}

/** A chosen day as the screens show it, "dd/MM/yyyy"; today when none was chosen. */
export function shownDay(date: Date | undefined, today: () => Date): string {
  return formatDate(date ?? today());
}

/**
 * A row's period: each day "dd/MM/yyyy", joined by " - "; a day that does
 * not read as a date shows as the empty text (" - 31/03/2026").
 */
export function periodSubtitle(fromDate: string | undefined, toDate: string | undefined): string {
  return `${formatDateText(fromDate)} - ${formatDateText(toDate)}`;
}
