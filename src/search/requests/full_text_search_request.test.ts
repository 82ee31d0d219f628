/*
 * Pins down the body a search page sends, how a request is copied and where its hits are found in
 * the answer, using the contact record as the example. It also fixes how sub-tab counts are shown.
 */
import { describe, expect, it } from 'vitest';
import { ContactSearchResponse } from '../records/search_hits';
import { subTabCountText } from '../tabs/search_tabs';
import { FullTextSearchRequest, RuleSearchEnum } from './full_text_search_request';

describe('the search request', () => {
  const request = new FullTextSearchRequest('service/v1/search/user/v1', ContactSearchResponse, {
    keyword: 'abc',
    page: 1,
    rulesearch: RuleSearchEnum.all,
  });

  it('writes keyword, page, size and mode in that order', () => {
    // Compared as a string because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"keyword":"abc","page":1,"size":10,"rulesearch":"0"}',
    );
  });

  it('copies to its path with only what it is given', () => {
    const copy = request.copyWith({ page: 2 });
    // The keyword and the mode are gone from the copy, while the size stays.
    expect([copy.path, copy.toJson()]).toEqual([
      'service/v1/search/user/v1',
      { page: 2, size: 10 },
    ]);
  });

  it('reads its hits under "items", else "rows"', () => {
    expect(request.readRecord({ rows: [{ user_id: 'u1' }] })[0]?.userId).toBe('u1');
  });
});

describe('a sub-tab count', () => {
  // The limit lies just above 99, and texts that are not whole numbers read as "0".
  it.each<[string | undefined, string]>([
    ['150', '99+'],
    ['1000', '99+'],
    ['99', '99'],
    ['0', '0'],
    ['-', '0'],
    [undefined, '0'],
    ['12.5', '0'],
  ])('of %j reads %j', (count, text) => {
    expect(subTabCountText(count)).toBe(text);
  });
});
