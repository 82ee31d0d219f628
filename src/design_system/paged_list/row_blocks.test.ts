import { describe, expect, it } from 'vitest';
import { blockRange } from './row_blocks';

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => from + offset);

describe('the rows drawn, in whole blocks of eight', () => {
  it.each([
    ['an empty list', 0, 0, 0, []],
    ['a short list, all of it', 0, 2, 3, span(0, 2)],
    ['the top of a long list', 0, 9, 1000, span(0, 15)],
    ['a view inside the blocks', 20, 29, 1000, span(16, 39)],
    ['the next row in view, the same rows', 21, 30, 1000, span(16, 39)],
    ['a row past a block edge, one block more', 21, 37, 1000, span(16, 47)],
    ['the end of the list, cut at its last row', 990, 999, 1000, span(984, 999)],
  ])('%s', (_case, startIndex, endIndex, count, rows) => {
    expect(blockRange({ startIndex, endIndex, overscan: 3, count })).toEqual(rows);
  });
});
