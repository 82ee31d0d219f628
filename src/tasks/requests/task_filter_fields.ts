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
 * shown text is there, a range once for both its ends; the status has no
 * row of the advanced search and is not counted.
 */
const taskFilterSchema = filterSchema(
  {
    status: criterion.text(both, { key: 'status' }),
    statusLabel: criterion.text(both),
    priority: criterion.text(both, { key: 'priority' }),
    priorityLabel: criterion.text(both, { counted: true }),
    startDateFrom: criterion.text(both, { key: 'start_date_from' }),
    startDateFromLabel: criterion.text(both, { counted: 'startDates' }),
    startDateTo: criterion.text(both, { key: 'start_date_to' }),
    startDateToLabel: criterion.text(both, { counted: 'startDates' }),
    dueDateFrom: criterion.text(both, { key: 'due_date_from' }),
    dueDateFromLabel: criterion.text(both, { counted: 'dueDates' }),
    dueDateTo: criterion.text(both, { key: 'due_date_to' }),
    dueDateToLabel: criterion.text(both, { counted: 'dueDates' }),
    assignUserId: criterion.text(both, { key: 'assign_user_id' }),
    assignUserName: criterion.text(both, { counted: true }),
    reporterUserId: criterion.text(both, { key: 'reporter_user_id' }),
    reporterUserName: criterion.text(both, { counted: true }),
    reporterOrgCode: criterion.text(both, { key: 'reporter_org_code' }),
    reporterOrgName: criterion.text(both, { counted: true }),
    /** The leader a secretary works for. */
    leaderUserId: criterion.text(both, { key: 'leader_user_id' }),
    orgCode: criterion.text(both, { key: 'org_code' }),
    /** A count carries over every field of a search filter but the unit name. */
    orgName: criterion.text(['search'], { counted: true }),
  },
  // A shown text that is empty shows "All", so it counts as not set.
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

/** How many of the advanced search's fields the filter sets. */
export function activeTaskFilterFieldCount(fields: TaskFilterFields): number {
  return taskFilterSchema.activeCount(fields);
}
