import { isJsonObject, type JsonObject } from '../json';
import { textForm } from '../text_form';

/**
 * A value of another JSON type than the record declares. It stops the read,
 * so no record is ever half-built; the request road turns it into a no-data
 * failure, never a crash.
 */
export class RecordTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    actual: unknown,
  ) {
    super(`"${key}" should be ${expected}, not ${describeJsonType(actual)}`);
    this.name = 'RecordTypeError';
  }
}

function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** What every record kind offers to the list and answer readers. */
export interface RecordKind<T> {
  fromJson(json: JsonObject): T;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** Readers of the declared field types; a missing key and null both give an absent field. */
export const readField = {
  text(json: JsonObject, key: string): string | undefined {
    const value = present(json, key);
    if (value === undefined || typeof value === 'string') return value;
    throw new RecordTypeError(key, 'a text', value);
  },

  integer(json: JsonObject, key: string): number | undefined {
    const value = present(json, key);
    if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
    throw new RecordTypeError(key, 'an integer', value);
  },

  flag(json: JsonObject, key: string): boolean | undefined {
    const value = present(json, key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw new RecordTypeError(key, 'true or false', value);
  },

  /** Any JSON value, kept as it came (null included). */
  untyped(json: JsonObject, key: string): unknown {
    return json[key];
  },

  record<T>(json: JsonObject, key: string, kind: RecordKind<T>): T | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw new RecordTypeError(key, 'an object', value);
    return kind.fromJson(value);
  },

  recordList<T>(json: JsonObject, key: string, kind: RecordKind<T>): T[] | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new RecordTypeError(key, 'a list', value);
    return value.map((element: unknown) => {
      if (!isJsonObject(element)) throw new RecordTypeError(key, 'a list of objects', element);
      return kind.fromJson(element);
    });
  },

  textList(json: JsonObject, key: string): string[] | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new RecordTypeError(key, 'a list', value);
    return value.map((element: unknown) => {
      if (typeof element !== 'string') throw new RecordTypeError(key, 'a list of texts', element);
      return element;
    });
  },
} as const;

/** Reads any JSON value as a record of the kind: it must be an object first. */
export function readRecordFrom<T>(kind: RecordKind<T>, value: unknown, what = 'record'): T {
  if (!isJsonObject(value)) throw new RecordTypeError(what, 'an object', value);
  return kind.fromJson(value);
}

/** The full writer's rule: every key, absent values as null. */
export function fullJson(entries: Record<string, unknown>): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) json[key] = value ?? null;
  return json;
}

/** The sparse writer's rule: keys of absent values are left out. */
export function sparseJson(entries: Record<string, unknown>): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined && value !== null) json[key] = value;
  }
  return json;
}

/** A copy with changes: a given value replaces the field, an absent one keeps it. */
export function withChanges<F extends object>(current: F, changes: Partial<F>): F {
  const merged = { ...current };
  for (const [key, value] of Object.entries(changes) as [keyof F, F[keyof F]][]) {
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

/** "Name{field: value, other: null}", the record text form. */
export function recordText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}{${fields.map(([field, value]) => `${field}: ${textForm(value)}`).join(', ')}}`;
}
