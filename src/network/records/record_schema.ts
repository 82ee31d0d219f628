import type { JsonObject } from '../json';
import { textForm } from '../text_form';
import {
  dateTimeKind,
  enumerationKind,
  flagKind,
  integerKind,
  numberKind,
  recordKind,
  recordListKind,
  textKind,
  textListKind,
  untypedKind,
  untypedListKind,
  wholeNumberKind,
  type FieldKind,
  type NestedKindRef,
} from './field_kinds';
import type { RecordDateTime } from './record_date_time';
import { RecordTypeError } from './record_type_error';

// A record is declared once, as its fields in the server's order:
//
//   const orgOptionSchema = recordSchema(
//     'OrgOption',
//     { orgCode: field.text('org_code'), orgName: field.text('org_name') },
//     { writer: 'full' },
//   );
//   export class OrgOption extends recordClass(orgOptionSchema) {
//     static fromJson(json: JsonObject): OrgOption {
//       return OrgOption.read(json);
//     }
//   }
//
// and its type, reader, writer, copy with changes and text form follow from it.

/** What a writer does with an absent field: writes the key with null, or leaves the key out. */
export type AbsentField = 'null' | 'omit';

/**
 * One field of a record: its JSON key exactly as the server spells it, its
 * kind, and what differs from the record's rules. `Defaulted` is true when
 * the field has a default and so is never absent.
 */
export class Field<T, Defaulted extends boolean = false> {
  /** Only in the type: tells a defaulted field from an optional one. */
  declare readonly defaulted: Defaulted;

  constructor(
    readonly key: string,
    readonly kind: FieldKind<T>,
    readonly fallback?: T,
    /** Overrides the record's writer for this field. */
    readonly whenAbsent?: AbsentField,
    readonly inTextForm = true,
  ) {}

  /** Missing, null or read as absent gives this value; the field is never absent. */
  orDefault(value: T): Field<T, true> {
    return new Field<T, true>(this.key, this.kind, value, this.whenAbsent, this.inTextForm);
  }

  /** Written with null when absent, whatever the record's writer. */
  nullWhenAbsent(): Field<T, Defaulted> {
    return new Field(this.key, this.kind, this.fallback, 'null', this.inTextForm);
  }

  /** Left out when absent, whatever the record's writer. */
  omittedWhenAbsent(): Field<T, Defaulted> {
    return new Field(this.key, this.kind, this.fallback, 'omit', this.inTextForm);
  }

  /** Left out of the record's text form. */
  notInTextForm(): Field<T, Defaulted> {
    return new Field(this.key, this.kind, this.fallback, this.whenAbsent, false);
  }
}

/** The field builders, one per kind the records use. */
export const field = {
  text: (key: string) => new Field(key, textKind),
  /** A JSON number without a fraction. */
  integer: (key: string) => new Field(key, integerKind),
  /** A JSON integer or a text holding a whole number ("12"; "12abc" makes the record unreadable). */
  wholeNumber: (key: string) => new Field(key, wholeNumberKind),
  number: (key: string) => new Field(key, numberKind),
  flag: (key: string) => new Field(key, flagKind),
  /** Any JSON value, kept and written back as it came. */
  untyped: (key: string) => new Field(key, untypedKind),
  dateTime: (key: string): Field<RecordDateTime> => new Field(key, dateTimeKind),
  textList: (key: string) => new Field(key, textListKind),
  /** A JSON list whose elements are kept as they came, unread. */
  list: (key: string) => new Field(key, untypedListKind),
  record: <T extends { toJson(): JsonObject }>(key: string, kind: NestedKindRef<T>) =>
    new Field(key, recordKind(kind)),
  recordList: <T extends { toJson(): JsonObject }>(key: string, kind: NestedKindRef<T>) =>
    new Field(key, recordListKind(kind)),
  /** An enumeration by its wire texts; an unknown or absent value is the fallback member. */
  enumeration: <M extends string>(
    key: string,
    wireTexts: Readonly<Record<M, string>>,
    fallback: NoInfer<M>,
  ) => new Field(key, enumerationKind(wireTexts, fallback)).orDefault(fallback),
  /** A wire form of the record's own: the kind says how it reads and writes. */
  custom: <T>(key: string, kind: FieldKind<T>) => new Field(key, kind),
} as const;

// Every field type, for constraints; method parameters are bivariant, so any Field<T> fits.
type AnyField = Field<unknown, boolean>;

/**
 * One field as the reader and writer go through it. The two commonest kinds
 * are told apart, so that their values are taken without a call: a text (a
 * type check) and any value (nothing to check); both write the value as held.
 */
interface Slot {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind<unknown>;
  readonly mode: 'text' | 'untyped' | 'kind';
  readonly fallback: unknown;
  readonly nullWhenAbsent: boolean;
}

function modeOf(kind: FieldKind<unknown>): Slot['mode'] {
  if (kind === textKind) return 'text';
  return kind === untypedKind ? 'untyped' : 'kind';
}

/** A record's fields by their name in the app, in declaration order. */
export type FieldMap = Readonly<Record<string, AnyField>>;

/** The value of one field: absent unless it has a default. */
type FieldValue<F> =
  F extends Field<infer T, infer Defaulted> ? (Defaulted extends true ? T : T | undefined) : never;

/** A record's values: every field, absent ones as undefined. */
export type RecordValues<S extends FieldMap> = { readonly [K in keyof S]: FieldValue<S[K]> };

/** Values to build a record from, or to change in a copy: any field may be left out. */
export type RecordInit<S extends FieldMap> = {
  readonly [K in keyof S]?: (S[K] extends Field<infer T, boolean> ? T : never) | undefined;
};

export interface RecordOptions<S extends FieldMap> {
  /** "full": every key in declaration order, absent ones as null; "sparse": absent keys left out. */
  readonly writer: 'full' | 'sparse';
  /** Where the server's reading order differs from the declaration order: every field, once. */
  readonly readOrder?: readonly (keyof S & string)[];
}

/**
 * A record declared once: its fields, from which its reader, its writer, its
 * copy with changes and its text form follow. The reader applies the record
 * conventions: a missing key and null give an absent field (or its default),
 * keys the record does not declare are ignored, and a value of another type
 * stops the read with a `RecordTypeError`, so no record is half-built.
 */
export class RecordSchema<S extends FieldMap> {
  readonly names: readonly (keyof S & string)[];
  // Worked out once, for the reader and the writers: a page of rows goes through them thousands
  // of times. Objects are made as copies of a template that has every key in order, because an
  // object given its keys one by one under computed names (json[key] = ...) turns into a slow
  // dictionary after a dozen keys, for whoever reads or stringifies it afterwards.
  private readonly slots: readonly Slot[];
  /** The slots in the server's reading order; the same array when that is the declaration order. */
  private readonly readSlots: readonly Slot[];
  /** Every field with its default (absent, mostly), in declaration order. */
  private readonly emptyValues: Readonly<Record<string, unknown>>;
  /** Every key with null, for a writer that writes every key; none when one is left out. */
  private readonly nullJson: Readonly<JsonObject> | undefined;

  constructor(
    readonly name: string,
    readonly fields: S,
    readonly options: RecordOptions<S>,
  ) {
    this.names = Object.keys(fields);
    const readOrder = options.readOrder ?? this.names;
    const keys = this.names.map((each) => this.field(each).key);
    if (new Set(keys).size !== keys.length)
      throw new Error(`${name}: a JSON key is declared twice`);
    const order = new Set(readOrder);
    if (readOrder.length !== this.names.length || this.names.some((each) => !order.has(each))) {
      throw new Error(`${name}: the read order must name every field once`);
    }
    const recordRule: AbsentField = options.writer === 'full' ? 'null' : 'omit';
    const slotOf = (fieldName: string): Slot => {
      const { key, kind, fallback, whenAbsent } = this.field(fieldName);
      const nullWhenAbsent = (whenAbsent ?? recordRule) === 'null';
      return { name: fieldName, key, kind, mode: modeOf(kind), fallback, nullWhenAbsent };
    };
    this.slots = this.names.map(slotOf);
    this.readSlots = options.readOrder ? readOrder.map(slotOf) : this.slots;
    this.emptyValues = Object.fromEntries(this.slots.map((slot) => [slot.name, slot.fallback]));
    this.nullJson = this.slots.every((slot) => slot.nullWhenAbsent)
      ? Object.fromEntries(this.slots.map((slot) => [slot.key, null]))
      : undefined;
  }

  private field(name: keyof S & string): AnyField {
    return this.fields[name] as AnyField;
  }

  /** The values a JSON object holds, read in the server's order. */
  read(json: JsonObject): RecordValues<S> {
    const values: Record<string, unknown> = { ...this.emptyValues };
    for (const { name, key, kind, mode, fallback } of this.readSlots) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      if (mode === 'untyped') values[name] = value;
      else if (mode !== 'text') values[name] = kind.read(value, key) ?? fallback;
      else if (typeof value === 'string') values[name] = value;
      else throw new RecordTypeError(key, 'a text', value);
    }
    return values as RecordValues<S>;
  }

  /** The values of a new record: what is given, defaults for the rest. */
  values(init: RecordInit<S> = {}): RecordValues<S> {
    const given = init as Record<string, unknown>;
    const values: Record<string, unknown> = { ...this.emptyValues };
    for (const { name, fallback } of this.slots) values[name] = given[name] ?? fallback;
    return values as RecordValues<S>;
  }

  /** A given value replaces the field, an absent one keeps it: no field is forgotten. */
  merge(current: RecordValues<S>, changes: RecordInit<S> = {}): RecordValues<S> {
    const held = current as Record<string, unknown>;
    const given = changes as Record<string, unknown>;
    const values: Record<string, unknown> = { ...this.emptyValues };
    for (const { name, fallback } of this.slots) {
      values[name] = given[name] ?? held[name] ?? fallback;
    }
    return values as RecordValues<S>;
  }

  /** The JSON object, its keys in declaration order, absent fields by the writer's rule. */
  write(values: RecordValues<S>): JsonObject {
    const held = values as Record<string, unknown>;
    if (this.nullJson) {
      const json: JsonObject = { ...this.nullJson };
      for (const { name, key, kind, mode } of this.slots) {
        const value = held[name];
        if (value === undefined) continue;
        const written = mode === 'kind' ? kind.write(value) : value;
        if (written !== undefined) json[key] = written;
      }
      return json;
    }
    const json: JsonObject = {};
    for (const { name, key, kind, mode, nullWhenAbsent } of this.slots) {
      const value = held[name];
      const written = value === undefined || mode !== 'kind' ? value : kind.write(value);
      if (written !== undefined) json[key] = written;
      else if (nullWhenAbsent) json[key] = null;
    }
    // Given its keys one by one, the object may have turned into a dictionary; its copy is a
    // fast object again, which JSON.stringify goes through at full speed.
    return { ...json };
  }

  /** "Name{field: value, other: null}", the fields in declaration order. */
  text(values: RecordValues<S>): string {
    const shown = this.names.filter((name) => this.field(name).inTextForm);
    return `${this.name}{${shown.map((name) => `${name}: ${textForm(values[name])}`).join(', ')}}`;
  }
}

export function recordSchema<const S extends FieldMap>(
  name: string,
  fields: S,
  options: RecordOptions<S>,
): RecordSchema<S> {
  return new RecordSchema(name, fields, options);
}
