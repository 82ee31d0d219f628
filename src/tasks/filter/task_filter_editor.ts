import type { OrgTreePicker, PickedOrg } from '@/shared/pickers/org_tree_picker';
import type { PersonPicker, PickedPerson } from '@/shared/pickers/person_picker';
import { translate } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import type { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import type { SessionController } from '@/session/session_controller';
import { catalogText } from '@/shared/filter_options/catalog_text';
import { pickFilterDateRange } from '@/shared/filter_options/filter_pickers';
import {
  openCatalogOptionSheet,
  openReceivingUnitSheet,
  type CatalogOptionSheetRequest,
} from '@/shared/filter_options/option_sheets';
import type { ReceivingUnitOption } from '@/shared/filter_options/receiving_unit_option';
import { UserProfile } from '@/session/sign_in/current_user';
import type { TaskFilterFields } from '../requests/task_filter_fields';
import { TaskSearchRequest } from '../requests/task_search_request';
import { taskFilterCaption, TaskFilterField as F } from './task_filter_field';

/** The organisation tree of the assigning unit starts at the whole organisation. */
const orgTreeRoot = 'CORVANE';

/** The catalog categories the status and urgency options come from. */
const taskCatalogCategory = {
  status: 'TASK.STATUS',
  urgency: 'DOCUMENT.URGENCY_LEVEL',
} as const;

/** What the field editor opens and reads; tests hand in their own. */
export interface TaskFilterEditorServices {
  /** One entry of a catalog category ("All" first, without a code); nothing when closed without one. */
  pickCatalogOption(
    request: CatalogOptionSheetRequest,
  ): Promise<CatalogParamListRequest | undefined>;
  /** The range calendar preset with the bounds; what it returned, or nothing. */
  pickDateRange(
    title: string,
    initial: readonly (Date | undefined)[],
  ): Promise<readonly Date[] | undefined>;
  /** One person: null when the picker answered with nobody, undefined when left. */
  pickPerson(
    currentUserId: string | undefined,
    orgCode: string | undefined,
  ): Promise<PickedPerson | null | undefined>;
  /** One unit of the organisation tree; nothing when closed without one. */
  pickUnitInTree(currentCode: string | undefined, title: string): Promise<PickedOrg | undefined>;
  /** The receiving units ("All" first) with `currentCode` checked; nothing when closed without one. */
  pickReceivingUnit(
    title: string,
    currentCode: string | undefined,
  ): Promise<ReceivingUnitOption | undefined>;
  /** The unit of the signed-in user's profile. */
  profileOrgCode(): string | undefined;
}

/** The pickers and the session the field editor uses, as the screen's binding handed them in. */
export interface TaskFilterEditorSources {
  readonly person: () => PersonPicker;
  readonly orgTree: () => OrgTreePicker;
  readonly session: () => SessionController;
}

/**
 * The app's sheets and pickers, and the session's catalogs and units, read
 * from what the screen's binding handed in when a field is edited.
 */
export function taskFilterEditorServices(
  sources: TaskFilterEditorSources,
): TaskFilterEditorServices {
  const session = sources.session;
  return {
    pickCatalogOption: openCatalogOptionSheet,
    pickDateRange: pickFilterDateRange,
    pickReceivingUnit: (title, currentCode) => openReceivingUnitSheet(title, currentCode),
    pickPerson: (currentUserId, orgCode) => sources.person().pickOne({ orgCode, currentUserId }),
    pickUnitInTree: (currentCode, title) => sources.orgTree().pick(orgTreeRoot, currentCode, title),
    profileOrgCode: () => {
      const user = session().currentUser;
      return user instanceof UserProfile ? user.orgCode : undefined;
    },
  };
}

/** A copy of the filter with some filter fields replaced; a field given as undefined is cleared. */
export function withFilterFields(
  filter: TaskSearchRequest,
  changes: Partial<Record<keyof TaskFilterFields, string | undefined>>,
): TaskSearchRequest {
  return new TaskSearchRequest({ ...filter.fields, ...changes });
}

const dayText = (date: Date): string => formatDate(date, { type: DateTimeType.ddMMyyyy });
const dayLabel = (date: Date): string => formatDate(date, { type: DateTimeType.ddMMyyyyDash });
const readDay = (text: string | undefined): Date | undefined =>
  parseDateText(text, DateTimeType.ddMMyyyy);

async function editOption(
  working: TaskSearchRequest,
  field: F.docUrgency | F.status,
  services: TaskFilterEditorServices,
): Promise<TaskSearchRequest> {
  const isUrgency = field === F.docUrgency;
  const current = isUrgency ? working.fields.priority : working.fields.status;
  const entry = await services.pickCatalogOption({
    categoryCode: isUrgency ? taskCatalogCategory.urgency : taskCatalogCategory.status,
    currentCode: current === '' ? undefined : current,
    allCaption: translate('velto_all'),
    excludedCodes: [],
    title: taskFilterCaption(field),
    searchable: false,
  });
  if (entry === undefined) return working;
  // "All" has no code: the field and its label go.
  const picked = catalogText(entry.paramKey);
  const code = picked === '' ? undefined : picked;
  const label = code === undefined ? undefined : (catalogText(entry.paramValue) ?? code);
  return withFilterFields(
    working,
    isUrgency ? { priority: code, priorityLabel: label } : { status: code, statusLabel: label },
  );
}

async function editDateRange(
  working: TaskSearchRequest,
  field: F.startDateFromTo | F.dueDateFromTo,
  services: TaskFilterEditorServices,
): Promise<TaskSearchRequest> {
  const isStart = field === F.startDateFromTo;
  const f = working.fields;
  const dates = await services.pickDateRange(
    taskFilterCaption(field),
    isStart
      ? [readDay(f.startDateFrom), readDay(f.startDateTo)]
      : [readDay(f.dueDateFrom), readDay(f.dueDateTo)],
  );
  if (dates?.length !== 2) return working;
  const [from, to] = dates as readonly [Date, Date];
  return withFilterFields(
    working,
    isStart
      ? {
          startDateFrom: dayText(from),
          startDateFromLabel: dayLabel(from),
          startDateTo: dayText(to),
          startDateToLabel: dayLabel(to),
        }
      : {
          dueDateFrom: dayText(from),
          dueDateFromLabel: dayLabel(from),
          dueDateTo: dayText(to),
          dueDateToLabel: dayLabel(to),
        },
  );
}

async function editPerson(
  working: TaskSearchRequest,
  field: F.assignUserId | F.reporterUserId,
  services: TaskFilterEditorServices,
): Promise<TaskSearchRequest> {
  const isAssignee = field === F.assignUserId;
  const currentId = isAssignee ? working.fields.assignUserId : working.fields.reporterUserId;
  const person = await services.pickPerson(
    currentId === '' ? undefined : currentId,
    services.profileOrgCode(),
  );
  // Left without an answer: nothing changes; answered with nobody: the field empties.
  if (person === undefined) return working;
  const id = person?.userId;
  const name = person?.fullName;
  return withFilterFields(
    working,
    isAssignee
      ? { assignUserId: id, assignUserName: name }
      : { reporterUserId: id, reporterUserName: name },
  );
}

async function editReporterUnit(
  working: TaskSearchRequest,
  services: TaskFilterEditorServices,
): Promise<TaskSearchRequest> {
  const unit = await services.pickUnitInTree(
    working.fields.reporterOrgCode,
    taskFilterCaption(F.reporterOrgCode),
  );
  if (unit === undefined) return working;
  return withFilterFields(working, {
    reporterOrgCode: unit.orgCode,
    reporterOrgName: unit.orgName,
  });
}

async function editUnit(
  working: TaskSearchRequest,
  services: TaskFilterEditorServices,
): Promise<TaskSearchRequest> {
  const unit = await services.pickReceivingUnit(
    taskFilterCaption(F.orgCode),
    working.fields.orgCode,
  );
  if (unit === undefined) return working;
  // "All" has no code: the unit and its name go.
  const code = unit.orgCode === '' ? undefined : unit.orgCode;
  return withFilterFields(working, {
    orgCode: code,
    orgName: code === undefined ? undefined : unit.orgName,
  });
}

/**
 * Asks the user for a new value of one field and gives a duplicate of the
 * filter, changed or not. The given filter itself is never changed, so the
 * screen's filter only moves when the result is applied.
 */
export async function editTaskFilterField(
  filter: TaskSearchRequest,
  field: F,
  services: TaskFilterEditorServices,
): Promise<TaskSearchRequest> {
  const working = filter.copyWith();
  switch (field) {
    case F.docUrgency:
    case F.status:
      return editOption(working, field, services);
    case F.startDateFromTo:
    case F.dueDateFromTo:
      return editDateRange(working, field, services);
    case F.assignUserId:
    case F.reporterUserId:
      return editPerson(working, field, services);
    case F.reporterOrgCode:
      return editReporterUnit(working, services);
    case F.orgCode:
      return editUnit(working, services);
  }
}
