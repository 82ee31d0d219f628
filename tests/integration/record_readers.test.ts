import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { RecordSchema, type FieldMap } from '@/network/records/record_schema';
import { maxRecordDepth } from '@/network/records/field_kinds';
import { RecordTypeError } from '@/network/records/record_type_error';

/** A record class made from a schema, as the readers of answers use it. */
interface RecordKindClass {
  readonly name: string;
  readonly schema: RecordSchema<FieldMap>;
  read(json: JsonObject): { toJson(): JsonObject; toString(): string; copyWith(): unknown };
}

const root = join(import.meta.dirname, '../..');

/** Every source file that declares records, so a record kind added later is fuzzed too. */
function recordFiles(): string[] {
  return readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.(test|bench)\./.test(path))
    .map((path) => join(root, 'src', path))
    .filter((path) => !path.includes(join('src', 'network', 'records')))
    .filter((path) => readFileSync(path, 'utf8').includes('recordClass('));
}

function isRecordKind(value: unknown): value is RecordKindClass {
  return (
    typeof value === 'function' &&
    'schema' in value &&
    value.schema instanceof RecordSchema &&
    'read' in value
  );
}

const kinds: RecordKindClass[] = [];

// Every feature's record files are imported here; beside the rest of a full run that takes longer
// than a hook's default time.
beforeAll(async () => {
  for (const path of recordFiles()) {
    const module = (await import(/* @vite-ignore */ path)) as Record<string, unknown>;
    for (const value of Object.values(module)) if (isRecordKind(value)) kinds.push(value);
  }
}, 60_000);

/**
 * Objects as answers carry them, their keys mostly the record's own and the
 * other records' (so nested records are hit too): texts (dates, numbers in
 * texts), numbers, flags, null, lists and objects.
 */
function answerObjects(ownKeys: readonly string[], allKeys: readonly string[]) {
  const leaf = fc.oneof(
    fc.string({ maxLength: 12 }),
    fc.constantFrom(
      '',
      '12',
      '12abc',
      '-3',
      '1e3',
      '2024-05-01',
      '2024-05-01T08:30:00.000Z',
      '2024-05-01 08:30:00',
      '2024-02-30T00:00:00',
      '0',
      '1',
      'true',
      'null',
    ),
    fc.integer(),
    fc.double(),
    fc.constantFrom(0, -0, 1, 2 ** 53, Number.MAX_SAFE_INTEGER),
    fc.boolean(),
    fc.constant(null),
  );
  const key = fc.oneof(
    { arbitrary: fc.constantFrom(...ownKeys), weight: 3 },
    { arbitrary: fc.constantFrom(...allKeys), weight: 2 },
    { arbitrary: fc.string({ maxLength: 6 }), weight: 1 },
  );
  return fc.letrec<{ value: unknown; object: JsonObject }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.array(tie('value'), { maxLength: 3 }),
      tie('object'),
    ),
    object: fc.dictionary(key, tie('value'), { maxKeys: 12 }),
  })).object;
}

describe('the record readers under random answers', () => {
  it('find the record kinds of every feature', () => {
    expect(kinds.length).toBeGreaterThanOrEqual(27);
    expect(kinds.map((kind) => kind.name)).toEqual(
      expect.arrayContaining(['CatalogParam', 'ParamPair', 'HttpCodeErrorBody']),
    );
  });

  const keysOf = (kind: RecordKindClass) =>
    Object.values(kind.schema.fields).map((field) => field.key);

  /** The outcome of a read: the record, or the record error that stopped it. */
  function readOrRecordError(kind: RecordKindClass, json: JsonObject): 'read' | 'record error' {
    try {
      kind.read(json);
      return 'read';
    } catch (error) {
      if (error instanceof RecordTypeError) return 'record error';
      throw new Error(`${kind.name} threw ${String(error)}`, { cause: error });
    }
  }

  /** The same key nested `levels` deep, as one object or as a list of one; built without recursion. */
  function chain(key: string, levels: number, asList: boolean): JsonObject {
    let node: JsonObject = {};
    for (let level = 0; level < levels; level += 1) node = { [key]: asList ? [node] : node };
    return node;
  }

  // Every key of every record kind reads two deep chains, so the time grows with the app.
  it(
    'stop any key nested 2,000 levels deep as a record error or a record, never a stack overflow',
    {
      timeout: 120_000,
    },
    () => {
      for (const kind of kinds) {
        for (const key of keysOf(kind)) {
          for (const asList of [true, false]) readOrRecordError(kind, chain(key, 2_000, asList));
        }
      }
    },
  );

  it.each([2_000, 100_000])('stop a catalog tree %i levels deep as a record error', (levels) => {
    const catalog = kinds.find((kind) => kind.name === 'CatalogParam');
    expect(catalog && readOrRecordError(catalog, chain('children', levels, true))).toBe(
      'record error',
    );
  });

  it('read a tree of records as deep as the limit', () => {
    const catalog = kinds.find((kind) => kind.name === 'CatalogParam');
    expect(catalog && readOrRecordError(catalog, chain('children', maxRecordDepth, true))).toBe(
      'read',
    );
  });

  // Every record kind of every feature runs a hundred answers, so the time grows with the app.
  it('read a record or fail as a record error, never anything else', { timeout: 120_000 }, () => {
    const allKeys = [...new Set(kinds.flatMap(keysOf))];
    for (const kind of kinds) {
      fc.assert(
        fc.property(answerObjects(keysOf(kind), allKeys), (json) => {
          let record;
          try {
            record = kind.read(json);
          } catch (error) {
            if (error instanceof RecordTypeError) return;
            throw new Error(`${kind.name} threw ${String(error)}`, { cause: error });
          }
          // What a record writes, it reads back as the same record.
          const written = record.toJson();
          expect(kind.read(written).toJson()).toStrictEqual(written);
          expect(typeof record.toString()).toBe('string');
          expect(record.copyWith()).toBeInstanceOf(kind);
        }),
        { numRuns: 100 },
      );
    }
  });
});
