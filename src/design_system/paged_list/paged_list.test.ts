/*
 * Checks the two pure decisions a paged list takes from its source's state: which rows follow the
 * items, and whether the list or the empty view is shown. Plain objects with numbers for rows are
 * enough, so no element is drawn.
 */
import { describe, expect, it } from 'vitest';
import type { PageStatus } from '@/core/view_status';
import { listTail, showsList } from './paged_list_source';

const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('the rows after a list', () => {
  it.each([
    ['10 rows and more to come', 10, true, false, 11],
    ['10 rows, the last page', 10, false, false, 10],
    ['a capped list of exactly 200 rows and no more pages', 200, false, true, 201],
    ['a capped list of 199 rows', 199, false, true, 199],
    ['a capped list of 200 rows with more to come', 200, true, true, 202],
    ['a plain list of 200 rows', 200, false, false, 200],
  ])('%s', (_case, count, hasMore, capped, positions) => {
    const tail = listTail({ items: rows(count), hasMore }, capped);
    // Number turns each flag into 0 or 1, so the sum counts the rows: 200 items, a load-more row
    // and a warning row give 200 + 1 + 1 = 202.
    expect(count + Number(tail.loadMoreRow) + Number(tail.warningRow)).toBe(positions);
  });
});

describe('the list-state switch', () => {
  it.each<[string, number, PageStatus, boolean]>([
    ['rows', 3, 'ready', true],
    ['no rows while the first page loads', 0, 'loading', true],
    ['no rows after a failure', 0, 'error', true],
    ['no rows after a load', 0, 'ready', false],
    ['no rows and the empty status', 0, 'empty', false],
  ])('shows the list for %s: %s', (_case, count, status, list) => {
    expect(showsList({ items: rows(count), status })).toBe(list);
  });
});
