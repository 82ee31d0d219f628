import { addDays, startOfDay } from 'date-fns';

/** The days a page of the time grid shows: its first, and the day after its last. */
export interface GridPage {
  readonly start: Date;
  readonly end: Date;
}

/** What places an event on the grid: its day, and its times when it is timed. */
export interface GridPlaced {
  readonly date: Date;
  readonly start?: Date;
  readonly end?: Date;
}

/** The page of `days` days from the first one's midnight. */
export function gridPageFrom(first: Date, days: number): GridPage {
  const start = startOfDay(first);
  return { start, end: addDays(start, days) };
}

/** A timed event lies on a page when it overlaps it; an all-day one when its day is on it. */
export function liesOnPage(event: GridPlaced, page: GridPage): boolean {
  if (event.start !== undefined && event.end !== undefined)
    return event.start < page.end && event.end > page.start;
  return event.date >= page.start && event.date < page.end;
}
