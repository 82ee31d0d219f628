import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import type { FieldKind } from './field_kinds';
import { RecordDateTime } from './record_date_time';
import { field, recordSchema } from './record_schema';
import { RecordTypeError } from './record_type_error';
import { recordClass } from './schema_record';

enum Tone {
  calm = 'Tone.calm',
  loud = 'Tone.loud',
  unknown = 'Tone.unknown',
}

/** "y" and "n" as a flag, anything else as no flag: a wire mapping of a record's own. */
const yesNo: FieldKind<boolean> = {
  read: (value) => (value === 'y' ? true : value === 'n' ? false : undefined),
  write: (flag) => (flag ? 'y' : 'n'),
};

class Leaf extends recordClass(
  recordSchema('Leaf', { code: field.text('code') }, { writer: 'full' }),
) {
  static fromJson(json: JsonObject): Leaf {
    return Leaf.read(json);
  }
}

/** One field of every kind, the JSON keys spelt differently from the names. */
const everyKind = {
  text: field.text('text_key'),
  integer: field.integer('integer_key'),
  wholeNumber: field.wholeNumber('whole_key'),
  number: field.number('number_key'),
  flag: field.flag('flag_key'),
  untyped: field.untyped('untyped_key'),
  list: field.list('list_key'),
  textList: field.textList('texts_key'),
  when: field.dateTime('when_key'),
  leaf: field.record('leaf_key', Leaf),
  leaves: field.recordList('leaves_key', Leaf),
  tone: field.enumeration(
    'tone_key',
    { [Tone.calm]: 'CALM', [Tone.loud]: 'LOUD', [Tone.unknown]: '' },
    Tone.unknown,
  ),
  mark: field.custom('mark_key', yesNo),
  count: field.integer('count_key').orDefault(0),
};
type Name = keyof typeof everyKind;
const names = Object.keys(everyKind) as Name[];

class Full extends recordClass(recordSchema('Full', everyKind, { writer: 'full' })) {
  /** State outside the schema: never read, written or copied. */
  selected = false;

  static fromJson(json: JsonObject): Full {
    return Full.read(json);
  }
}

class Sparse extends recordClass(recordSchema('Sparse', everyKind, { writer: 'sparse' })) {
  static fromJson(json: JsonObject): Sparse {
    return Sparse.read(json);
  }
}

const noMinusZero = (value: number) => !Object.is(value, -0);
const presentJson = fc.jsonValue().filter((value) => value !== null);
const dateTimes = fc
  .record({
    date: fc.date({ min: new Date(-62e12), max: new Date(253e12), noInvalidDate: true }),
    microsecond: fc.integer({ min: 0, max: 999 }),
    isUtc: fc.boolean(),
  })
  .map(({ date, ...options }) => RecordDateTime.fromDate(date, options));

const leafJson = fc.record(
  { code: fc.option(fc.string(), { nil: null }) },
  { noNullPrototype: true },
);

/** For each field: wire values it reads and writes back unchanged, and values of another type. */
const wire: Record<
  Name,
  { readonly good: fc.Arbitrary<unknown>; readonly bad?: fc.Arbitrary<unknown> }
> = {
  text: { good: fc.string(), bad: presentJson.filter((value) => typeof value !== 'string') },
  integer: {
    good: fc.integer().filter(noMinusZero),
    bad: fc.oneof(
      fc.double({ noInteger: true, noNaN: true, noDefaultInfinity: true }),
      presentJson.filter((value) => typeof value !== 'number'),
    ),
  },
  wholeNumber: {
    good: fc.integer().filter(noMinusZero),
    bad: fc.oneof(
      fc.constantFrom('12abc', '1.0', '1e3', '0x1f', '1,200', '', 'many'),
      fc.double({ noInteger: true, noNaN: true, noDefaultInfinity: true }),
      fc.oneof(fc.boolean(), fc.array(fc.integer()), fc.object()),
    ),
  },
  number: {
    good: fc.double({ noNaN: true, noDefaultInfinity: true }).filter(noMinusZero),
    bad: presentJson.filter((value) => typeof value !== 'number'),
  },
  flag: { good: fc.boolean(), bad: presentJson.filter((value) => typeof value !== 'boolean') },
  untyped: { good: presentJson },
  list: {
    good: fc.array(fc.jsonValue()),
    bad: presentJson.filter((value) => !Array.isArray(value)),
  },
  textList: {
    good: fc.array(fc.string()),
    bad: fc.oneof(
      presentJson.filter((value) => !Array.isArray(value)),
      fc.array(fc.oneof(fc.integer(), fc.boolean(), fc.constant(null)), { minLength: 1 }),
    ),
  },
  when: {
    good: dateTimes.map((dateTime) => dateTime.toIsoText()),
    bad: fc.oneof(
      fc.constantFrom(
        '',
        '2024-02-30',
        '2024-13-01',
        '31/01/2024',
        '2024-01-31T24:00',
        '2024-01-31Z',
      ),
      presentJson.filter((value) => typeof value !== 'string'),
    ),
  },
  leaf: {
    good: leafJson,
    bad: fc.oneof(
      presentJson.filter((value) => typeof value !== 'object' || Array.isArray(value)),
      fc.record({ code: fc.integer() }),
    ),
  },
  leaves: {
    good: fc.array(leafJson),
    bad: fc.oneof(
      presentJson.filter((value) => !Array.isArray(value)),
      fc.array(fc.oneof(fc.string(), fc.integer(), fc.constant(null)), { minLength: 1 }),
    ),
  },
  tone: { good: fc.constantFrom('CALM', 'LOUD', '') },
  mark: { good: fc.constantFrom('y', 'n') },
  count: {
    good: fc.integer().filter(noMinusZero),
    bad: presentJson.filter((value) => typeof value !== 'number'),
  },
};

/** How one field comes in an answer: with a value, missing, or null. */
const arrival = (name: Name) =>
  fc.oneof(
    wire[name].good.map((value) => ({ value })),
    fc.constantFrom('missing' as const, 'null' as const),
  );

/** A JSON object with some fields present, the others missing or null, and the present ones. */
const answers = fc
  .record(
    Object.fromEntries(names.map((name) => [name, arrival(name)])) as {
      [N in Name]: fc.Arbitrary<{ value: unknown } | 'missing' | 'null'>;
    },
  )
  .map((arrivals) => {
    const json: JsonObject = {};
    const present: Partial<Record<Name, unknown>> = {};
    for (const name of names) {
      const comes = arrivals[name];
      if (comes === 'null') json[everyKind[name].key] = null;
      else if (comes !== 'missing') present[name] = json[everyKind[name].key] = comes.value;
    }
    return { json, present };
  });

/** What the writer gives for a present field: the wire value, or its default. */
function expectedJson(
  present: Partial<Record<Name, unknown>>,
  writer: 'full' | 'sparse',
): JsonObject {
  const json: JsonObject = {};
  for (const name of names) {
    const key = everyKind[name].key;
    if (name in present) json[key] = present[name];
    else if (name === 'tone') json[key] = '';
    else if (name === 'count') json[key] = 0;
    else if (writer === 'full') json[key] = null;
  }
  return json;
}

describe('a record schema', () => {
  it.each([
    ['full', Full],
    ['sparse', Sparse],
  ] as const)(
    'round-trips every JSON its %s writer can give, keys in declaration order',
    (writer, Kind) => {
      fc.assert(
        fc.property(answers, ({ json, present }) => {
          const written = Kind.fromJson(json).toJson();
          const expected = expectedJson(present, writer);
          expect(written).toStrictEqual(expected);
          expect(Object.keys(written)).toEqual(Object.keys(expected));
          expect(Kind.fromJson(written).toJson()).toStrictEqual(expected);
        }),
      );
    },
  );

  it('reads a missing key and null alike: absent, or the field default', () => {
    const empty = Full.fromJson({});
    const nulls = Full.fromJson(
      Object.fromEntries(names.map((name) => [everyKind[name].key, null])),
    );
    expect(nulls).toStrictEqual(empty);
    for (const name of names) {
      const fallback = { tone: Tone.unknown, count: 0 }[name as string];
      expect([name, empty[name]]).toEqual([name, fallback]);
    }
    expect(Full.fromJson({}).toJson()).toStrictEqual(expectedJson({}, 'full'));
    expect(Sparse.fromJson({}).toJson()).toStrictEqual({ tone_key: '', count_key: 0 });
  });

  it.each(names.filter((name) => wire[name].bad !== undefined))(
    'refuses the whole record when %s holds a value of another type',
    (name) => {
      const bad = wire[name].bad ?? fc.constant(undefined);
      fc.assert(
        fc.property(answers, bad, ({ json }, value) => {
          expect(() => Full.fromJson({ ...json, [everyKind[name].key]: value })).toThrow(
            RecordTypeError,
          );
        }),
      );
    },
  );

  it.each([[''], ['2024-02-30'], ['31/01/2024'], ['soon']])(
    'refuses the record when a date holds the malformed text %j, with the parse error "Invalid date format"',
    (text) => {
      const read = () => Full.fromJson({ when_key: text });
      expect(read).toThrow(RecordTypeError);
      expect(read).toThrow(/^Invalid date format$/);
    },
  );

  it('refuses a date of another JSON type with the type it should have been', () => {
    expect(() => Full.fromJson({ when_key: 20240131 })).toThrow(
      '"when_key" should be an ISO 8601 date-time, not a number',
    );
  });

  it('never refuses a record for an unknown enumeration text or wire mark: they read as the default and absent', () => {
    fc.assert(
      fc.property(presentJson, presentJson, (tone, mark) => {
        const read = Full.fromJson({ tone_key: tone, mark_key: mark });
        const tones = new Map<unknown, Tone>([
          ['CALM', Tone.calm],
          ['LOUD', Tone.loud],
        ]);
        expect(read.tone).toBe(tones.get(tone) ?? Tone.unknown);
        expect(read.mark).toBe(mark === 'y' ? true : mark === 'n' ? false : undefined);
      }),
    );
  });

  it('ignores keys it does not declare', () => {
    expect(Sparse.fromJson({ text_key: 'a', other: 5, textKey: 7 }).toJson()).toStrictEqual({
      text_key: 'a',
      tone_key: '',
      count_key: 0,
    });
  });

  it('copies with changes: a given value replaces, an absent one keeps, outside state starts afresh', () => {
    const changes = fc.record(
      { text: fc.string(), count: fc.integer(), tone: fc.constantFrom(...Object.values(Tone)) },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(answers, changes, ({ json }, given) => {
        const record = Full.fromJson(json);
        record.selected = true;
        const copy = record.copyWith(given);
        expect(copy).toBeInstanceOf(Full);
        expect(copy.selected).toBe(false);
        for (const name of names) {
          expect([name, copy[name]]).toEqual([
            name,
            (given as Record<string, unknown>)[name] ?? record[name],
          ]);
        }
        expect(record.copyWith({}).toJson()).toStrictEqual(record.toJson());
        expect(record.copyWith({ text: undefined }).text).toBe(record.text);
      }),
    );
  });

  it('gives its text form: the name, then each field in declaration order, absent ones as null', () => {
    const schema = recordSchema(
      'Pair',
      {
        code: field.text('param_key'),
        names: field.textList('names'),
        hidden: field.text('secret').notInTextForm(),
        leaf: field.record('leaf', Leaf),
        when: field.dateTime('when'),
      },
      { writer: 'full' },
    );
    class Pair extends recordClass(schema) {}
    const record = new Pair({
      code: 'A',
      names: ['x', 'y'],
      hidden: 'h',
      when: RecordDateTime.parse('2024-01-31T14:05:09Z'),
    });
    expect(String(record)).toBe(
      'Pair{code: A, names: [x, y], leaf: null, when: 2024-01-31T14:05:09.000Z}',
    );
    expect(String(record.copyWith({ leaf: Leaf.fromJson({ code: 'B' }) }))).toBe(
      'Pair{code: A, names: [x, y], leaf: Leaf{code: B}, when: 2024-01-31T14:05:09.000Z}',
    );
  });

  it('reads in the server order where it differs from the written one', () => {
    const declared = recordSchema(
      'Ordered',
      { first: field.text('first'), second: field.text('second') },
      { writer: 'sparse' },
    );
    const schema = recordSchema(
      'Ordered',
      { first: field.text('first'), second: field.text('second') },
      { writer: 'sparse', readOrder: ['second', 'first'] },
    );
    const both = { first: 1, second: 2 };
    expect(() => declared.read(both)).toThrow(expect.objectContaining({ key: 'first' }));
    expect(() => schema.read(both)).toThrow(expect.objectContaining({ key: 'second' }));
    expect(Object.keys(schema.write(schema.read({ second: 'b', first: 'a' })))).toEqual([
      'first',
      'second',
    ]);
  });

  it.each([
    ['a key declared twice', { a: field.text('k'), b: field.integer('k') }, undefined],
    ['a read order that misses a field', { a: field.text('a'), b: field.text('b') }, ['a']],
    [
      'a read order that names a field twice',
      { a: field.text('a'), b: field.text('b') },
      ['a', 'a'],
    ],
  ] as const)('is refused when declared with %s', (_case, fields, readOrder) => {
    expect(() => recordSchema('Faulty', fields, { writer: 'full', readOrder })).toThrow();
  });

  it('overrides the writer per field: null for an absent field of a sparse record, nothing for one of a full record', () => {
    const schema = recordSchema(
      'Mixed',
      {
        id: field.text('id'),
        applyAll: field.flag('apply_all').nullWhenAbsent(),
        title: field.text('title'),
      },
      { writer: 'sparse' },
    );
    expect(schema.write(schema.values({ title: 't' }))).toStrictEqual({
      apply_all: null,
      title: 't',
    });
    const full = recordSchema(
      'Full',
      { a: field.text('a'), b: field.text('b').omittedWhenAbsent() },
      {
        writer: 'full',
      },
    );
    expect(full.write(full.values({}))).toStrictEqual({ a: null });
  });

  it('reads a record whose class keeps a positional constructor, and copies it whole', () => {
    const schema = recordSchema(
      'Group',
      { groupId: field.text('group_id'), name: field.text('name') },
      { writer: 'full' },
    );
    class Group extends recordClass(schema) {
      constructor(groupId?: string, name?: string) {
        super({ groupId, name });
      }

      static fromJson(json: JsonObject): Group {
        return Group.read(json);
      }
    }
    const group = Group.fromJson({ group_id: 'G1', name: 'Tổ' });
    expect(group).toEqual(new Group('G1', 'Tổ'));
    expect(group.copyWith({ name: 'Nhóm' })).toEqual(new Group('G1', 'Nhóm'));
  });

  it('reads a record whose constructor makes a record of another kind on its way', () => {
    const schema = recordSchema(
      'Holder',
      { code: field.text('code'), leaf: field.record('leaf', Leaf) },
      { writer: 'full' },
    );
    class Holder extends recordClass(schema) {
      constructor() {
        // A default leaf, made before the holder itself takes its values.
        super({ leaf: new Leaf({ code: 'default' }) });
      }

      static fromJson(json: JsonObject): Holder {
        return Holder.read(json);
      }
    }
    const holder = Holder.fromJson({ code: 'H', leaf: { code: 'L' } });
    expect(holder.toJson()).toEqual({ code: 'H', leaf: { code: 'L' } });
    expect(holder.copyWith({ code: 'K' }).toJson()).toEqual({ code: 'K', leaf: { code: 'L' } });
    expect(new Holder().toJson()).toEqual({ code: null, leaf: { code: 'default' } });
  });

  it('writes objects that keep every key in order however many keys a sparse record has', () => {
    const many = Object.fromEntries(
      Array.from({ length: 40 }, (_, index) => [`f${index}`, field.text(`key_${index}`)]),
    );
    const schema = recordSchema('Many', many, { writer: 'sparse' });
    const json: JsonObject = Object.fromEntries(
      Array.from({ length: 40 }, (_, index): [string, string] => [
        `key_${index}`,
        `v${index}`,
      ]).filter((_, index) => index % 3 !== 0),
    );
    expect(JSON.stringify(schema.write(schema.read(json)))).toBe(JSON.stringify(json));
  });

  it('stops at a wrong element deep in a nested list, naming its key', () => {
    expect(() => Full.fromJson({ leaves_key: [{ code: 'a' }, { code: 5 }] })).toThrow(
      RecordTypeError,
    );
    expect(() => Full.fromJson({ leaves_key: [{ code: 'a' }, { code: 5 }] })).toThrow(
      '"code" should be a text, not a number',
    );
  });
});
