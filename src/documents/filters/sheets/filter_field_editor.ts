import type { OrgTreePicker, PickedOrg } from '@/shared/pickers/org_tree_picker';
import { translate } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { CalendarPickerType } from '@/design_system/enums';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import type { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import type { SessionController } from '@/session/session_controller';
import type { FilterOption } from '@/shared/filter_options/display_option_sheet_controller';
import { pickFilterDates } from '@/shared/filter_options/filter_pickers';
import {
  openCatalogOptionSheet,
  openDisplayOptionSheet,
  openReceivingUnitSheet,
  openRegisterBookSheet,
  type CatalogOptionSheetRequest,
} from '@/shared/filter_options/option_sheets';
import type { ReceivingUnitOption } from '@/shared/filter_options/receiving_unit_option';
import type { DocTextbook } from '../../requests/textbook_list_request';
import type { DocumentListFilter } from '../document_list_filter';
import { filterFieldCaption, readFilterFieldValue } from '../filter_field_texts';
import type { FilterableDocumentList } from '../filterable_document_list';
import { SearchAdvanceItem as F } from '../search_advance_item';
import { catalogCategoryOf } from './catalog_categories';
import {
  applyDateRange,
  applyDisplayOption,
  applyFilterFieldValue,
  applyIssuingOrg,
  applyReceivingUnit,
  applyRegisterBook,
  applySingleDate,
  chosenDocType,
  type ChosenDocType,
} from './field_choices';

/** The organisation tree of the issuing and editing unit fields starts at the whole organisation. */
const orgTreeRoot = 'CORVANE';

/** The transfer statuses a user never filters by. */
const hiddenTransferStatuses = ['deleted', 'rejected', 'new'];

/** What the field editor opens and where it keeps the chosen document type; tests hand in their own. */
export interface FieldEditorServices {
  pickCatalogOption(
    request: CatalogOptionSheetRequest,
  ): Promise<CatalogParamListRequest | undefined>;
  pickDates(
    mode: CalendarPickerType,
    title: string,
    initialDates: readonly (Date | undefined)[],
  ): Promise<readonly Date[] | undefined>;
  pickOrg(
    rootCode: string,
    currentCode: string | undefined,
    title: string,
  ): Promise<PickedOrg | undefined>;
  pickDisplayOption(
    title: string,
    currentCaption: string | undefined,
  ): Promise<FilterOption | undefined>;
  pickReceivingUnit(
    title: string,
    currentCode: string | undefined,
  ): Promise<ReceivingUnitOption | undefined>;
  pickRegisterBook(
    title: string,
    books: readonly DocTextbook[],
    currentId: string | undefined,
  ): Promise<DocTextbook | undefined>;
  /** The session, which keeps the document type chosen last. */
  readonly docTypeMemory: { lastDocType: ChosenDocType | undefined };
}

/** The organisation tree and the session the field editor uses, as the screen was handed them. */
export interface FieldEditorSources {
  readonly orgTree: () => OrgTreePicker;
  readonly session: () => SessionController;
}

/**
 * The app's sheets, the organisation tree the app registered, and the
 * session, read from what the screen was handed when a field is edited.
 */
export function fieldEditorServices(sources: FieldEditorSources): FieldEditorServices {
  return {
    pickCatalogOption: openCatalogOptionSheet,
    pickDates: pickFilterDates,
    pickOrg: (rootCode, currentCode, title) => sources.orgTree().pick(rootCode, currentCode, title),
    pickDisplayOption: openDisplayOptionSheet,
    pickReceivingUnit: (title, currentCode) => openReceivingUnitSheet(title, currentCode),
    pickRegisterBook: openRegisterBookSheet,
    get docTypeMemory() {
      return sources.session();
    },
  };
}

const catalogFields: ReadonlySet<F> = new Set([
  F.docField,
  F.docForm,
  F.docUrgency,
  F.docSecret,
  F.status,
  F.statusIn,
  F.statusTransfer,
  F.docType,
]);

const searchableCatalogFields: ReadonlySet<F> = new Set([F.docField, F.docForm]);

/** A filter's "yyyy-MM-dd" value as the calendar's first choice; an unreadable one as none. */
const calendarDate = (value: string | undefined): Date | undefined =>
  parseDateText(value, DateTimeType.yyyyMMdd);

function excludedCodes(list: FilterableDocumentList, field: F): readonly string[] {
  if (field === F.statusTransfer) return hiddenTransferStatuses;
  if (field === F.docType) return [];
  return list.excludedOptionCodes ?? [];
}

async function editCatalogField<Filter extends DocumentListFilter>(
  list: FilterableDocumentList<Filter>,
  working: Filter,
  field: F,
  services: FieldEditorServices,
): Promise<Filter> {
  const entry = await services.pickCatalogOption({
    categoryCode: catalogCategoryOf(field),
    currentCode: readFilterFieldValue(working, field),
    allCaption: translate(field === F.docType ? 'all_doc_type' : 'velto_all'),
    excludedCodes: excludedCodes(list, field),
    title: filterFieldCaption(field),
    searchable: searchableCatalogFields.has(field),
  });
  if (entry === undefined) return working;
  if (field === F.docType) services.docTypeMemory.lastDocType = chosenDocType(entry);
  return applyFilterFieldValue(working, entry, field, list.defaultFilter.status);
}

async function editDateField<Filter extends DocumentListFilter>(
  working: Filter,
  field: F,
  services: FieldEditorServices,
): Promise<Filter> {
  const title = filterFieldCaption(field);
  switch (field) {
    case F.docDueDate:
    case F.dateSign: {
      const current = field === F.docDueDate ? working.docDueDate : working.dateSign;
      const dates = await services.pickDates(CalendarPickerType.single, title, [
        calendarDate(current),
      ]);
      return applySingleDate(working, field, dates);
    }
    case F.dateSignFromTo:
    case F.dateInFromTo:
    case F.dueDateFromTo: {
      const [first, last] = {
        [F.dateSignFromTo]: [working.dateSignFrom, working.dateSignTo],
        [F.dateInFromTo]: [working.dateInFrom, working.dateInTo],
        [F.dueDateFromTo]: [working.docDueDateFrom, working.docDueDateTo],
      }[field];
      const dates = await services.pickDates(CalendarPickerType.range, title, [
        calendarDate(first),
        calendarDate(last),
      ]);
      return applyDateRange(working, field, dates);
    }
    default:
      return working;
  }
}

/**
 * Edits one field of a list's filter in the sheet made for it and gives a
 * new filter of the list's kind: the choice written into a copy of the
 * current filter, or the copy unchanged when the user chose nothing. Nothing
 * when there is no current filter. The list's own filter is never touched.
 */
export async function editDocumentFilterField<Filter extends DocumentListFilter>(
  list: FilterableDocumentList<Filter>,
  current: Filter | undefined,
  field: F,
  services: FieldEditorServices,
): Promise<Filter | undefined> {
  if (current === undefined) return undefined;
  const working = current.copyWith();
  const title = filterFieldCaption(field);
  if (catalogFields.has(field)) return editCatalogField(list, working, field, services);
  switch (field) {
    case F.docDueDate:
    case F.dateSign:
    case F.dateSignFromTo:
    case F.dateInFromTo:
    case F.dueDateFromTo:
      return editDateField(working, field, services);
    case F.docOrgIssued:
    case F.docUnitEditor: {
      const org = await services.pickOrg(orgTreeRoot, working.docOrgIssued, title);
      return org === undefined ? working : applyIssuingOrg(working, org);
    }
    case F.displayMode: {
      const option = await services.pickDisplayOption(title, working.displayLabel);
      return option === undefined ? working : applyDisplayOption(working, option);
    }
    case F.docOrgReceived: {
      const unit = await services.pickReceivingUnit(title, working.docOrgReceived);
      return unit === undefined ? working : applyReceivingUnit(working, unit);
    }
    case F.textbookId: {
      const book = await services.pickRegisterBook(title, list.registerBooks, working.textbookId);
      return book === undefined ? working : applyRegisterBook(working, book);
    }
    default:
      // The task and legal fields belong to other lists' sheets.
      return working;
  }
}

/** The same with the list's current filter; the caller applies the result (quick fields). */
export function editListFilterField<Filter extends DocumentListFilter>(
  list: FilterableDocumentList<Filter>,
  field: F,
  services: FieldEditorServices,
): Promise<Filter | undefined> {
  return editDocumentFilterField(list, list.filter, field, services);
}
