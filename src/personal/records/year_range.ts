import { criterion, filterSchema, type FilterCriteria } from '@/shared/lists/filter_schema';

/** The years every HR list may be narrowed to; both ends are sent as JSON numbers. */
export const yearRangeFilter = filterSchema({
  fromYear: criterion.number(['hr'], { key: 'from_year', counted: 'years' }),
  toYear: criterion.number(['hr'], { key: 'to_year', counted: 'years' }),
});

/** A range of years; no year set means all years. */
export type YearRangeFilterState = FilterCriteria<typeof yearRangeFilter>;

/** The first year the from-year picker offers. */
export const firstPickableYear = 1957;

/** The chip's text, once both years are set. */
export function yearRangeLabel(range: YearRangeFilterState): string | undefined {
  const { fromYear, toYear } = range;
  return fromYear === undefined || toYear === undefined
    ? undefined
    : `${String(fromYear)} - ${String(toYear)}`;
}

/** The years each picker offers: never before 1957, nor past the other end or this year. */
export function pickableYears(
  range: YearRangeFilterState,
  end: 'fromYear' | 'toYear',
  currentYear: number,
): { readonly first: number; readonly last: number } {
  return end === 'fromYear'
    ? { first: firstPickableYear, last: range.toYear ?? currentYear }
    : { first: range.fromYear ?? currentYear, last: currentYear };
}
