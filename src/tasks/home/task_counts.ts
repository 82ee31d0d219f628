import type { TaskCountRow } from '../requests/task_count_request';
import type { WorkType } from '../view_settings/work_type';

/** The personal tabs, in their order. */
export const personalTabCodes = [
  'draft',
  'pic',
  'coming',
  'follow',
  'done',
  'cancel',
  'rejected',
] as const;

/** The unit tabs, in their order. */
export const orgTabCodes = [
  'unassigned_org',
  'assigned_org',
  'follow_org',
  'done_org',
  'cancel_org',
] as const;

/** Each tab's count text, by tab code: {"pic": "12", "coming": "-", ...}. */
export type TaskCounts = Readonly<Record<string, string>>;

/** What a count shows until it is known: "-" for a personal tab, "0" for a unit tab. */
export const unknownCountText: Readonly<Record<WorkType, string>> = { personal: '-', org: '0' };

/** The tabs of a kind, and the set of tabs a count asks for them. */
export const tabCodesOf: Readonly<Record<WorkType, readonly string[]>> = {
  personal: personalTabCodes,
  org: orgTabCodes,
};
export const countFilterOf: Readonly<Record<WorkType, string>> = {
  personal: 'all',
  org: 'all_org',
};

/**
 * The counts of a kind's tabs from the rows of a count answer (nothing for a
 * failed call): each tab takes the first row of its code that holds a count;
 * a tab without one shows the unknown text. Rows of other codes are ignored.
 */
export function countsFromRows(
  kind: WorkType,
  rows: readonly TaskCountRow[] | undefined,
): TaskCounts {
  const counts: Record<string, string> = {};
  for (const code of tabCodesOf[kind]) {
    const count = rows?.find((row) => row.filter === code)?.countTask;
    counts[code] = count === undefined ? unknownCountText[kind] : String(count);
  }
  return Object.freeze(counts);
}
