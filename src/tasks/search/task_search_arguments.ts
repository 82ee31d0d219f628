import { isJsonObject } from '@/network/json';
import { NotificationTarget } from '@/shared/records/notification_target';
import { leaderUserOf } from '@/session/sign_in/leader_argument';
import type { UserBrief } from '@/session/sign_in/current_user';
import { TaskSearchRequest } from '../requests/task_search_request';
import type { TaskTabCounts } from './task_tabs';

/** The argument keys of the task search routes. */
export const taskSearchArgumentKeys = {
  /** The code of the tab to show first ("pic", "coming", "assigned_org", ...). */
  tab: 'tabEnum',
  /** The screen's lists are those of this leader, for a secretary (a `UserBrief`). */
  leader: 'leaderUser',
  /** The filter to start with (a `TaskSearchRequest`). */
  filter: 'filterWorkModel',
} as const;

/** The screen's arguments as a map of their keys; anything else holds none. */
function argumentMap(args: unknown): Readonly<Record<string, unknown>> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The leader a secretary opened the screen for; nothing without one. */
export function leaderOfArguments(args: unknown): UserBrief | undefined {
  return leaderUserOf(args);
}

/** The code of the tab the arguments ask to show first; nothing when they ask none. */
export function tabOfArguments(args: unknown): string | undefined {
  return text(argumentMap(args)[taskSearchArgumentKeys.tab]);
}

/**
 * The counts handed over under `key`: a map of tab codes to count texts
 * (whole numbers are taken as their text); nothing when the key holds no map.
 */
export function countsOfArguments(args: unknown, key: string): TaskTabCounts | undefined {
  const value = argumentMap(args)[key];
  if (!isJsonObject(value)) return undefined;
  const counts: Record<string, string> = {};
  for (const [code, count] of Object.entries(value)) {
    if (typeof count === 'string') counts[code] = count;
    else if (typeof count === 'number' && Number.isSafeInteger(count)) counts[code] = String(count);
  }
  return counts;
}

/**
 * The filter a notification about a unit's tasks opens its list with: the
 * unit (its name from the target, else among the user's units, else its code)
 * and the due-date bounds it names.
 */
export function filterOfNotification(
  target: NotificationTarget,
  unitName: (code: string) => string | undefined = () => undefined,
): TaskSearchRequest {
  const orgCode = text(target.orgCode);
  return new TaskSearchRequest({
    orgCode,
    orgName: text(target.orgName) ?? (orgCode && (unitName(orgCode) ?? orgCode)),
    startDateFrom: text(target.dueDateFrom),
    dueDateTo: text(target.dueDateTo),
  });
}

const dashboardDateKeys = ['startDateFrom', 'startDateTo', 'dueDateFrom', 'dueDateTo'] as const;

/**
 * The filter of a dashboard figure: its date bounds (dd/MM/yyyy), with the
 * same date as their shown texts; a value that is not a text is left out,
 * and a map without any bound is no filter.
 */
function filterOfDashboard(
  given: Readonly<Record<string, unknown>>,
): TaskSearchRequest | undefined {
  const fields: Record<string, string> = {};
  for (const key of dashboardDateKeys) {
    const value = text(given[key]);
    if (value === undefined) continue;
    fields[key] = value;
    fields[`${key}Label`] = value.replaceAll('/', '-');
  }
  return Object.keys(fields).length === 0 ? undefined : new TaskSearchRequest(fields);
}

/** The filter the screen starts with: the one handed over, or a notification's; else none. */
export function filterOfArguments(
  args: unknown,
  unitName?: (code: string) => string | undefined,
): TaskSearchRequest | undefined {
  if (args instanceof NotificationTarget) return filterOfNotification(args, unitName);
  const given = argumentMap(args)[taskSearchArgumentKeys.filter];
  if (given instanceof TaskSearchRequest) return given;
  return isJsonObject(given) ? filterOfDashboard(given) : undefined;
}
