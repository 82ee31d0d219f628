import type { JsonObject } from '../json';
import { readField } from '../records/record_reader';

/** The seven list fields many records carry in front of their own keys, in this order. */
export const listQueryKeys = [
  'request',
  'total',
  'page',
  'size',
  'order',
  'sort',
  'keyword',
] as const;

/** The typed variant: integers for the counts, texts for order, sort and keyword. */
export interface ListQueryFields {
  request?: unknown;
  total?: number;
  page?: number;
  size?: number;
  order?: string;
  sort?: string;
  keyword?: string;
}

/** The untyped variant: every value as it arrives. */
export type UntypedListQueryFields = { [K in (typeof listQueryKeys)[number]]?: unknown };

/** The all-text variant. */
export type TextListQueryFields = { [K in (typeof listQueryKeys)[number]]?: string };

export function readListQueryFields(json: JsonObject): ListQueryFields {
  return {
    request: readField.untyped(json, 'request'),
    total: readField.integer(json, 'total'),
    page: readField.integer(json, 'page'),
    size: readField.integer(json, 'size'),
    order: readField.text(json, 'order'),
    sort: readField.text(json, 'sort'),
    keyword: readField.text(json, 'keyword'),
  };
}

export function readUntypedListQueryFields(json: JsonObject): UntypedListQueryFields {
  return Object.fromEntries(listQueryKeys.map((key) => [key, readField.untyped(json, key)]));
}

export function readTextListQueryFields(json: JsonObject): TextListQueryFields {
  return Object.fromEntries(listQueryKeys.map((key) => [key, readField.text(json, key)]));
}

/** The seven keys, written first and always: an absent value as null. */
export function listQueryJson(
  fields: ListQueryFields | UntypedListQueryFields | TextListQueryFields,
): JsonObject {
  return Object.fromEntries(listQueryKeys.map((key) => [key, fields[key] ?? null]));
}
