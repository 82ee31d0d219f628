import type { PickedOrg } from '@/shared/pickers/org_tree_picker';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import type { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import { catalogText } from '@/shared/filter_options/catalog_text';
import type { FilterOption } from '@/shared/filter_options/display_option_sheet_controller';
import type { ReceivingUnitOption } from '@/shared/filter_options/receiving_unit_option';
import type { DocTextbook } from '../../requests/textbook_list_request';
import { sameStatusList, type DocumentFilterCriteria } from '../document_filter_criteria';
import type { DocumentListFilter } from '../document_list_filter';
import { SearchAdvanceItem } from '../search_advance_item';

// How each sheet's choice is written into a filter: always as a new record
// (`withCriteria`), the code that is sent beside the text the sheet shows.

/** The document type the user chose last, which the session keeps for the leader view's lists. */
export interface ChosenDocType {
  readonly code: string | undefined;
  readonly caption: string | undefined;
}

const statusFields: ReadonlySet<SearchAdvanceItem> = new Set([
  SearchAdvanceItem.status,
  SearchAdvanceItem.statusIn,
  SearchAdvanceItem.statusTransfer,
]);

/** The code and caption each catalog field writes. */
const catalogTargets: Partial<
  Readonly<Record<SearchAdvanceItem, (code?: string, caption?: string) => DocumentFilterCriteria>>
> = {
  [SearchAdvanceItem.docField]: (code, caption) => ({ docField: code, docFieldName: caption }),
  [SearchAdvanceItem.docForm]: (code, caption) => ({ docForm: code, docFormName: caption }),
  [SearchAdvanceItem.docUrgency]: (code, caption) => ({
    docUrgency: code,
    docUrgencyName: caption,
  }),
  [SearchAdvanceItem.docSecret]: (code, caption) => ({ docSecret: code, docSecretName: caption }),
  [SearchAdvanceItem.docType]: (code, caption) => ({ docType: code, docTypeName: caption }),
};

/**
 * Writes a catalog choice into the filter. A status field asks for the
 * chosen code alone, or, for "All", the default filter's statuses again;
 * the status-changed flag says whether that differs from the default list,
 * code by code.
 */
export function applyFilterFieldValue<F extends DocumentListFilter>(
  filter: F,
  entry: CatalogParamListRequest,
  field: SearchAdvanceItem,
  defaultStatus: readonly string[] | undefined,
): F {
  const code = catalogText(entry.paramKey);
  const caption = catalogText(entry.paramValue);
  if (statusFields.has(field)) {
    const status = code === undefined ? defaultStatus : [code];
    return filter.withCriteria({
      status,
      statusLabel: caption,
      statusChanged: !sameStatusList(status, defaultStatus),
    });
  }
  const target = catalogTargets[field];
  return target === undefined ? filter : filter.withCriteria(target(code, caption));
}

/** A day as the filter sends it, and as its texts show it. */
const sentDate = (date: Date): string => formatDate(date, { type: DateTimeType.yyyyMMdd });
const slashDate = (date: Date): string => formatDate(date, { type: DateTimeType.ddMMyyyy });
const dashDate = (date: Date): string => formatDate(date, { type: DateTimeType.ddMMyyyyDash });

/** One day: the due date or the sign date. Anything but exactly one date changes nothing. */
export function applySingleDate<F extends DocumentListFilter>(
  filter: F,
  field: SearchAdvanceItem,
  dates: readonly Date[] | undefined,
): F {
  if (dates?.length !== 1 || dates[0] === undefined) return filter;
  const day = dates[0];
  switch (field) {
    case SearchAdvanceItem.docDueDate:
      return filter.withCriteria({ docDueDate: sentDate(day), docDueDateText: slashDate(day) });
    case SearchAdvanceItem.dateSign:
      return filter.withCriteria({ dateSign: sentDate(day), dateSignText: slashDate(day) });
    default:
      return filter;
  }
}

/** A range: its first and second dates. Fewer than two dates change nothing. */
export function applyDateRange<F extends DocumentListFilter>(
  filter: F,
  field: SearchAdvanceItem,
  dates: readonly Date[] | undefined,
): F {
  const first = dates?.[0];
  const last = dates?.[1];
  if (first === undefined || last === undefined) return filter;
  switch (field) {
    case SearchAdvanceItem.dateSignFromTo:
      return filter.withCriteria({
        dateSignFrom: sentDate(first),
        dateSignFromText: dashDate(first),
        dateSignTo: sentDate(last),
        dateSignToText: dashDate(last),
      });
    case SearchAdvanceItem.dateInFromTo:
      return filter.withCriteria({
        dateInFrom: sentDate(first),
        dateInFromText: dashDate(first),
        dateInTo: sentDate(last),
        dateInToText: dashDate(last),
      });
    case SearchAdvanceItem.dueDateFromTo:
      return filter.withCriteria({
        docDueDateFrom: sentDate(first),
        docDueDateFromText: dashDate(first),
        docDueDateTo: sentDate(last),
        docDueDateToText: dashDate(last),
      });
    default:
      return filter;
  }
}

/** The issuing (or editing) unit picked in the organisation tree. */
export function applyIssuingOrg<F extends DocumentListFilter>(filter: F, org: PickedOrg): F {
  return filter.withCriteria({ docOrgIssued: org.orgCode, docOrgIssuedName: org.orgName });
}

/** The display choice; a value the option leaves absent is cleared. */
export function applyDisplayOption<F extends DocumentListFilter>(
  filter: F,
  option: FilterOption,
): F {
  return filter.withCriteria({
    displayLabel: option.caption,
    starStatus: option.starred,
    statusView: option.statusView,
  });
}

export function applyReceivingUnit<F extends DocumentListFilter>(
  filter: F,
  unit: ReceivingUnitOption,
): F {
  return filter.withCriteria({ docOrgReceived: unit.orgCode, docOrgReceivedName: unit.orgName });
}

export function applyRegisterBook<F extends DocumentListFilter>(filter: F, book: DocTextbook): F {
  return filter.withCriteria({ textbookId: book.textbookId, textbookName: book.textbookName });
}

/** The chosen document type as the session keeps it. */
export function chosenDocType(entry: CatalogParamListRequest): ChosenDocType {
  return { code: catalogText(entry.paramKey), caption: catalogText(entry.paramValue) };
}
