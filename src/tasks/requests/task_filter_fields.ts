import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';

/**
 * The 21 filter fields of every task list, in order. The labels (and the
 * names beside the ids) hold what the filter panel shows for the value
 * before them; they are kept with the filter and never sent. Dates are
 * dd/MM/yyyy, their labels dd-MM-yyyy.
 */
export const taskFilterFieldNames = [
  'status',
  'statusLabel',
  'priority',
  'priorityLabel',
  'startDateFrom',
  'startDateFromLabel',
  'startDateTo',
  'startDateToLabel',
  'dueDateFrom',
  'dueDateFromLabel',
  'dueDateTo',
  'dueDateToLabel',
  'assignUserId',
  'assignUserName',
  'reporterUserId',
  'reporterUserName',
  'reporterOrgCode',
  'reporterOrgName',
  /** The leader a secretary works for. */
  'leaderUserId',
  'orgCode',
  'orgName',
] as const;

export type TaskFilterFieldName = (typeof taskFilterFieldNames)[number];

/** Every field optional: absent is not set. */
export type TaskFilterFields = { readonly [K in TaskFilterFieldName]?: string | undefined };

/** The fields a count carries over from a search filter: all but the unit name. */
const countedFieldNames = taskFilterFieldNames.filter((name) => name !== 'orgName');

/** The given fields alone, in order, absent ones left out. */
export function pickFilterFields(
  source: TaskFilterFields,
  names: readonly TaskFilterFieldName[] = taskFilterFieldNames,
): TaskFilterFields {
  const picked: Partial<Record<TaskFilterFieldName, string>> = {};
  for (const name of names) {
    const value = source[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/** The filter fields a count request takes from a search filter (the unit name stays behind). */
export function countedFilterFields(source: TaskFilterFields): TaskFilterFields {
  return pickFilterFields(source, countedFieldNames);
}

/**
 * The keys of the filter that are sent, in the services' order, each only
 * when set (an empty text is sent as it is); no label is ever sent.
 */
export function taskFilterJson(fields: TaskFilterFields): JsonObject {
  return sparseJson({
    status: fields.status,
    priority: fields.priority,
    start_date_from: fields.startDateFrom,
    start_date_to: fields.startDateTo,
    due_date_from: fields.dueDateFrom,
    due_date_to: fields.dueDateTo,
    assign_user_id: fields.assignUserId,
    reporter_user_id: fields.reporterUserId,
    reporter_org_code: fields.reporterOrgCode,
    leader_user_id: fields.leaderUserId,
    org_code: fields.orgCode,
  });
}

/** Whether two filters hold the same 21 fields. */
export function sameFilterFields(a: TaskFilterFields, b: TaskFilterFields): boolean {
  return taskFilterFieldNames.every((name) => a[name] === b[name]);
}
