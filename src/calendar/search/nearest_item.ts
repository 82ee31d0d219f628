import { differenceInCalendarDays } from 'date-fns';

/**
 * The index of the item nearest to today in calendar days (either way), the
 * first on a tie; nothing for an empty list. An item without a moment is
 * never the nearest. Days are counted by the calendar, not by 24 hours from
 * now: just after midnight yesterday is still as near as tomorrow.
 */
export function nearestItemIndex<T>(
  items: readonly T[],
  momentOf: (item: T) => Date | undefined,
  now: Date,
): number | undefined {
  let nearest: number | undefined;
  let nearestDistance = Infinity;
  items.forEach((item, index) => {
    const moment = momentOf(item);
    if (moment === undefined) return;
    const distance = Math.abs(differenceInCalendarDays(moment, now));
    if (distance < nearestDistance) {
      nearest = index;
      nearestDistance = distance;
    }
  });
  return nearest;
}
