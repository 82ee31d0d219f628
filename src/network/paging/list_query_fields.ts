import type { JsonObject } from '../json';
import { field, recordSchema, type RecordValues } from '../records/record_schema';

/**
 * The seven list fields many records carry in front of their own keys, in
 * this order: spread one of these into a record's schema first. Typed:
 * integers for the counts, texts for order, sort and keyword.
 */
export const listQueryFields = {
  request: field.untyped('request'),
  total: field.integer('total'),
  page: field.integer('page'),
  size: field.integer('size'),
  order: field.text('order'),
  sort: field.text('sort'),
  keyword: field.text('keyword'),
};

/** The untyped variant: every value as it arrives. */
export const untypedListQueryFields = {
  request: field.untyped('request'),
  total: field.untyped('total'),
  page: field.untyped('page'),
  size: field.untyped('size'),
  order: field.untyped('order'),
  sort: field.untyped('sort'),
  keyword: field.untyped('keyword'),
};

const listQuerySchema = recordSchema('ListQuery', listQueryFields, { writer: 'full' });

export type ListQueryFields = RecordValues<typeof listQuerySchema.fields>;

/** The typed list fields of a JSON object. */
export function readListQueryFields(json: JsonObject): ListQueryFields {
  return listQuerySchema.read(json);
}

/** The seven keys, written always: an absent value as null. */
export function listQueryJson(fields: ListQueryFields): JsonObject {
  return listQuerySchema.write(fields);
}
