import { translate } from '@/core/translations/translate';
import { formatDateText } from '@/design_system/dates/format_date';
import type { ParamPair } from '@/network/catalog/param_pair';
import { SearchParamType } from '@/network/catalog/search_param_type';
import { RecordDateTime } from '@/network/records/record_date_time';

/** What a row of the overview shows: a text, an urgency badge or a person. */
export type InfoRowValue =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'urgency'; readonly code: string | undefined }
  | { readonly kind: 'person'; readonly avatar: string; readonly name: string };

/** One row of the overview tab: its translated label and its value. */
export interface DocumentInfoRow {
  readonly label: string;
  readonly value: InfoRowValue;
}

/** The catalog options a detail shows by their codes, by kind. */
export type CatalogOptions = ReadonlyMap<SearchParamType, readonly ParamPair[]>;

/** The four kinds of options a detail groups. */
export const detailCatalogKinds: readonly SearchParamType[] = [
  SearchParamType.secret,
  SearchParamType.docForm,
  SearchParamType.field,
  SearchParamType.urgency,
];

/** What the session keeps of the catalog options. */
export interface CatalogSource {
  readonly urgencyLevels: readonly ParamPair[];
  readonly secrecyLevels: readonly ParamPair[];
  readonly documentForms: readonly ParamPair[];
  readonly businessFields: readonly ParamPair[];
  readonly registerBookKinds: readonly ParamPair[];
}

/**
 * The options the session keeps, by kind, for the kinds asked (urgency,
 * secrecy, form, field and register book; others are skipped). No request.
 */
export function groupDocParamsByKind(
  kinds: readonly SearchParamType[],
  session: CatalogSource,
): CatalogOptions {
  const kept: Partial<Record<SearchParamType, readonly ParamPair[]>> = {
    [SearchParamType.urgency]: session.urgencyLevels,
    [SearchParamType.secret]: session.secrecyLevels,
    [SearchParamType.docForm]: session.documentForms,
    [SearchParamType.field]: session.businessFields,
    [SearchParamType.textBook]: session.registerBookKinds,
  };
  const groups = new Map<SearchParamType, readonly ParamPair[]>();
  for (const kind of kinds) {
    const options = kept[kind];
    if (options !== undefined) groups.set(kind, [...options]);
  }
  return groups;
}

const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
};

/** The value's text, or "Unknown" when it is absent or empty. */
export function valueOrUnknown(value: unknown): string {
  const text = asText(value);
  return text === undefined || text === '' ? translate('unknown') : text;
}

/** A date as dd/MM/yyyy; "Unknown" when absent, and nothing when it does not read as a date. */
export function dateOrUnknown(value: unknown): string {
  if (value === undefined || value === null) return translate('unknown');
  if (value instanceof RecordDateTime) return formatDateText(value.toIsoText());
  return typeof value === 'string' ? formatDateText(value) : '';
}

/** A record's value as a text: texts as they are, numbers written out; nothing for the rest. */
export function textOf(value: unknown): string | undefined {
  return asText(value);
}

/** The caption of the first option of the kind whose key is the code; nothing when none is. */
export function catalogValue(
  options: CatalogOptions,
  kind: SearchParamType,
  code: unknown,
): string | undefined {
  return (options.get(kind) ?? []).find((option) => option.paramKey === code)?.paramValue;
}

export const textRow = (labelKey: string, value: unknown): DocumentInfoRow => ({
  label: translate(labelKey),
  value: { kind: 'text', text: valueOrUnknown(value) },
});

export const dateRow = (labelKey: string, value: unknown): DocumentInfoRow => ({
  label: translate(labelKey),
  value: { kind: 'text', text: dateOrUnknown(value) },
});

export const urgencyRow = (code: unknown): DocumentInfoRow => ({
  label: translate('velto_detail_doc_emergency'),
  value: { kind: 'urgency', code: asText(code) },
});

export const catalogRow = (
  labelKey: string,
  options: CatalogOptions,
  kind: SearchParamType,
  code: unknown,
): DocumentInfoRow => textRow(labelKey, catalogValue(options, kind, code));

export const personRow = (labelKey: string, avatar: unknown, name: unknown): DocumentInfoRow => ({
  label: translate(labelKey),
  value: { kind: 'person', avatar: asText(avatar) ?? '', name: valueOrUnknown(name) },
});
