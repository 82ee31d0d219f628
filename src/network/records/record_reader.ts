import type { JsonObject } from '../json';
import {
  flagKind,
  integerKind,
  readNested,
  readNestedList,
  textKind,
  textListKind,
  type FieldKind,
} from './field_kinds';
import { RecordTypeError, type RecordKind } from './record_type_error';

export { RecordTypeError, type RecordKind };

function readWith<T>(kind: FieldKind<T>, json: JsonObject, key: string): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : kind.read(value, key);
}

/**
 * Readers of single fields, for code that reads a key or two outside a record
 * schema (a test's stand-in record, a token answer). They follow the same
 * rules as the schemas: a missing key and null both give an absent field.
 */
export const readField = {
  text: (json: JsonObject, key: string): string | undefined => readWith(textKind, json, key),
  integer: (json: JsonObject, key: string): number | undefined => readWith(integerKind, json, key),
  flag: (json: JsonObject, key: string): boolean | undefined => readWith(flagKind, json, key),

  /** Any JSON value, kept as it came (null included). */
  untyped(json: JsonObject, key: string): unknown {
    return json[key];
  },

  record<T>(json: JsonObject, key: string, kind: RecordKind<T>): T | undefined {
    const value = json[key];
    return value === undefined || value === null ? undefined : readNested(value, key, kind);
  },

  recordList<T>(json: JsonObject, key: string, kind: RecordKind<T>): T[] | undefined {
    const value = json[key];
    return value === undefined || value === null ? undefined : readNestedList(value, key, kind);
  },

  textList: (json: JsonObject, key: string): string[] | undefined =>
    readWith(textListKind, json, key),
} as const;

/** Reads any JSON value as a record of the kind: it must be an object first. */
export function readRecordFrom<T>(kind: RecordKind<T>, value: unknown, what = 'record'): T {
  return readNested(value, what, kind);
}

/** The sparse writer's rule for a body written by hand: keys of absent values are left out. */
export function sparseJson(entries: Record<string, unknown>): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined && value !== null) json[key] = value;
  }
  return json;
}
