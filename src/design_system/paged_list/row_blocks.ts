import type { Range } from '@tanstack/react-virtual';

/**
 * Rows come into the page and leave it this many at a time: a brisk scroll
 * then changes the rows drawn in few of its frames (a block's rows come in
 * as the block a screen above goes, in one frame), and the frames between
 * only move what is drawn.
 */
const rowBlock = 12;

/**
 * The rows to draw: the block the view starts in, the block above it and the
 * two below, so the set drawn stays the same while the view's first row
 * moves within its block. Rows nearer the view than that (a screen of short
 * rows) are drawn as well.
 */
export function blockRange({ startIndex, endIndex, overscan, count }: Range): number[] {
  if (count === 0) return [];
  const block = Math.floor(startIndex / rowBlock) * rowBlock;
  const from = Math.max(0, Math.min(block - rowBlock, startIndex - overscan));
  const to = Math.min(count - 1, Math.max(block + 3 * rowBlock - 1, endIndex + overscan));
  return Array.from({ length: to - from + 1 }, (_, offset) => from + offset);
}
