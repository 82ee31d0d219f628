/** The least width and height of the area an entry of the grid takes taps on. */
export const hitSide = 44;

/** The height of an hour of the grid: 1.2 a minute. */
export const hourHeight = 72;

/** The height of a whole day of the grid's hours. */
export const dayHeight = 24 * hourHeight;

/**
 * How far an entry's hit area moves down (positive) or up (negative) from being centred on the
 * entry drawn from `top`, `height` high, so that it lies within the day: above midnight and below
 * the day's end there is nothing the hours' scroll box could show, so an entry at the top or the
 * bottom of the day takes its taps inside the day instead.
 */
export function hitShiftInDay(top: number, height: number): number {
  const half = Math.max(height, hitSide) / 2;
  const centre = top + height / 2;
  if (centre - half < 0) return half - centre;
  if (centre + half > dayHeight) return dayHeight - (centre + half);
  return 0;
}
