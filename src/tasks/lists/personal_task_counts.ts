import type { TaskCountRow } from '../requests/task_count_request';
import type { TaskTabCounts } from '../search/task_tabs';
import { WorkPersonalEnum } from './work_personal_enum';

/** The count texts of the seven personal tabs, by code; "-" where a count is not known. */
export type PersonalTaskCounts = TaskTabCounts;

/** The route argument that hands the counts to the personal task search. */
export const personalCountsArgument = 'totalPersonalWork';

/** Every personal tab's count unknown. */
export function unknownPersonalCounts(): PersonalTaskCounts {
  return Object.freeze(
    Object.fromEntries(Object.values(WorkPersonalEnum).map((code) => [code, '-'])),
  );
}

/**
 * The personal counts of a count answer: each tab takes the first row of
 * its code; a tab without one (or a row without a count), or no answer,
 * stays "-".
 */
export function personalCountsFromRows(
  rows: readonly TaskCountRow[] | undefined,
): PersonalTaskCounts {
  const counts: Record<string, string> = { ...unknownPersonalCounts() };
  for (const code of Object.values(WorkPersonalEnum)) {
    const row = rows?.find((entry) => entry.filter === code);
    if (row?.countTask !== undefined) counts[code] = String(row.countTask);
  }
  return Object.freeze(counts);
}
