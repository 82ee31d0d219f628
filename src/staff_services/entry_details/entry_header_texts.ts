import { noHeaderTexts, headerRangeText, type DetailHeaderTexts } from './detail_header_texts';

/**
 * The header of a calendar entry: its title and its day and hours, or the
 * days it spans. A calendar entry replaces no earlier time and counts no days.
 */
export function entryHeaderTexts(entry: {
  readonly title?: string | undefined;
  readonly startTime?: string | undefined;
  readonly endTime?: string | undefined;
}): DetailHeaderTexts {
  return {
    ...noHeaderTexts,
    title: entry.title ?? '',
    timeText: headerRangeText(entry.startTime, entry.endTime),
  };
}
