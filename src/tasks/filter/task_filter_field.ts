import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import type { TaskSearchRequest } from '../requests/task_search_request';

/**
 * The fields of a task list's filter the user edits, one row each in the
 * advanced search and one tap each on the screen. The document lists keep
 * their own field enum; tasks do not reach into documents, so the task
 * screens name theirs here with the same member names.
 */
export enum TaskFilterField {
  docUrgency = 'docUrgency',
  status = 'status',
  startDateFromTo = 'startDateFromTo',
  dueDateFromTo = 'dueDateFromTo',
  assignUserId = 'assignUserId',
  reporterUserId = 'reporterUserId',
  reporterOrgCode = 'reporterOrgCode',
  orgCode = 'orgCode',
}

/** The rows of the task search screens' advanced search, in their order. */
export const taskAdvancedSearchFields: readonly TaskFilterField[] = [
  TaskFilterField.orgCode,
  TaskFilterField.assignUserId,
  TaskFilterField.docUrgency,
  TaskFilterField.startDateFromTo,
  TaskFilterField.dueDateFromTo,
  TaskFilterField.reporterUserId,
  TaskFilterField.reporterOrgCode,
];

const captionKeys: Readonly<Record<TaskFilterField, string>> = {
  [TaskFilterField.docUrgency]: 'velto_detail_doc_emergency',
  [TaskFilterField.status]: 'velto_search_status',
  [TaskFilterField.startDateFromTo]: 'velto_search_work_start_date',
  [TaskFilterField.dueDateFromTo]: 'velto_detail_doc_processing_period',
  [TaskFilterField.assignUserId]: 'velto_assigned_user',
  [TaskFilterField.reporterUserId]: 'velto_reporter_user',
  [TaskFilterField.reporterOrgCode]: 'velto_reporter_org',
  [TaskFilterField.orgCode]: 'velto_assigned_org',
};

const icons: Readonly<Record<TaskFilterField, IconAsset>> = {
  [TaskFilterField.docUrgency]: IconAssets.ic_fire_outline,
  [TaskFilterField.status]: IconAssets.ic_classification_outline,
  [TaskFilterField.startDateFromTo]: IconAssets.ic_calendar_outline,
  [TaskFilterField.dueDateFromTo]: IconAssets.ic_calendar_clock_outline,
  [TaskFilterField.assignUserId]: IconAssets.ic_person_outline,
  [TaskFilterField.reporterUserId]: IconAssets.ic_person_accounts_outline,
  [TaskFilterField.reporterOrgCode]: IconAssets.ic_building_bank_outline,
  [TaskFilterField.orgCode]: IconAssets.ic_building_multiple_outline,
};

/** A field's caption in the current language. */
export function taskFilterCaption(field: TaskFilterField): string {
  return translate(captionKeys[field]);
}

export function taskFilterIcon(field: TaskFilterField): IconAsset {
  return icons[field];
}

function rangeText(from: string | undefined, to: string | undefined): string {
  if (!from && !to) return '';
  return `${from ?? ''} - ${to ?? ''}`;
}

/**
 * What a field's row shows of the filter: the label kept beside the value
 * (a caption, a name, the dd-MM-yyyy bounds); "" when the field is not set.
 */
export function taskFilterValueText(filter: TaskSearchRequest, field: TaskFilterField): string {
  const f = filter.fields;
  switch (field) {
    case TaskFilterField.docUrgency:
      return f.priorityLabel ?? '';
    case TaskFilterField.status:
      return f.statusLabel ?? '';
    case TaskFilterField.startDateFromTo:
      return rangeText(f.startDateFromLabel, f.startDateToLabel);
    case TaskFilterField.dueDateFromTo:
      return rangeText(f.dueDateFromLabel, f.dueDateToLabel);
    case TaskFilterField.assignUserId:
      return f.assignUserName ?? '';
    case TaskFilterField.reporterUserId:
      return f.reporterUserName ?? '';
    case TaskFilterField.reporterOrgCode:
      return f.reporterOrgName ?? '';
    case TaskFilterField.orgCode:
      return f.orgName ?? '';
  }
}
