import { translate } from '@/core/translations/translate';
import { CalendarPickerSheet } from '@/design_system/calendar_picker/calendar_picker_sheet';
import {
  PickerSheet,
  type PickerItem,
} from '@/design_system/components/choice_picker/picker_sheet';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { CalendarPickerType } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showSheet } from '@/design_system/overlays/sheet';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import type { ListScreenFilterSheet } from '@/shared/lists/list_screen';
import { OrgTreePicker, type PickedOrg } from '@/shared/pickers/org_tree_picker';
import { SessionController } from '@/session/session_controller';
import { CategoryListRequest } from '@/network/catalog/catalog_requests';
import { CatalogParam } from '@/network/catalog/catalog_param';
import { BusinessFieldPicker } from '@/shared/pickers/business_field_picker';
import { container } from '@/core/container';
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
  /** The entries of a catalog kind of the session's catalog load; none when it failed. */
  catalog(type: string): Promise<readonly PickerItem[]>;
  pickOption(
    title: string,
    options: readonly PickerItem[],
    currentKey: string | undefined,
  ): Promise<PickerItem | undefined>;
  pickDateRange(
    title: string,
    initial: readonly (Date | undefined)[],
  ): Promise<readonly Date[] | undefined>;
  pickOrg(currentCode: string | undefined, title: string): Promise<PickedOrg | undefined>;
  /** The field chosen in the business-field tree; an empty one clears the criterion. */
  pickBusinessField(current: CatalogParam | undefined): Promise<CatalogParam | undefined>;
}

export const appLegalFilterPickers: LegalFilterPickers = {
  catalog: async (type) => {
    // A failed load offers nothing to pick: the filter stays as it was.
    const answer = await container.find(SessionController).quietCall(new CategoryListRequest(type));
    return (answer?.record ?? []).map((item) => ({
      key: item.paramKey ?? '',
      caption: item.paramValue ?? '',
    }));
  },
  pickOption: (title, options, currentKey) =>
    showSheet<PickerItem>(
      <PickerSheet
        items={options}
        selected={options.find((option) => option.key === currentKey)}
        title={title}
      />,
    ),
  pickDateRange: (title, initial) =>
    new CalendarPickerSheet(
      CalendarPickerType.range,
      translate('velto_add_book_cancel'),
      translate('confirm_button'),
      title,
      initial,
    ).show(),
  pickOrg: (currentCode, title) =>
    container.find(OrgTreePicker).pick(orgTreeRoot, currentCode, title),
  pickBusinessField: (current) => container.find(BusinessFieldPicker).pick(current),
};

const captionKeys: Readonly<Record<LegalFilterField, string>> = {
  statusActive: 'status',
  createTimeFromTo: 'release_date',
  legalDocForm: 'velto_detail_doc_text_form',
  businessField: 'field',
  editorialOrg: 'editorialUnit',
};

const icons = {
  statusActive: IconAssets.ic_checkmark_circle_filled,
  createTimeFromTo: IconAssets.ic_calendar_outline,
  legalDocForm: IconAssets.ic_document_text_outline,
  businessField: IconAssets.ic_notebook_outline,
  editorialOrg: IconAssets.ic_building_bank_outline,
} as const;

const catalogTypes = {
  statusActive: 'LEGAL.STATUS_ACTIVE',
  legalDocForm: 'LEGAL.DOC_FORM',
} as const;

const readDay = (text: string | undefined): Date | undefined =>
  parseDateText(text, DateTimeType.yyyyMMdd);
const dayText = (date: Date, type: DateTimeType): string => formatDate(date, { type });

function shownValue(working: LegalListFilter, field: LegalFilterField): string | undefined {
  switch (field) {
    case 'statusActive':
      return working.statusActiveName;
    case 'legalDocForm':
      return working.docFormName;
    case 'editorialOrg':
      return working.docOrgIssuedName;
    case 'businessField':
      return working.businessFieldName;
    case 'createTimeFromTo':
      return working.createTimeFromText === undefined || working.createTimeToText === undefined
        ? undefined
        : `${working.createTimeFromText} - ${working.createTimeToText}`;
  }
}

async function editCatalog(
  working: LegalListFilter,
  field: 'statusActive' | 'legalDocForm',
  pickers: LegalFilterPickers,
): Promise<LegalListFilter | undefined> {
  const options = await pickers.catalog(catalogTypes[field]);
  const current = field === 'statusActive' ? working.statusActive : working.docForm;
  const chosen = await pickers.pickOption(translate(captionKeys[field]), options, current);
  if (chosen === undefined) return undefined;
  return field === 'statusActive'
    ? { ...working, statusActive: chosen.key, statusActiveName: chosen.caption }
    : { ...working, docForm: chosen.key, docFormName: chosen.caption };
}

/** The sheet's fields over a working copy of a legal list's filter. */
export function legalFilterSheet(
  pickers: LegalFilterPickers = appLegalFilterPickers,
): ListScreenFilterSheet<LegalListFilter, LegalFilterField> {
  return {
    fields: legalFilterFields,
    edit: async (working, field) => {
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
      value: shownValue(working, field) ?? translate('velto_all'),
    }),
  };
}
