import { viewSettingFunctionCodes } from '../records/view_setting';

/** The two task list kinds whose tabs and work-home tiles the user chooses. */
export type WorkType = 'personal' | 'org';

/** The function code the service keeps a kind's settings under. */
export function functionCodeOf(kind: WorkType): string {
  return kind === 'org' ? viewSettingFunctionCodes.unit : viewSettingFunctionCodes.personal;
}

/**
 * The tabs of each kind that are always shown and, without a stored entry
 * of their own, locked: the personal pending work and the unit's unassigned
 * and assigned work.
 */
export const alwaysShownTabs: Readonly<Record<WorkType, readonly string[]>> = {
  personal: ['pic'],
  org: ['unassigned_org', 'assigned_org'],
};

/** The heading of the settings sheet for a kind. */
export const viewSettingTitleKeys: Readonly<Record<WorkType, string>> = {
  personal: 'list_view_setting_personal',
  org: 'list_view_setting_org',
};
