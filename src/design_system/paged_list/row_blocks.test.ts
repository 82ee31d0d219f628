/*
 * Checks `blockRange` against rows worked out by hand, from an empty list to the cut at the last
 * row.
 */
import { describe, expect, it } from 'vitest';
import { blockRange } from './row_blocks';

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => from + offset);

describe('the rows drawn, in whole blocks of twelve', () => {
  // View 25 to 70 starts in block 24: the blocks give rows 12 to 59, but the last row plus
  // overscan 3 reaches 73, so the range ends there.
  it.each([
    ['an empty list', 0, 0, 0, []],
    ['a short list, all of it', 0, 2, 3, span(0, 2)],
    ['the top of a long list', 0, 9, 1000, span(0, 35)],
    ['a view inside a block', 25, 34, 1000, span(12, 59)],
    ['the view a row on, the same rows', 26, 35, 1000, span(12, 59)],
    ['the view in the next block, a block on', 36, 45, 1000, span(24, 71)],
    ['a screen of short rows, drawn past the blocks', 25, 70, 1000, span(12, 73)],
    ['the end of the list, cut at its last row', 990, 999, 1000, span(972, 999)],
  ])('%s', (_case, startIndex, endIndex, count, rows) => {
    expect(blockRange({ startIndex, endIndex, overscan: 3, count })).toEqual(rows);
  });
});
