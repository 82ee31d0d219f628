import { translate } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate, formatDateText } from '@/design_system/dates/format_date';
import { IconAssets } from '@/design_system/icons/assets';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { CatalogParam } from '@/network/catalog/catalog_param';
import type { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import { catalogText } from '@/shared/filter_options/catalog_text';
import { pickFilterDateRange } from '@/shared/filter_options/filter_pickers';
import {
  openCatalogOptionSheet,
  type CatalogOptionSheetRequest,
} from '@/shared/filter_options/option_sheets';
import type { ListScreenPickers } from '@/shared/lists/list_screen_context';
import type { ListScreenFilterSheet } from '@/shared/lists/screen_filter_schema';
import { BusinessFieldPicker } from '@/shared/pickers/business_field_picker';
import { OrgTreePicker, type PickedOrg } from '@/shared/pickers/org_tree_picker';
import type { LegalListFilter } from './legal_list_filter';

/** The advanced search of the document, directive and form lists, in the sheet's order. */
export const legalFilterFields = [
  'statusActive',
  'createTimeFromTo',
  'legalDocForm',
  'businessField',
  'editorialOrg',
] as const;
export type LegalFilterField = (typeof legalFilterFields)[number];

/** The issuing units' tree starts at the whole organisation. */
const orgTreeRoot = 'CORVANE';

/** What the sheet's fields open; tests hand in their own. */
export interface LegalFilterPickers {
  /** A catalog category's options ("All" first); the entry tapped, or nothing. */
  pickCatalogOption(
    request: CatalogOptionSheetRequest,
  ): Promise<CatalogParamListRequest | undefined>;
  pickDateRange(
    title: string,
    initial: readonly (Date | undefined)[],
  ): Promise<readonly Date[] | undefined>;
  pickOrg(currentCode: string | undefined, title: string): Promise<PickedOrg | undefined>;
  /** The field chosen in the business-field tree; an empty one clears the criterion. */
  pickBusinessField(current: CatalogParam | undefined): Promise<CatalogParam | undefined>;
}

/** The pickers a legal list declares, which its route's binding finds. */
export const legalPickerTokens = {
  orgTree: OrgTreePicker,
  businessField: BusinessFieldPicker,
} as const;
export type LegalPickerTokens = typeof legalPickerTokens;

/** The sheet's fields open the app's option sheets and the pickers the binding found. */
export function appLegalFilterPickers(
  found: ListScreenPickers<LegalPickerTokens>,
): LegalFilterPickers {
  return {
    pickCatalogOption: openCatalogOptionSheet,
    pickDateRange: pickFilterDateRange,
    pickOrg: (currentCode, title) => found.orgTree.pick(orgTreeRoot, currentCode, title),
    pickBusinessField: (current) => found.businessField.pick(current),
  };
}

const captionKeys: Readonly<Record<LegalFilterField, string>> = {
  statusActive: 'status',
  createTimeFromTo: 'release_date',
  legalDocForm: 'velto_detail_doc_text_form',
  businessField: 'field',
  editorialOrg: 'editorialUnit',
};

const icons = {
  statusActive: IconAssets.ic_checkmark_starburst_outline,
  createTimeFromTo: IconAssets.ic_calendar_outline,
  legalDocForm: IconAssets.ic_document_text_outline,
  businessField: IconAssets.ic_scales_outline,
  editorialOrg: IconAssets.ic_building_bank_outline,
} as const;

const catalogTypes = {
  statusActive: 'LEGAL.STATUS_ACTIVE',
  legalDocForm: 'LEGAL.DOC_FORM',
} as const;

const readDay = (text: string | undefined): Date | undefined =>
  parseDateText(text, DateTimeType.yyyyMMdd);
const dayText = (date: Date, type: DateTimeType): string => formatDate(date, { type });

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A day of the range as the sheet shows it, day-month-year with dashes: its label, else the day sent. */
const shownDay = (day: string, label: string | undefined): string =>
  present(label) ? label : formatDateText(day, { type: DateTimeType.ddMMyyyyDash });

/** What a row shows while its field is unset. */
const unsetValueKeys: Readonly<Record<LegalFilterField, string>> = {
  statusActive: 'velto_all',
  createTimeFromTo: 'velto_search_date_from_date_to',
  legalDocForm: 'velto_all',
  businessField: 'velto_search_not_selected',
  editorialOrg: 'velto_search_not_selected',
};

function shownValue(working: LegalListFilter, field: LegalFilterField): string | undefined {
  switch (field) {
    case 'statusActive':
      return present(working.statusActive) ? working.statusActiveName : undefined;
    case 'legalDocForm':
      return present(working.docForm) ? working.docFormName : undefined;
    case 'editorialOrg':
      return present(working.docOrgIssued) ? working.docOrgIssuedName : undefined;
    case 'businessField':
      return present(working.businessField) ? working.businessFieldName : undefined;
    case 'createTimeFromTo':
      return present(working.createTimeFrom) && present(working.createTimeTo)
        ? `${shownDay(working.createTimeFrom, working.createTimeFromText)} - ${shownDay(
            working.createTimeTo,
            working.createTimeToText,
          )}`
        : undefined;
  }
}

/** The value text of a legal filter's row: the chosen value, else the field's unset text. */
export function legalFilterValueText(working: LegalListFilter, field: LegalFilterField): string {
  const shown = shownValue(working, field);
  return present(shown) ? shown : translate(unsetValueKeys[field]);
}

async function editCatalog(
  working: LegalListFilter,
  field: 'statusActive' | 'legalDocForm',
  pickers: LegalFilterPickers,
): Promise<LegalListFilter | undefined> {
  const isStatus = field === 'statusActive';
  const entry = await pickers.pickCatalogOption({
    title: translate(captionKeys[field]),
    categoryCode: catalogTypes[field],
    currentCode: isStatus ? working.statusActive : working.docForm,
    allCaption: translate('velto_all'),
    excludedCodes: [],
    // The forms are many; the statuses few.
    searchable: !isStatus,
  });
  if (entry === undefined) return undefined;
  // "All" has no code: the criterion goes with its caption.
  const code = catalogText(entry.paramKey);
  const caption = code === undefined ? undefined : catalogText(entry.paramValue);
  return isStatus
    ? { ...working, statusActive: code, statusActiveName: caption }
    : { ...working, docForm: code, docFormName: caption };
}

/** What a quick chip of an unset field reads. */
const quickCaptionKeys: Partial<Readonly<Record<LegalFilterField, string>>> = {
  editorialOrg: 'organization',
  businessField: 'field',
};

/**
 * The sheet's fields over a working copy of a legal list's filter, and its
 * quick chips; the fields open the given pickers, or the app's.
 */
export function legalFilterSheet(
  given?: LegalFilterPickers,
  quickFields: readonly LegalFilterField[] = [],
): ListScreenFilterSheet<LegalListFilter, LegalFilterField, LegalPickerTokens> {
  return {
    fields: legalFilterFields,
    quickFields,
    // A search run again brings what the library holds now, even with the same criteria.
    reloadOnSameFilter: true,
    quickLabel: (filter, field) => {
      const shown = shownValue(filter, field);
      return present(shown) ? shown : translate(quickCaptionKeys[field] ?? captionKeys[field]);
    },
    quickIsSet: (filter, field) => present(shownValue(filter, field)),
    edit: async (working, field, context) => {
      const pickers = given ?? appLegalFilterPickers(context.pickers);
      switch (field) {
        case 'statusActive':
        case 'legalDocForm':
          return editCatalog(working, field, pickers);
        case 'createTimeFromTo': {
          const from = readDay(working.createTimeFrom);
          const to = readDay(working.createTimeTo);
          const days = await pickers.pickDateRange(
            translate('release_date'),
            from !== undefined && to !== undefined ? [from, to] : [],
          );
          // One day back is no range: the filter stays as it was.
          if (days?.length !== 2) return undefined;
          const [first, last] = days as readonly [Date, Date];
          return {
            ...working,
            createTimeFrom: dayText(first, DateTimeType.yyyyMMdd),
            createTimeFromText: dayText(first, DateTimeType.ddMMyyyyDash),
            createTimeTo: dayText(last, DateTimeType.yyyyMMdd),
            createTimeToText: dayText(last, DateTimeType.ddMMyyyyDash),
          };
        }
        case 'businessField': {
          const current =
            working.businessField === undefined
              ? undefined
              : CatalogParam.fromJson({
                  param_key: working.businessField,
                  name: working.businessFieldName ?? null,
                  id: working.businessFieldId ?? null,
                });
          const field = await pickers.pickBusinessField(current);
          if (field === undefined) return undefined;
          // "Unselect" then confirm answers an empty field: the criterion goes with its texts.
          const key = field.paramKey === '' ? undefined : field.paramKey;
          return {
            ...working,
            businessField: key,
            businessFieldName: key === undefined ? undefined : field.name,
            businessFieldId: key === undefined ? undefined : field.id,
          };
        }
        case 'editorialOrg': {
          const org = await pickers.pickOrg(working.docOrgIssued, translate('editorialUnit'));
          if (org === undefined) return undefined;
          return { ...working, docOrgIssued: org.orgCode, docOrgIssuedName: org.orgName };
        }
      }
    },
    look: (working, field) => ({
      icon: icons[field],
      caption: translate(captionKeys[field]),
      value: legalFilterValueText(working, field),
    }),
  };
}
