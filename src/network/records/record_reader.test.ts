import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CatalogParam } from '../catalog/catalog_param';
import { ParamPair } from '../catalog/param_pair';
import { readField, RecordTypeError } from './record_reader';

const notText = fc.oneof(fc.integer(), fc.boolean(), fc.array(fc.string()), fc.object());
const notInteger = fc.oneof(
  fc.string(),
  fc.boolean(),
  fc.double({ noInteger: true, noNaN: true }),
  fc.object(),
);

describe('field readers', () => {
  it.each([
    ['text', (v: unknown) => readField.text({ k: v }, 'k')],
    ['integer', (v: unknown) => readField.integer({ k: v }, 'k')],
    ['flag', (v: unknown) => readField.flag({ k: v }, 'k')],
    ['record', (v: unknown) => readField.record({ k: v }, 'k', ParamPair)],
    ['list of records', (v: unknown) => readField.recordList({ k: v }, 'k', ParamPair)],
    ['list of texts', (v: unknown) => readField.textList({ k: v }, 'k')],
  ])('read a missing key and null as absent: %s', (_case, read) => {
    expect(read(undefined)).toBeUndefined();
    expect(read(null)).toBeUndefined();
  });

  it('stop at a value of another type, and at nothing else', () => {
    fc.assert(
      fc.property(notText, (value) => {
        expect(() => readField.text({ name: value }, 'name')).toThrow(RecordTypeError);
      }),
    );
    fc.assert(
      fc.property(notInteger, (value) => {
        expect(() => readField.integer({ total: value }, 'total')).toThrow(RecordTypeError);
      }),
    );
    fc.assert(
      fc.property(fc.string(), fc.integer(), fc.boolean(), (text, integer, flag) => {
        expect(readField.text({ k: text }, 'k')).toBe(text);
        expect(readField.integer({ k: integer }, 'k')).toBe(integer);
        expect(readField.flag({ k: flag }, 'k')).toBe(flag);
      }),
    );
  });

  it.each([
    ['a list element that is not an object', { children: [{ name: 'A' }, 'B'] }],
    ['a list that is a text', { children: 'A' }],
    ['a nested field of the wrong type', { children: [{ childCount: '2' }] }],
  ])('leave no half-built record for %s', (_case, json) => {
    expect(() => CatalogParam.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('records', () => {
  it('read from {} have every field absent; full writers write null, a copy keeps what it is not given', () => {
    const empty = ParamPair.fromJson({});
    expect(empty.toJson()).toEqual({ param_key: null, param_value: null });
    const copy = ParamPair.fromJson({ param_key: '1', param_value: 'Khẩn' }).copyWith({});
    expect(copy).toEqual(new ParamPair({ paramKey: '1', paramValue: 'Khẩn' }));
    expect(copy.copyWith({ paramValue: 'Hỏa tốc' })).toEqual(
      new ParamPair({ paramKey: '1', paramValue: 'Hỏa tốc' }),
    );
  });

  it('round-trip through their writer', () => {
    const pair = fc.record(
      {
        param_key: fc.option(fc.string(), { nil: null }),
        param_value: fc.option(fc.string(), { nil: null }),
      },
      { requiredKeys: ['param_key', 'param_value'] },
    );
    fc.assert(
      fc.property(pair, (json) => {
        expect(ParamPair.fromJson(json).toJson()).toEqual(json);
      }),
    );
  });

  it('have their text form; a catalog pair departs from "Name{...}"', () => {
    expect(new ParamPair({ paramKey: '1' }).toString()).toBe('paramKey: 1, paramValue: null');
  });
});
