import { translate } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import type { FilterField } from '@/shared/lists/filter_field';
import type { DocumentFilterCriteria } from './document_filter_criteria';
import { SearchAdvanceItem } from './search_advance_item';

const all = 'velto_all';
const notSelected = 'velto_search_not_selected';

/** A "yyyy-MM-dd" value as "dd/MM/yyyy"; an empty text when it does not read as a date. */
function shownDate(value: string): string {
  const date = parseDateText(value, DateTimeType.yyyyMMdd);
  return date === undefined ? '' : formatDate(date, { type: DateTimeType.ddMMyyyy });
}

/** "01/03/2026 - 31/03/2026" once both ends are chosen, else the "From date - To date" key. */
function rangeText(from: string | undefined, to: string | undefined): string {
  if (from === undefined || to === undefined) return 'velto_search_date_from_date_to';
  return `${shownDate(from)} - ${shownDate(to)}`;
}

function singleDate(value: string | undefined): string {
  return value === undefined ? notSelected : shownDate(value);
}

type ValueText = (filter: DocumentFilterCriteria) => string;

/** A field of the task and legal filters: on a document filter it always reads "All". */
const allOnly: ValueText = () => all;

/** The three status fields (of the lists, the incoming tab, the transfers) read alike. */
const statusLook: FilterField<DocumentFilterCriteria> = {
  caption: 'velto_search_status',
  icon: IconAssets.ic_diagram_outline,
  value: (filter) => filter.statusLabel ?? all,
};

const looks: Readonly<Record<SearchAdvanceItem, FilterField<DocumentFilterCriteria>>> = {
  [SearchAdvanceItem.textbookId]: {
    caption: 'velto_detail_doc_text_book',
    icon: IconAssets.ic_notebook_outline,
    value: (filter) => filter.textbookName ?? all,
  },
  [SearchAdvanceItem.docField]: {
    caption: 'velto_detail_doc_textbook_field',
    icon: IconAssets.ic_briefcase_outline,
    value: (filter) => filter.docFieldName ?? all,
  },
  [SearchAdvanceItem.docForm]: {
    caption: 'velto_detail_doc_text_form',
    icon: IconAssets.ic_document_text_outline,
    value: (filter) => filter.docFormName ?? all,
  },
  [SearchAdvanceItem.docUrgency]: {
    caption: 'velto_detail_doc_emergency',
    icon: IconAssets.ic_fire_outline,
    value: (filter) => filter.docUrgencyName ?? all,
  },
  [SearchAdvanceItem.docSecret]: {
    caption: 'velto_search_doc_secret',
    icon: IconAssets.ic_shield_outline,
    value: (filter) => filter.docSecretName ?? all,
  },
  [SearchAdvanceItem.status]: statusLook,
  [SearchAdvanceItem.statusIn]: statusLook,
  [SearchAdvanceItem.statusTransfer]: statusLook,
  [SearchAdvanceItem.docDueDate]: {
    caption: 'velto_detail_doc_processing_period',
    icon: IconAssets.ic_timer_outline,
    value: (filter) => singleDate(filter.docDueDate),
  },
  [SearchAdvanceItem.dateSign]: {
    caption: 'velto_detail_doc_text_date',
    icon: IconAssets.ic_calendar_outline,
    value: (filter) => singleDate(filter.dateSign),
  },
  [SearchAdvanceItem.dateSignFromTo]: {
    caption: 'velto_detail_doc_text_date',
    icon: IconAssets.ic_calendar_outline,
    value: (filter) => rangeText(filter.dateSignFrom, filter.dateSignTo),
  },
  [SearchAdvanceItem.dateInFromTo]: {
    caption: 'velto_detail_doc_date_arrive',
    icon: IconAssets.ic_calendar_arrow_right_outline,
    value: (filter) => rangeText(filter.dateInFrom, filter.dateInTo),
  },
  [SearchAdvanceItem.docOrgIssued]: {
    caption: 'orgIssued',
    icon: IconAssets.ic_building_bank_outline,
    value: (filter) => filter.docOrgIssuedName ?? all,
  },
  [SearchAdvanceItem.docUnitEditor]: {
    caption: 'velto_detail_doc_unit_editor',
    icon: IconAssets.ic_building_people_outline,
    value: (filter) => filter.docOrgIssuedName ?? all,
  },
  [SearchAdvanceItem.docType]: {
    caption: 'document_type',
    icon: IconAssets.ic_document_table_outline,
    value: (filter) => filter.docTypeName ?? 'all_doc_type',
  },
  [SearchAdvanceItem.displayMode]: {
    caption: 'display',
    icon: IconAssets.ic_document_table_outline,
    value: (filter) => filter.displayLabel ?? all,
  },
  [SearchAdvanceItem.taskStatus]: {
    caption: 'velto_search_status',
    icon: IconAssets.ic_checkmark_starburst_outline,
    value: allOnly,
  },
  [SearchAdvanceItem.startDateFromTo]: {
    caption: 'velto_search_work_start_date',
    icon: IconAssets.ic_calendar_outline,
    value: allOnly,
  },
  [SearchAdvanceItem.dueDateFromTo]: {
    caption: 'velto_detail_doc_processing_period',
    icon: IconAssets.ic_timer_outline,
    value: (filter) => rangeText(filter.docDueDateFrom, filter.docDueDateTo),
  },
  [SearchAdvanceItem.assignUserId]: {
    caption: 'velto_assigned_user',
    icon: IconAssets.ic_person_accounts_outline,
    value: allOnly,
  },
  [SearchAdvanceItem.reporterUserId]: {
    caption: 'velto_reporter_user',
    icon: IconAssets.ic_person_star_outline,
    value: allOnly,
  },
  [SearchAdvanceItem.reporterOrgCode]: {
    caption: 'velto_reporter_org',
    icon: IconAssets.ic_building_multiple_outline,
    value: allOnly,
  },
  [SearchAdvanceItem.docOrgReceived]: {
    caption: 'doc_org_received',
    icon: IconAssets.ic_building_multiple_outline,
    value: (filter) => filter.docOrgReceivedName ?? all,
  },
  [SearchAdvanceItem.orgCode]: {
    caption: 'velto_assigned_org',
    icon: IconAssets.ic_building_bank_outline,
    value: allOnly,
  },
  [SearchAdvanceItem.createTimeFromTo]: {
    caption: 'release_date',
    icon: IconAssets.ic_calendar_outline,
    value: allOnly,
  },
  [SearchAdvanceItem.legalDocForm]: {
    caption: 'velto_detail_doc_text_form',
    icon: IconAssets.ic_document_text_outline,
    value: allOnly,
  },
  [SearchAdvanceItem.businessField]: {
    caption: 'field',
    icon: IconAssets.ic_scales_outline,
    value: allOnly,
  },
  [SearchAdvanceItem.statusActive]: {
    caption: 'status',
    icon: IconAssets.ic_checkmark_starburst_outline,
    value: allOnly,
  },
  [SearchAdvanceItem.editorialOrg]: {
    caption: 'editorialUnit',
    icon: IconAssets.ic_building_bank_outline,
    value: allOnly,
  },
};

/** The field's caption in the current language. */
export function filterFieldCaption(field: SearchAdvanceItem): string {
  return translate(looks[field].caption);
}

/** The field's outline icon, shown 24 by 24 in the theme's icon colour. */
export function filterFieldIcon(field: SearchAdvanceItem): IconAsset {
  return looks[field].icon;
}

/**
 * What the field's row shows for the filter, before translation: a name or
 * a caption the sheet kept, a date, or a translation key ("velto_all").
 */
export function filterFieldValueText(
  filter: DocumentFilterCriteria,
  field: SearchAdvanceItem,
): string {
  return looks[field].value(filter);
}

/**
 * What a quick filter chip reads for its field, before translation: the
 * chosen value's name, else the field's own "nothing chosen" key, which for
 * the display differs from its row in the sheet ("Show all", not "All").
 * Fields that are never quick chips have no value label.
 */
export function quickFilterValueLabel(
  filter: DocumentFilterCriteria,
  field: SearchAdvanceItem,
): string | undefined {
  switch (field) {
    case SearchAdvanceItem.docType:
      return filter.docTypeName ?? 'all_doc_type';
    case SearchAdvanceItem.displayMode:
      return filter.displayLabel ?? 'show_all';
    case SearchAdvanceItem.docOrgReceived:
      return filter.docOrgReceivedName ?? 'doc_org_received';
    default:
      return undefined;
  }
}

/**
 * A quick field's raw value as the filter holds it: the code of a code
 * field, the label of the display. Nothing for a field that is not one of
 * the list's quick fields, or without a filter.
 */
export function quickFieldValue(
  filter: DocumentFilterCriteria | undefined,
  quickFields: readonly SearchAdvanceItem[],
  field: SearchAdvanceItem,
): string | undefined {
  if (filter === undefined || !quickFields.includes(field)) return undefined;
  // The display has no code: its chip stands out by the label the sheet kept.
  return field === SearchAdvanceItem.displayMode
    ? filter.displayLabel
    : readFilterFieldValue(filter, field);
}

/**
 * The first status of a short status list, else nothing: a tab's few
 * statuses preselect their first, a longer list is everything, so "All".
 */
function leadingStatus(filter: DocumentFilterCriteria): string | undefined {
  const status = filter.status ?? [];
  return status.length >= 1 && status.length <= 3 ? status[0] : undefined;
}

/** The code a field holds, which its option sheet preselects. */
export function readFilterFieldValue(
  filter: DocumentFilterCriteria,
  field: SearchAdvanceItem,
): string | undefined {
  switch (field) {
    case SearchAdvanceItem.textbookId:
      return filter.textbookId;
    case SearchAdvanceItem.docField:
      return filter.docField;
    case SearchAdvanceItem.docForm:
      return filter.docForm;
    case SearchAdvanceItem.docUrgency:
      return filter.docUrgency;
    case SearchAdvanceItem.docSecret:
      return filter.docSecret;
    case SearchAdvanceItem.status:
    case SearchAdvanceItem.statusIn:
    case SearchAdvanceItem.statusTransfer:
      return leadingStatus(filter);
    case SearchAdvanceItem.docOrgIssued:
    case SearchAdvanceItem.docUnitEditor:
      return filter.docOrgIssued;
    case SearchAdvanceItem.docType:
      return filter.docType;
    case SearchAdvanceItem.docOrgReceived:
      return filter.docOrgReceived;
    default:
      return undefined;
  }
}
