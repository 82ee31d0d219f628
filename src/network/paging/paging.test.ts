import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ParamPair } from '../catalog/param_pair';
import { RecordTypeError } from '../records/record_reader';
import { pagingRequestJson } from './keyword_page_request';
import { listQueryJson, readListQueryFields } from './list_query_fields';
import { readResponseItems, readResponseTotal } from './response_items';

const a = { param_key: 'a' };
const b = { param_key: 'b' };
const c = { param_key: 'c' };
const keys = (items: ParamPair[]) => items.map((item) => item.paramKey);

describe('readResponseItems', () => {
  it.each([
    ['"items" before "rows"', { items: [a, b], rows: [c] }, ['a', 'b']],
    ['no fall-back to "rows" when "items" is null', { items: null, rows: [c] }, []],
    ['"rows" without "items"', { rows: [c] }, ['c']],
    ['an object of neither', {}, []],
    ['a bare list in order', [a, b, c], ['a', 'b', 'c']],
    ['a text', 'abc', []],
    ['a number', 5, []],
    ['no data', undefined, []],
  ])('reads %s', (_case, data, expected) => {
    expect(keys(readResponseItems(data, ParamPair))).toEqual(expected);
  });

  it('gives a list the caller may add to', () => {
    const list = readResponseItems(undefined, ParamPair);
    list.unshift(new ParamPair({ paramKey: 'all' }));
    expect(list).toHaveLength(1);
  });

  it('stops at an element that is not an object', () => {
    expect(() => readResponseItems([a, 'b'], ParamPair)).toThrow(RecordTypeError);
  });

  it('never fails on any shape of data but a wrong element', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        try {
          expect(Array.isArray(readResponseItems(data, ParamPair))).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordTypeError);
        }
      }),
    );
  });
});

describe('readResponseTotal', () => {
  it.each([
    [{ total: 25 }, 25],
    [{ total: '25' }, 25],
    [{ total: '-3' }, -3],
    [{ total: 12.5 }, undefined],
    [{ total: '12.0' }, undefined],
    [{ total: 'many' }, undefined],
    [{ total: true }, undefined],
    [{ total: null }, undefined],
    [{}, undefined],
    [[{ total: 2 }], undefined],
  ])('of %j is %s', (data, total) => {
    expect(readResponseTotal(data)).toBe(total);
  });
});

describe('paging bodies', () => {
  it.each([
    [
      { page: 2, size: 10 },
      { page: 2, size: 10 },
    ],
    [
      { page: 2, size: 10, keyword: 'abc' },
      { page: 2, size: 10, keyword: 'abc' },
    ],
  ])('%j gives %j', (request, body) => {
    expect(pagingRequestJson(request)).toEqual(body);
  });

  it('write the seven list fields first and always', () => {
    const fields = readListQueryFields({ page: 1, keyword: 'hợp đồng', other: 1 });
    expect(Object.keys(listQueryJson(fields))).toEqual([
      'request',
      'total',
      'page',
      'size',
      'order',
      'sort',
      'keyword',
    ]);
    expect(listQueryJson(fields)).toMatchObject({ page: 1, keyword: 'hợp đồng', total: null });
  });
});
