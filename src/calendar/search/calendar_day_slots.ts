import { DateTimeType } from '@/design_system/dates/date_time_type';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { startOfDay } from 'date-fns';
import type { CalendarEntry } from '@/shared/calendar/calendar_entry';

/** One day of the calendar search's results, the first of its year marked for its year heading. */
export interface CalendarDaySlot {
  firstOfYear: boolean;
  readonly day: Date;
  readonly entries: readonly CalendarEntry[];
}

/**
 * The entries grouped by the calendar day they start on, days in the order
 * they first appear; the first slot of the first and of the last slot's year
 * are marked. An entry whose start cannot be read has no day and is left out.
 */
export function groupIntoDaySlots(entries: readonly CalendarEntry[]): CalendarDaySlot[] {
  const byDay = new Map<number, { day: Date; entries: CalendarEntry[] }>();
  for (const entry of entries) {
    const start = parseDateText(entry.startTime, DateTimeType.yyyyMMddHHmmss);
    if (start === undefined) continue;
    const day = startOfDay(start);
    const group = byDay.get(day.getTime());
    if (group) group.entries.push(entry);
    else byDay.set(day.getTime(), { day, entries: [entry] });
  }
  const slots: CalendarDaySlot[] = [...byDay.values()].map((group) => ({
    firstOfYear: false,
    day: group.day,
    entries: group.entries,
  }));
  const first = slots[0];
  const last = slots.at(-1);
  if (first === undefined || last === undefined) return slots;
  for (const year of [first.day.getFullYear(), last.day.getFullYear()]) {
    const slot = slots.find((each) => each.day.getFullYear() === year);
    if (slot) slot.firstOfYear = true;
  }
  return slots;
}
