import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import type { FilterField } from '@/shared/lists/filter_field';
import type { TaskFilterFields } from '../requests/task_filter_fields';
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

/** Both ends as "from - to"; one end alone after its "From" or "To". */
function rangeText(from: string | undefined, to: string | undefined): string {
  if (from && to) return `${from} - ${to}`;
  if (from) return `${translate('from')} ${from}`;
  if (to) return `${translate('to')} ${to}`;
  return '';
}

const looks: Readonly<Record<TaskFilterField, FilterField<TaskFilterFields>>> = {
  [TaskFilterField.docUrgency]: {
    caption: 'velto_detail_doc_emergency',
    icon: IconAssets.ic_fire_outline,
    value: (f) => f.priorityLabel ?? '',
  },
  [TaskFilterField.status]: {
    caption: 'velto_search_status',
    icon: IconAssets.ic_checkmark_starburst_outline,
    value: (f) => f.statusLabel ?? '',
  },
  [TaskFilterField.startDateFromTo]: {
    caption: 'velto_search_work_start_date',
    icon: IconAssets.ic_calendar_outline,
    value: (f) => rangeText(f.startDateFromLabel, f.startDateToLabel),
  },
  [TaskFilterField.dueDateFromTo]: {
    caption: 'velto_detail_doc_processing_period',
    icon: IconAssets.ic_timer_outline,
    value: (f) => rangeText(f.dueDateFromLabel, f.dueDateToLabel),
  },
  [TaskFilterField.assignUserId]: {
    caption: 'velto_assigned_user',
    icon: IconAssets.ic_person_accounts_outline,
    value: (f) => f.assignUserName ?? '',
  },
  [TaskFilterField.reporterUserId]: {
    caption: 'velto_reporter_user',
    icon: IconAssets.ic_person_star_outline,
    value: (f) => f.reporterUserName ?? '',
  },
  [TaskFilterField.reporterOrgCode]: {
    caption: 'velto_reporter_org',
    icon: IconAssets.ic_building_multiple_outline,
    value: (f) => f.reporterOrgName ?? '',
  },
  [TaskFilterField.orgCode]: {
    caption: 'velto_assigned_org',
    icon: IconAssets.ic_building_bank_outline,
    value: (f) => f.orgName ?? '',
  },
};

/** A field's caption in the current language. */
export function taskFilterCaption(field: TaskFilterField): string {
  return translate(looks[field].caption);
}

export function taskFilterIcon(field: TaskFilterField): IconAsset {
  return looks[field].icon;
}

/** What the sheet's row of an unset field shows, before translation. */
const unsetRowText: Readonly<Record<TaskFilterField, string>> = {
  [TaskFilterField.docUrgency]: 'velto_all',
  [TaskFilterField.status]: 'velto_all',
  [TaskFilterField.startDateFromTo]: 'velto_search_date_from_date_to',
  [TaskFilterField.dueDateFromTo]: 'velto_search_date_from_date_to',
  [TaskFilterField.assignUserId]: 'velto_search_not_selected',
  [TaskFilterField.reporterUserId]: 'velto_search_not_selected',
  [TaskFilterField.reporterOrgCode]: 'velto_search_not_selected',
  [TaskFilterField.orgCode]: 'velto_all',
};

/** The sheet row's value: the field's value, else what an unset field says, translated. */
export function taskFilterRowText(filter: TaskSearchRequest, field: TaskFilterField): string {
  const value = taskFilterValueText(filter, field);
  return value === '' ? translate(unsetRowText[field]) : value;
}

/** The task lists' quick chips: the implementation unit alone. */
export const taskQuickFields: readonly TaskFilterField[] = [TaskFilterField.orgCode];

/**
 * A quick chip's raw value as the filter holds it: the implementation
 * unit's code. Nothing for any other field, or without a filter.
 */
export function taskQuickFieldValue(
  filter: TaskSearchRequest | undefined,
  field: TaskFilterField,
): string | undefined {
  if (field !== TaskFilterField.orgCode) return undefined;
  const code = filter?.fields.orgCode;
  return code === '' ? undefined : code;
}

/** What a field's row shows of the filter; "" when the field is not set. */
export function taskFilterValueText(filter: TaskSearchRequest, field: TaskFilterField): string {
  return looks[field].value(filter.fields);
}
