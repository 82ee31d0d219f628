/*
 * Checks the arithmetic that turns a tab position into an alignment from −1 to 1, then into
 * pixels, and a dragged alignment back into a segment.
 */
import { describe, expect, it } from 'vitest';
import {
  segmentForAlignment,
  segmentRanges,
  targetForPosition,
  thumbBoxLeft,
  thumbWidth,
} from './segment_geometry';

describe('the segmented control geometry', () => {
  it('gives three tabs on a 300-wide track a 98-wide thumb whose box starts at 0, 98 and 196', () => {
    // The insets take 6 of the 300, and 294 / 3 = 98. The box is 104 wide, leaving 196 of travel
    // for the alignments −1, 0 and 1.
    expect(thumbWidth(300, 3)).toBe(98);
    const lefts = [0, 1, 2].map((tab) =>
      thumbBoxLeft(targetForPosition(tab, 3, 300).alignment, 300, 3),
    );
    expect(lefts).toEqual([0, 98, 196]);
  });

  it.each([
    [0, -1],
    [0.5, -0.5],
    [1, 0],
    [1.5, 0.5],
    [2, 1],
  ])('follows the tab position %d to the alignment %d', (position, alignment) => {
    expect(targetForPosition(position, 3, 300).alignment).toBeCloseTo(alignment, 10);
  });

  it('puts two tabs at the two ends', () => {
    expect([0, 1].map((tab) => targetForPosition(tab, 2, 200).alignment)).toEqual([-1, 1]);
  });

  it('cuts the track into ranges around each segment place', () => {
    // Segment places are 100 apart and ranges reach 50 to either side, but the end ones stop at 0
    // and 200.
    expect(segmentRanges(3, 300)).toEqual([
      [0, 50],
      [50, 150],
      [150, 200],
    ]);
    expect(segmentRanges(1, 300)).toEqual([[0, 0]]);
  });

  it.each([
    [-1, 0],
    [-0.6, 0],
    [-0.4, 1],
    [0.3, 1],
    [0.6, 2],
    [1, 2],
  ])('picks, for a thumb dragged to %d, segment %i', (x, segment) => {
    // For −0.4 the share of the way is 0.3, times 2 is 0.6, which rounds to 1; −0.6 gives 0.4 and
    // so 0.
    expect(segmentForAlignment(x, 3)).toBe(segment);
  });
});
