/** The control's height, the thumb's inset on every side and its corner radius. */
export const sliderHeight = 35;
export const thumbInset = 3;

/** For each segment, the range of thumb left offsets that belongs to it. */
export type SegmentRange = readonly [start: number, end: number];

/**
 * The thumb's left offset for segment i is i·s (s = width ÷ count); each
 * segment reaches half a segment to either side, the first and last stop at
 * the ends of the track. One segment gives the single range [0, 0].
 */
export function segmentRanges(count: number, width: number): SegmentRange[] {
  if (count <= 1) return [[0, 0]];
  const s = width / count;
  return Array.from({ length: count }, (_, i): SegmentRange => {
    if (i === 0) return [0, s / 2];
    if (i === count - 1) return [i * s - s / 2, i * s];
    return [i * s - s / 2, i * s + s / 2];
  });
}

/** The alignment (−1 at the first segment's place, +1 at the last's) of a thumb left offset. */
export function alignmentOfLeft(left: number, count: number, width: number): number {
  const s = width / count;
  const half = (width - s) / 2;
  return half === 0 ? -1 : (left - half) / half;
}

/**
 * The thumb's target for a fractional tab position x (0 to count − 1 while
 * the tab view moves): its alignment and the segment under it.
 */
export function targetForPosition(
  x: number,
  count: number,
  width: number,
): { alignment: number; index: number } {
  const ranges = segmentRanges(count, width);
  const index = Math.min(count - 1, Math.max(0, Math.round(x)));
  const s = width / count;
  const base = index * s;
  const f = x - index;
  const range = ranges[index] ?? [0, 0];
  const left = f > 0 ? base + 2 * f * (range[1] - base) : base + 2 * f * (base - range[0]);
  return { alignment: alignmentOfLeft(left, count, width), index };
}

/** The segment under a dragged thumb at alignment x: the one whose place is nearest. */
export function segmentForAlignment(x: number, count: number): number {
  const p = Math.round(((x + 1) / 2) * 100) / 100;
  return Math.min(count - 1, Math.max(0, Math.round(p * (count - 1))));
}

/** The thumb's width: the track less the insets, shared by the segments. */
export function thumbWidth(width: number, count: number): number {
  return count <= 0 ? 0 : (width - 2 * thumbInset) / count;
}

/** The left edge of the thumb's box (the thumb and its inset) at an alignment. */
export function thumbBoxLeft(alignment: number, width: number, count: number): number {
  const box = thumbWidth(width, count) + 2 * thumbInset;
  return ((alignment + 1) / 2) * (width - box);
}
