import type { Range } from '@tanstack/react-virtual';

/**
 * Rows come into the page and leave it this many at a time, on block edges:
 * a scroll then adds and drops rows in few of its frames, and the frames
 * between only move what is drawn.
 */
const rowBlock = 8;

/**
 * The rows to draw: those near the view, widened to whole blocks, so the set
 * drawn stays the same while the view moves within a block.
 */
export function blockRange({ startIndex, endIndex, overscan, count }: Range): number[] {
  if (count === 0) return [];
  const first = Math.max(0, startIndex - overscan);
  const last = Math.min(count - 1, endIndex + overscan);
  const from = Math.floor(first / rowBlock) * rowBlock;
  const to = Math.min(count - 1, Math.ceil((last + 1) / rowBlock) * rowBlock - 1);
  return Array.from({ length: to - from + 1 }, (_, offset) => from + offset);
}
