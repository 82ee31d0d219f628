import { addYears, isSameDay, startOfDay, startOfYear } from 'date-fns';
import { CalendarPickerType } from '../enums';

/** The earliest day a calendar offers unless told otherwise. */
export const defaultFirstDate = new Date(1970, 0, 1);

/** The latest day a calendar offers unless told otherwise: 1 January fifty years on from today. */
export function defaultLastDate(today: Date): Date {
  return startOfYear(addYears(today, 50));
}

/**
 * The selection after a tap on `day`: one day; any number of days (a second
 * tap takes a day out again); or a range, whose second tap on or after the
 * start ends it and whose next tap, or a tap before the start, starts anew.
 */
export function nextSelection(
  type: CalendarPickerType,
  selection: readonly Date[],
  day: Date,
): Date[] {
  const picked = startOfDay(day);
  switch (type) {
    case CalendarPickerType.single:
      return [picked];
    case CalendarPickerType.multi: {
      const without = selection.filter((date) => !isSameDay(date, picked));
      const next = without.length === selection.length ? [...selection, picked] : without;
      return next.sort((a, b) => a.getTime() - b.getTime());
    }
    case CalendarPickerType.range: {
      const [start] = selection;
      if (selection.length !== 1 || start === undefined || picked < startOfDay(start))
        return [picked];
      return [start, picked];
    }
  }
}

/** Whether a tapped selection is one the sheet can confirm. */
export function isCompleteSelection(type: CalendarPickerType, dates: readonly Date[]): boolean {
  switch (type) {
    case CalendarPickerType.single:
      return dates.length === 1;
    case CalendarPickerType.range:
      return dates.length === 2;
    case CalendarPickerType.multi:
      return dates.length >= 2;
  }
}

/** The first letter of a text in upper case ("tháng 3, 2025" becomes "Tháng 3, 2025"). */
export function capitalizeFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const letter = String.fromCodePoint(first);
  return letter.toLocaleUpperCase() + text.slice(letter.length);
}

/** The rows of the year view hold three years each. */
export const yearColumns = 3;
export const yearRowHeight = 52;

/**
 * The year view's first scroll position: the chosen year in the third row,
 * once the span covers at least 18 years; a shorter span stays at the top.
 */
export function yearPickerInitialOffset(firstYear: number, lastYear: number, year: number): number {
  if (lastYear - firstYear < 17) return 0;
  return (Math.floor((year - firstYear) / yearColumns) - 2) * yearRowHeight;
}
