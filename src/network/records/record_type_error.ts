import type { JsonObject } from '../json';

/**
 * A value of another JSON type than the record declares. It stops the read,
 * so no record is ever half-built; the request road turns it into a no-data
 * failure, never a crash. The message names the key and the JSON types only,
 * never the value, so it may be logged.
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

/**
 * Records held deeper inside records than any answer holds them: the read
 * stops there as a record error (so the road ends it as no data), not as a
 * stack overflow deep inside the reader.
 */
export class RecordDepthError extends RecordTypeError {
  constructor(key: string, maxDepth: number) {
    super(key, `at most ${maxDepth} records deep`, {});
    this.message = `"${key}" holds records nested more than ${maxDepth} deep`;
    this.name = 'RecordDepthError';
  }
}

/**
 * A date field holding a text that is no ISO 8601 date or date-time (the
 * empty text too). The read fails with the parse error the gateway's record
 * conventions name; the key stays on the error for whoever logs it.
 */
export class RecordDateFormatError extends RecordTypeError {
  constructor(key: string) {
    super(key, 'an ISO 8601 date-time', '');
    this.message = 'Invalid date format';
    this.name = 'RecordDateFormatError';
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
