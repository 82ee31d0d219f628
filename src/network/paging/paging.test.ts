/*
 * Covers both directions of paged lists: reading rows and totals out of an answer, and writing the
 * paging keys of a request. Totals are tested at two levels, first through the whole decoding of
 * an answer's bytes and then on the text scanner alone, because the way a number was written
 * decides whether it counts. Rows are read as ParamPair records, and a wrong element is expected
 * to surface as a RecordTypeError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ParamPair } from '../catalog/param_pair';
import { RecordTypeError } from '../records/record_reader';
import { decodeResponse } from '../envelope/decode_response';
import { listTotalText } from './list_total_text';
import { listQueryJson, readListQueryFields } from './list_query_fields';
import { pagingBody, pagingRequestJson } from './paging_body';
import { readResponseItems, readResponseTotal } from './response_items';

const a = { param_key: 'a' };
const b = { param_key: 'b' };
const c = { param_key: 'c' };
const keys = (items: ParamPair[]) => items.map((item) => item.paramKey);

describe('readResponseItems', () => {
  // The presence of a key decides, not its value: with "items" null and "rows" filled, "items" is
  // still chosen, and since null is not an array the result is empty.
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

  // The empty result has to be a fresh, mutable array: a frozen one would throw on unshift, and a
  // shared one would carry the added row into the next read.
  it('gives a list the caller may add to', () => {
    const list = readResponseItems(undefined, ParamPair);
    list.unshift(new ParamPair({ paramKey: 'all' }));
    expect(list).toHaveLength(1);
  });

  it('stops at an element that is not an object', () => {
    expect(() => readResponseItems([a, 'b'], ParamPair)).toThrow(RecordTypeError);
  });

  // A generated value such as [1] is a list with a wrong element, so a RecordTypeError is an
  // accepted outcome. Any other error, including a failed assertion inside the try, fails in the
  // catch.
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

const utf8 = (text: string) => new TextEncoder().encode(text);
const json = { 'content-type': 'application/json' };

/** The total a screen would show for an answer of this text, read the way the road reads it. */
async function totalOfAnswer(dataText: string): Promise<number | undefined> {
  // The data is sent as bytes through the decoder instead of being parsed here, because 12 and
  // 12.0 become the same number once parsed and the table below must tell them apart.
  const fields = await decodeResponse(json, utf8(`{"success":true,"data":${dataText}}`), '');
  if (!fields) throw new Error('the answer did not decode');
  return readResponseTotal(fields);
}

describe('readResponseTotal', () => {
  // Numbers are judged by their spelling: 1e1 equals 10 but has an exponent, so it gives nothing.
  // Texts are trimmed and may carry a plus sign, which a JSON number cannot. The twenty-digit
  // number is spelt correctly but exceeds the safe integers. The -0 row expects plain 0, and toBe
  // tells the two apart, so the reader has to normalise the sign.
  it.each([
    ['{"items":[],"total":12}', 12],
    ['{"items":[],"total":12.0}', undefined],
    ['{"items":[],"total":12.5}', undefined],
    ['{"items":[],"total":1e1}', undefined],
    ['{"items":[],"total":0}', 0],
    ['{"items":[],"total":-3}', -3],
    ['{"items":[],"total":-0}', 0],
    ['{"items":[],"total":"12"}', 12],
    ['{"items":[],"total":" 25 "}', 25],
    ['{"items":[],"total":"-3"}', -3],
    ['{"items":[],"total":"+3"}', 3],
    ['{"items":[],"total":"12.0"}', undefined],
    ['{"items":[],"total":"1e1"}', undefined],
    ['{"items":[],"total":"many"}', undefined],
    ['{"items":[],"total":12345678901234567890}', undefined],
    ['{"items":[],"total":true}', undefined],
    ['{"items":[],"total":null}', undefined],
    ['{"items":[]}', undefined],
    ['[{"total":2}]', undefined],
    ['"12"', undefined],
  ])('of the data %s is %s', async (dataText, total) => {
    expect(await totalOfAnswer(dataText)).toBe(total);
  });

  // Without a text only the value can be checked: 2.5 is refused for its fraction, but 12.0 could
  // not be told from 12.
  it('reads the total of an answer made in code, which has no text, from its value', () => {
    expect(readResponseTotal({ data: { total: 25 } })).toBe(25);
    expect(readResponseTotal({ data: { total: 2.5 } })).toBeUndefined();
  });
});

describe('listTotalText', () => {
  it.each([
    ["the data's own total, not a row's", '{"data":{"items":[{"total":1}],"total":12.0}}', '12.0'],
    ['a total before the rows', '{"data":{"total":1e1,"rows":[]}}', '1e1'],
    [
      'the last of a repeated key, as JSON.parse keeps it',
      '{"data":{"total":1,"total":2.0}}',
      '2.0',
    ],
    ['a key written with escapes', '{"data":{"tot\\u0061l":7.0}}', '7.0'],
    [
      'past strings that hold quotes and brackets',
      '{"message":{"content":"a \\"}]{\\" b\\\\"},"data":{"items":["}\\\\",{"x":"]"}],"total":3}}',
      '3',
    ],
    ['with white space around', ' { "data" : { "total" :\n 12.0 \r\n} } ', '12.0'],
    ['a text total as written', '{"data":{"total":"12"}}', '"12"'],
    ['none under a data list', '{"data":[{"total":2}]}', undefined],
    ['none at the top of the envelope', '{"total":2,"data":{}}', undefined],
    ['none without data', '{"success":true}', undefined],
    ['none in an empty data object', '{"data":{}}', undefined],
  ])('finds %s', (_case, text, expected) => {
    // The scanner relies on its input being valid JSON, so each sample is proved to be so first.
    expect(JSON.parse(text)).toBeDefined();
    expect(listTotalText(text)).toBe(expected);
  });

  it('finds the total of a large list answer', () => {
    // Each note holds a decoy total inside a string, with its quotes escaped. The replace below
    // therefore matches only the real total, and it adds the .0 that JSON.stringify would never
    // write.
    const rows = Array.from({ length: 5000 }, (_, i) => ({ id: i, note: `{"total":${i}}` }));
    const text = JSON.stringify({ success: true, data: { items: rows, total: 5000 } });
    expect(listTotalText(text.replace('"total":5000}', '"total":5000.0}'))).toBe('5000.0');
  });
});

describe('paging bodies', () => {
  it.each([
    [pagingRequestJson({ page: 2, size: 10 }), { page: 2, size: 10 }],
    [
      pagingRequestJson({ page: 2, size: 10, keyword: 'abc' }),
      { page: 2, size: 10, keyword: 'abc' },
    ],
    [pagingRequestJson({ page: 1, size: 10, keyword: '' }), { page: 1, size: 10, keyword: '' }],
    [
      pagingBody({ page: 3, size: 20 }, { before: { keyword: null, type: 'org_filter' } }),
      { keyword: null, type: 'org_filter', page: 3, size: 20 },
    ],
    [pagingBody({ page: 1, size: 5 }, { after: { type: 'x' } }), { page: 1, size: 5, type: 'x' }],
  ])('%j is written as %j, in that key order', (body, expected) => {
    // toStrictEqual ignores key order but tells an undefined key from a missing one, so it proves
    // that an absent keyword is left out while an empty one is kept. The order needs the second
    // check.
    expect(body).toStrictEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('write the seven list fields first and always', () => {
    // The unknown key "other" is dropped on reading, and the fields that did not arrive are
    // written as null.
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
