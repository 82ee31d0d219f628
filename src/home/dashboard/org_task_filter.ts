import { addDays, format } from 'date-fns';
import type { DashboardTaskFilter } from '@/shared/routes/dashboard_task_filter';
import { allTimeRange } from './date_range_option';

/** The due states of the dashboard's charts, by the key texts their segments carry. */
export enum DashboardStatusTask {
  notDue = 'notDue',
  dueSoon = 'dueSoon',
  overdue = 'overdue',
}

/** The due state a key text names; none for an absent or unknown one. */
export function dueStateOf(code: string | null | undefined): DashboardStatusTask | undefined {
  return Object.values(DashboardStatusTask).find((state) => state === code);
}

const dateFormat = 'dd/MM/yyyy';

function day(date: Date): string {
  return format(date, dateFormat);
}

/** The days a range value reaches back ("7 DAY" gives 7); none for "all" or an unreadable value. */
function rangeDays(value: string): number | undefined {
  if (value === allTimeRange) return undefined;
  const days = Number.parseInt(value.split(' ')[0] ?? '', 10);
  return Number.isSafeInteger(days) && days >= 0 ? days : undefined;
}

/**
 * The unit task search's dates for a dashboard figure: the tasks started
 * within the section's range and, for a due state, the due dates of that
 * state (not due: due from the day after tomorrow; due soon: today or
 * tomorrow; overdue: up to yesterday), today from the given clock.
 */
export function buildOrgTaskFilter(
  rangeValue: string,
  dueStateCode: string | undefined,
  today: Date,
): DashboardTaskFilter {
  const days = rangeDays(rangeValue);
  const startDateFrom = days === undefined ? undefined : day(addDays(today, -days));
  const upTo = days === undefined ? undefined : day(today);
  switch (dueStateOf(dueStateCode)) {
    case DashboardStatusTask.notDue:
      return { startDateFrom, startDateTo: upTo, dueDateFrom: day(addDays(today, 2)) };
    case DashboardStatusTask.dueSoon:
      return {
        startDateFrom,
        startDateTo: upTo,
        dueDateFrom: day(today),
        dueDateTo: day(addDays(today, 1)),
      };
    case DashboardStatusTask.overdue:
      return { startDateFrom, dueDateTo: day(addDays(today, -1)) };
    case undefined:
      return { startDateFrom };
  }
}
