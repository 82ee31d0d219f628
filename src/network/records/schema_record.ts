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
 * What the record being built is made of, for the kind being built (see
 * `build`): a JSON object to read, or a copy's changes and original.
 */
let pending:
  | { readonly kind: unknown; readonly json: JsonObject }
  | { readonly kind: unknown; readonly changes: object; readonly held: object }
  | undefined;

/**
 * A record of this kind, built with no arguments; the schema's constructor
 * then makes it of what is pending in place of its own arguments. So a record
 * class may keep a constructor of its own (positional, or with state outside
 * the schema) as long as every argument may be left out, and that state
 * starts as a constructor called without arguments sets it; a constructor
 * that sets schema fields itself after `super` would overwrite what was read.
 */
function build<R>(kind: new () => R, job: NonNullable<typeof pending>): R {
  pending = job;
  try {
    return new kind();
  } finally {
    pending = undefined;
  }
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
      // Only the kind `build` makes takes what is pending: a record that its constructor's
      // arguments make on the way (another kind) builds as usual.
      const job = pending?.kind === new.target ? pending : undefined;
      pending = job ? undefined : pending;
      let values: RecordValues<S>;
      if (!job) values = schema.values(init);
      else if ('json' in job) values = schema.read(job.json);
      else values = schema.merge(job.held as RecordValues<S>, job.changes);
      // The record is the schema's values object itself, made a record of this kind: it has every
      // field from the start, so it stays a fast object (see RecordSchema). The subclass's own
      // fields are then set on it, as on any `this`.
      return Object.setPrototypeOf(values, new.target.prototype) as this;
    }

    static read<R>(this: new () => R, json: JsonObject): R {
      return build(this, { kind: this, json });
    }

    toJson(): JsonObject {
      return schema.write(this as unknown as RecordValues<S>);
    }

    copyWith(changes: RecordInit<S> = {}): this {
      const kind = this.constructor as new () => this;
      return build(kind, { kind, changes, held: this });
    }

    toString(): string {
      return schema.text(this as unknown as RecordValues<S>);
    }
  }
  return SchemaRecord as unknown as RecordClass<S>;
}
