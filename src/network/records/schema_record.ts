import type { JsonObject } from '../json';
import type { FieldMap, RecordInit, RecordSchema, RecordValues } from './record_schema';

/** What every record made from a schema offers besides its fields. */
interface SchemaRecordMethods<S extends FieldMap> {
  /** The JSON object by the record's writer (full or sparse). */
  toJson(): JsonObject;
  /** A copy: a given value replaces the field, an absent one keeps it. State outside the schema starts afresh. */
  copyWith(changes?: RecordInit<S>): this;
  /** "Name{field: value, other: null}". */
  toString(): string;
}

/** The class `recordClass` gives: extend it, and the record's fields are the schema's. */
export interface RecordClass<S extends FieldMap> {
  new (init?: RecordInit<S>): SchemaRecordMethods<S> & RecordValues<S>;
  readonly schema: RecordSchema<S>;
  /**
   * The record a JSON object holds; a value of another type stops the read
   * (`RecordTypeError`). A record class offers it as its own typed reader:
   * `static fromJson(json: JsonObject): ParamPair { return ParamPair.read(json); }`.
   */
  read<R>(this: new () => R, json: JsonObject): R;
}

/**
 * A record of this kind with the given values: built with no arguments, then
 * given its values. So a record class may keep a constructor of its own
 * (positional, or with state outside the schema) as long as every argument may
 * be left out, and that state starts as a constructor called without
 * arguments sets it.
 */
function build<R>(kind: new () => R, values: object): R {
  const record = new kind();
  Object.assign(record as object, values);
  return record;
}

/**
 * The base class of a record declared by a schema: `class ParamPair extends
 * recordClass(paramPairSchema) {}` has the schema's fields, a reader (`read`,
 * offered as the class's own `fromJson`), `toJson`, `copyWith` and its text
 * form as `toString`. Derived values, methods and state that is never written
 * (a selection) are added by the class itself.
 */
export function recordClass<S extends FieldMap>(schema: RecordSchema<S>): RecordClass<S> {
  class SchemaRecord {
    static readonly schema = schema;

    constructor(init: RecordInit<S> = {}) {
      Object.assign(this, schema.values(init));
    }

    static read<R>(this: new () => R, json: JsonObject): R {
      return build(this, schema.read(json));
    }

    toJson(): JsonObject {
      return schema.write(this as unknown as RecordValues<S>);
    }

    copyWith(changes: RecordInit<S> = {}): this {
      const current = this as unknown as RecordValues<S>;
      return build(this.constructor as new () => this, schema.merge(current, changes));
    }

    toString(): string {
      return schema.text(this as unknown as RecordValues<S>);
    }
  }
  return SchemaRecord as unknown as RecordClass<S>;
}
