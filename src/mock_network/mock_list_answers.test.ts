/*
 * Runs shapeSampleText over a small list of delegations and checks which rows a requested period
 * keeps. The period and each row's own dates are compared as "yyyy-MM-dd" texts, so an overlap is
 * enough and both ends count. The last test shows that rows without the delegation key are left
 * alone by the period.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { shapeSampleText } from './mock_list_answers';

describe('shapeSampleText over delegations', () => {
  // D1 and D2 leave a gap from 7 to 15 March, D3 carries times that are cut off before comparing,
  // and D4 has no dates, so it stays only when neither end of the period is asked.
  const delegations = [
    { delegacy_id: 'D1', from_date: '2026-03-16', to_date: '2026-03-27' },
    { delegacy_id: 'D2', from_date: '2026-02-23', to_date: '2026-03-06' },
    { delegacy_id: 'D3', from_date: '2026-01-05T00:00:00', to_date: '2026-01-09T00:00:00' },
    { delegacy_id: 'D4', from_date: null, to_date: null },
  ];
  const sample = JSON.stringify({ success: true, data: { items: delegations, total: 4 } });

  function idsFor(body: JsonObject): string[] {
    const answer = JSON.parse(shapeSampleText(sample, 'page', body)) as {
      data: { items: { delegacy_id: string }[]; total: number };
    };
    // This holds because no body here sends a "size": the page is then every row found, while
    // "total" counts the rows found before paging.
    expect(answer.data.total).toBe(answer.data.items.length);
    return answer.data.items.map((row) => row.delegacy_id);
  }

  it.each<[string, JsonObject, string[]]>([
    ['no period, as the empty texts', { from_date: '', to_date: '' }, ['D1', 'D2', 'D3', 'D4']],
    ['a period the row lies across', { from_date: '2026-03-02', to_date: '2026-03-06' }, ['D2']],
    [
      'a period two rows touch at its ends',
      { from_date: '2026-03-06', to_date: '2026-03-16' },
      ['D1', 'D2'],
    ],
    [
      'a period inside a row, the time of a date-time aside',
      { from_date: '2026-01-06', to_date: '2026-01-07' },
      ['D3'],
    ],
    ['a period no row meets', { from_date: '2026-04-01', to_date: '2026-04-30' }, []],
    ['only a first day: rows ending on or after it', { from_date: '2026-03-01' }, ['D1', 'D2']],
    ['only a last day: rows starting on or before it', { to_date: '2026-02-01' }, ['D3']],
    [
      'an unreadable day, which asks nothing',
      { from_date: '16/03/2026', to_date: '2026-13-40' },
      ['D1', 'D2', 'D3', 'D4'],
    ],
    [
      'an unreadable end beside a readable one',
      { from_date: 'hôm qua', to_date: '2026-01-31' },
      ['D3'],
    ],
  ])('narrows by %s', (_case, body, ids) => {
    expect(idsFor(body)).toEqual(ids);
  });

  // The row lies in March and the body asks for 1 to 2 January, yet it is kept: without a
  // "delegacy_id" key the period is not applied.
  it('leaves rows that are not delegations to their own criteria', () => {
    const leave = JSON.stringify({
      success: true,
      data: { items: [{ id: 'L1', from_date: '2026-03-18', to_date: '2026-03-19' }] },
    });
    const answer = JSON.parse(
      shapeSampleText(leave, 'page', { from_date: '2026-01-01', to_date: '2026-01-02' }),
    ) as { data: { total: number } };
    expect(answer.data.total).toBe(1);
  });
});
