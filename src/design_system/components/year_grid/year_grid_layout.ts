/** The grid always offers at least six rows of three years. */
export const minimumCells = 18;
export const columns = 3;
export const rowHeight = 52;

export interface YearRange {
  readonly first: number;
  readonly last: number;
}

export function yearCount({ first, last }: YearRange): number {
  return Math.max(0, last - first + 1);
}

export function cellCount(range: YearRange): number {
  return Math.max(minimumCells, yearCount(range));
}

/** A short range sits in the middle of the six rows, between years outside it. */
export function yearAt(range: YearRange, index: number): number {
  const count = yearCount(range);
  const pad = count < minimumCells ? Math.floor((minimumCells - count) / 2) : 0;
  return range.first + index - pad;
}

export function isInRange({ first, last }: YearRange, year: number): boolean {
  return year >= first && year <= last;
}

/** The scroll offset that shows the year two rows below the top; a short range never scrolls. */
export function scrollOffsetFor(range: YearRange, year: number): number {
  if (range.last - range.first < minimumCells - 1) return 0;
  const offset = (Math.floor((year - range.first) / columns) - 2) * rowHeight;
  return Math.max(0, offset);
}
