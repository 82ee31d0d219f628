import { formatDateText } from '@/design_system/dates/format_date';

/** One end of the maintenance window as shown: the date as dd/MM/yyyy ("" when not a date) and the time. */
export interface MaintenanceWindowPart {
  readonly date: string;
  readonly time: string;
}

/** "2024-12-20 08:00" gives 20/12/2024 and 08:00; a text without a blank is all date. */
export function windowPart(text: string | undefined): MaintenanceWindowPart | undefined {
  if (text === undefined) return undefined;
  const blank = text.indexOf(' ');
  const datePart = blank < 0 ? text : text.slice(0, blank);
  const time = blank < 0 ? '' : text.slice(blank + 1);
  return { date: formatDateText(datePart), time };
}

/** The chips of the window row, left to right; an empty text is a chip not shown. */
export interface WindowRow {
  readonly startTime: string;
  readonly startDate: string;
  readonly endTime: string;
  readonly endDate: string;
  /** The time chips fill the free width when the dates differ, else take their own width. */
  readonly timesFlexible: boolean;
}

/**
 * Which chips the row shows: the start date only when the dates differ,
 * both times only when the start has a time, the end date only when the
 * start has a date.
 */
export function windowRow(
  from: MaintenanceWindowPart | undefined,
  to: MaintenanceWindowPart | undefined,
): WindowRow {
  const startDate = from?.date ?? '';
  const startTime = from?.time ?? '';
  const datesDiffer = startDate !== (to?.date ?? '');
  const showTimes = startTime !== '';
  return {
    startTime: showTimes ? startTime : '',
    startDate: datesDiffer ? startDate : '',
    endTime: showTimes ? (to?.time ?? '') : '',
    endDate: startDate !== '' ? (to?.date ?? '') : '',
    timesFlexible: datesDiffer,
  };
}
