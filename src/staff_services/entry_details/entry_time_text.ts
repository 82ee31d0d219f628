import { formatDateRangeText } from '@/design_system/shared_helpers/date_range_text';

/** The line under an entry's title: its day and hours, or the days it spans. */
export function entryTimeText(entry: {
  readonly startTime?: string | undefined;
  readonly endTime?: string | undefined;
}): string {
  if ((entry.startTime ?? '') === '' && (entry.endTime ?? '') === '') return '';
  return formatDateRangeText(entry.startTime, entry.endTime);
}
