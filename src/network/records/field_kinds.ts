import { isJsonObject, type JsonObject } from '../json';
import { RecordDateTime } from './record_date_time';
import {
  RecordDateFormatError,
  RecordDepthError,
  RecordTypeError,
  type RecordKind,
} from './record_type_error';
import { parseWholeNumber } from './whole_number';

/**
 * How one field's value goes between JSON and the record. `read` is given a
 * value that is present and not null; it stops with a `RecordTypeError` at a
 * value of another type, or gives nothing when the kind reads the value as
 * absent (an unknown favourite mark). `write` gives the JSON of a present
 * value; nothing counts as absent.
 */
export interface FieldKind<T> {
  read(value: unknown, key: string): T | undefined;
  write(value: T): unknown;
}

/**
 * The kind of a nested record (it reads and writes itself), or a function
 * giving it: for a record that holds records of its own kind.
 */
export type NestedKindRef<T extends { toJson(): JsonObject }> =
  RecordKind<T> | (() => RecordKind<T>);

function resolve<T extends { toJson(): JsonObject }>(ref: NestedKindRef<T>): RecordKind<T> {
  return 'fromJson' in ref ? ref : ref();
}

const same = <T>(value: T): T => value;

function typed<T>(expected: string, accepts: (value: unknown) => value is T): FieldKind<T> {
  return {
    read(value, key) {
      if (accepts(value)) return value;
      throw new RecordTypeError(key, expected, value);
    },
    write: same,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export const textKind = typed('a text', isText);
export const integerKind = typed('an integer', isInteger);
export const numberKind = typed(
  'a number',
  (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value),
);
export const flagKind = typed(
  'true or false',
  (value: unknown): value is boolean => typeof value === 'boolean',
);

/** Any JSON value, kept as it came and written back unchanged. */
export const untypedKind: FieldKind<unknown> = { read: same, write: same };

/** A whole number, given as a JSON integer or as a text holding one ("12", not "12abc"). */
export const wholeNumberKind: FieldKind<number> = {
  read(value, key) {
    const number = isText(value) ? parseWholeNumber(value) : value;
    if (isInteger(number) && Number.isSafeInteger(number)) return number + 0;
    throw new RecordTypeError(key, 'a whole number', value);
  },
  write: same,
};

/**
 * An ISO 8601 text. Another JSON type makes the record unreadable as a type
 * error; a text that is not a date (the empty text too), as a format error.
 */
export const dateTimeKind: FieldKind<RecordDateTime> = {
  read(value, key) {
    if (!isText(value)) throw new RecordTypeError(key, 'an ISO 8601 date-time', value);
    const dateTime = RecordDateTime.parse(value);
    if (dateTime) return dateTime;
    throw new RecordDateFormatError(key);
  },
  write: (value) => value.toIsoText(),
};

function listKind<T>(expected: string, accepts: (value: unknown) => value is T): FieldKind<T[]> {
  return {
    read(value, key) {
      if (!Array.isArray(value)) throw new RecordTypeError(key, 'a list', value);
      return value.map((element: unknown) => {
        if (!accepts(element)) throw new RecordTypeError(key, expected, element);
        return element;
      });
    },
    write: (value) => [...value],
  };
}

export const textListKind = listKind('a list of texts', isText);

/** A JSON list whose elements are kept as they came, unread. */
export const untypedListKind = listKind('a list', (_element: unknown): _element is unknown => true);

/**
 * How deep records may hold records: far more than any answer's tree (a
 * unit or catalog tree is a few levels deep), far less than what would
 * overflow the stack of a record of its own kind (a catalog node's children).
 */
export const maxRecordDepth = 64;

// Records are read synchronously, so one count tells how deep the current read is.
let recordDepth = 0;

function oneLevelDeeper<T>(key: string, read: () => T): T {
  if (recordDepth >= maxRecordDepth) throw new RecordDepthError(key, maxRecordDepth);
  recordDepth += 1;
  try {
    return read();
  } finally {
    recordDepth -= 1;
  }
}

/** A present value read as a record of the kind: it must be an object. */
export function readNested<T>(value: unknown, key: string, kind: RecordKind<T>): T {
  if (!isJsonObject(value)) throw new RecordTypeError(key, 'an object', value);
  return oneLevelDeeper(key, () => kind.fromJson(value));
}

/** A present value read as a list of records of the kind: a list of objects, element by element. */
export function readNestedList<T>(value: unknown, key: string, kind: RecordKind<T>): T[] {
  if (!Array.isArray(value)) throw new RecordTypeError(key, 'a list', value);
  return oneLevelDeeper(key, () =>
    value.map((element: unknown) => {
      if (!isJsonObject(element)) throw new RecordTypeError(key, 'a list of objects', element);
      return kind.fromJson(element);
    }),
  );
}

export function recordKind<T extends { toJson(): JsonObject }>(
  ref: NestedKindRef<T>,
): FieldKind<T> {
  return {
    read: (value, key) => readNested(value, key, resolve(ref)),
    write: (value) => value.toJson(),
  };
}

export function recordListKind<T extends { toJson(): JsonObject }>(
  ref: NestedKindRef<T>,
): FieldKind<T[]> {
  return {
    read: (value, key) => readNestedList(value, key, resolve(ref)),
    write: (value) => value.map((element) => element.toJson()),
  };
}

/**
 * An enumeration by its wire texts: the member whose text came, the fallback
 * member for any other value (never a failure); written as the member's text.
 */
export function enumerationKind<M extends string>(
  wireTexts: Readonly<Record<M, string>>,
  fallback: M,
): FieldKind<M> {
  const byText = new Map<unknown, M>();
  for (const member of Object.keys(wireTexts) as M[]) byText.set(wireTexts[member], member);
  return {
    read: (value) => byText.get(value) ?? fallback,
    write: (member) => wireTexts[member],
  };
}
