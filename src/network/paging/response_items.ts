import { isJsonObject } from '../json';
import { readRecordFrom, type RecordKind } from '../records/record_reader';

function readElements<T>(array: readonly unknown[], kind: RecordKind<T>): T[] {
  return array.map((element, index) => readRecordFrom(kind, element, `[${index}]`));
}

function listUnder<T>(value: unknown, kind: RecordKind<T>): T[] {
  return Array.isArray(value) ? readElements(value, kind) : [];
}

/**
 * The records of a list answer's data: the array under "items", else under
 * "rows", else a bare array. A missing or oddly shaped list gives a new
 * empty list; an element of the wrong type stops the read (`RecordTypeError`).
 */
export function readResponseItems<T>(data: unknown, kind: RecordKind<T>): T[] {
  if (isJsonObject(data)) {
    if ('items' in data) return listUnder(data.items, kind);
    if ('rows' in data) return listUnder(data.rows, kind);
    return [];
  }
  return listUnder(data, kind);
}

/** The total of a list answer's data: an integer, or a text of one; nothing otherwise. */
export function readResponseTotal(data: unknown): number | undefined {
  if (!isJsonObject(data)) return undefined;
  const total = data.total;
  if (typeof total === 'number') return Number.isInteger(total) ? total : undefined;
  if (typeof total === 'string' && /^[+-]?\d+$/.test(total.trim()))
    return Number.parseInt(total, 10);
  return undefined;
}
