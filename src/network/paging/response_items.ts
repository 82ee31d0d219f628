import { isJsonObject } from '../json';
import { readRecordFrom, RecordTypeError, type RecordKind } from '../records/record_reader';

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

/**
 * The same list, read leniently: an element that does not read (a value of
 * the wrong type) is left out instead of stopping the read, for answers
 * where what can be read is worth showing on its own. `onUnreadable` hears
 * of each element left out.
 */
export function readReadableResponseItems<T>(
  data: unknown,
  kind: RecordKind<T>,
  onUnreadable?: (error: RecordTypeError, index: number) => void,
): T[] {
  const list: unknown = isJsonObject(data) ? ('items' in data ? data.items : data.rows) : data;
  if (!Array.isArray(list)) return [];
  return list.flatMap((element: unknown, index) => {
    try {
      return [readRecordFrom(kind, element, `[${String(index)}]`)];
    } catch (error) {
      if (error instanceof RecordTypeError) {
        onUnreadable?.(error, index);
        return [];
      }
      throw error;
    }
  });
}

/** What the total is read from: the answer's data and, when it was decoded from text, its total as written. */
interface TotalSource {
  readonly data: unknown;
  /** The data's "total" as the answer's text wrote it; absent for an answer made in code. */
  readonly totalText?: string | undefined;
}

/** A whole number as JSON writes one: no fraction, no exponent. */
const integerLexeme = /^-?(?:0|[1-9]\d*)$/;
/** A whole number in a text: an optional sign, then digits. */
const integerString = /^[+-]?\d+$/;

/** A count past what a number holds exactly would be shown wrong; -0 is 0. */
function wholeNumber(value: number): number | undefined {
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}

/**
 * The total of a list answer: a whole number as written (12, not 12.0 or
 * 1e1), or a text of one ("25", "-3"); nothing otherwise.
 */
export function readResponseTotal(answer: TotalSource): number | undefined {
  const { data } = answer;
  if (!isJsonObject(data)) return undefined;
  const total = data.total;
  if (typeof total === 'number') {
    if (answer.totalText === undefined) return wholeNumber(total);
    return integerLexeme.test(answer.totalText) ? wholeNumber(Number(answer.totalText)) : undefined;
  }
  if (typeof total === 'string' && integerString.test(total.trim()))
    return wholeNumber(Number(total));
  return undefined;
}
