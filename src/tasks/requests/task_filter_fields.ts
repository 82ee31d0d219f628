import type { JsonObject } from '@/network/json';
import { criterion, filterSchema, type FilterCriteria } from '@/shared/lists/filter_schema';

/** A filter goes with a page of a tab, or with the count of a screen's tabs. */
type TaskFilterUse = 'search' | 'count';

const both: TaskFilterUse[] = ['search', 'count'];

/**
 * The 21 filter fields of every task list, in order. The labels (and the
 * names beside the ids) hold what the filter panel shows for the value
 * before them; they are kept with the filter and never sent. Dates are
 * dd/MM/yyyy, their labels dd-MM-yyyy. The badge counts a field once its
 * value is there, a range once for both its ends; the labels, the names and
 * the leader are never counted. A status handed in by another screen counts
 * though the advanced search has no row for it: it still narrows the lists.
 */
const taskFilterSchema = filterSchema(
  {
    status: criterion.text(both, { key: 'status', counted: true }),
    statusLabel: criterion.text(both),
    priority: criterion.text(both, { key: 'priority', counted: true }),
    priorityLabel: criterion.text(both),
    startDateFrom: criterion.text(both, { key: 'start_date_from', counted: 'startDates' }),
    startDateFromLabel: criterion.text(both),
    startDateTo: criterion.text(both, { key: 'start_date_to', counted: 'startDates' }),
    startDateToLabel: criterion.text(both),
    dueDateFrom: criterion.text(both, { key: 'due_date_from', counted: 'dueDates' }),
    dueDateFromLabel: criterion.text(both),
    dueDateTo: criterion.text(both, { key: 'due_date_to', counted: 'dueDates' }),
    dueDateToLabel: criterion.text(both),
    assignUserId: criterion.text(both, { key: 'assign_user_id', counted: true }),
    assignUserName: criterion.text(both),
    reporterUserId: criterion.text(both, { key: 'reporter_user_id', counted: true }),
    reporterUserName: criterion.text(both),
    reporterOrgCode: criterion.text(both, { key: 'reporter_org_code', counted: true }),
    reporterOrgName: criterion.text(both),
    /** The leader a secretary works for. */
    leaderUserId: criterion.text(both, { key: 'leader_user_id' }),
    orgCode: criterion.text(both, { key: 'org_code', counted: true }),
    /** A count carries over every field of a search filter but the unit name. */
    orgName: criterion.text(['search']),
  },
  // An empty code is what a picker's "All" row holds, so it counts as not set.
  { isSet: (value) => value !== undefined && value !== '' },
);

/** Every field optional: absent is not set. */
export type TaskFilterFields = FilterCriteria<typeof taskFilterSchema>;

/** The filter fields alone, in order, absent ones left out. */
export function pickFilterFields(source: TaskFilterFields): TaskFilterFields {
  return taskFilterSchema.pick(source);
}

/** The filter fields a count request takes from a search filter (the unit name stays behind). */
export function countedFilterFields(source: TaskFilterFields): TaskFilterFields {
  return taskFilterSchema.pick(source, 'count');
}

/**
 * The keys of the filter that are sent, in the services' order, each only
 * when set (an empty text is sent as it is); no label is ever sent.
 */
export function taskFilterJson(fields: TaskFilterFields): JsonObject {
  return taskFilterSchema.toJson(fields);
}

/** Whether two filters hold the same 21 fields. */
export function sameFilterFields(a: TaskFilterFields, b: TaskFilterFields): boolean {
  return taskFilterSchema.same(a, b);
}

/** How many criteria the filter sets: each field once, each date range once. */
export function activeTaskFilterFieldCount(fields: TaskFilterFields): number {
  return taskFilterSchema.activeCount(fields);
}
