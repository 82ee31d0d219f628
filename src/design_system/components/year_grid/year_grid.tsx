import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { cellCount, isInRange, scrollOffsetFor, yearAt, type YearRange } from './year_grid_layout';
import './year_grid.css';
import '../../base/touch_target.css';

export interface YearGridProps {
  firstYear: number;
  lastYear: number;
  selectedYear?: number;
  onChanged?: (year: number) => void;
  /** The year of today, from the clock of the one showing the grid: marked, and shown first. */
  thisYear: number;
}

type CellLook = 'plain' | 'today' | 'selected' | 'outside';

const lookClass: Readonly<Record<CellLook, string>> = {
  plain: 'year-grid__cell--plain ts-14-regular',
  today: 'year-grid__cell--today ts-14-medium',
  selected: 'year-grid__cell--selected ts-14-medium',
  outside: 'year-grid__cell--outside ts-14-medium',
};

function cellLook(
  year: number,
  range: YearRange,
  selected: number | undefined,
  today: number,
): CellLook {
  if (!isInRange(range, year)) return 'outside';
  if (year === selected) return 'selected';
  if (year === today) return 'today';
  return 'plain';
}

/**
 * A scrolling grid of years, three to a row. Years outside the range fill the
 * rows around a short range and cannot be picked; a tap picks any other year.
 */
export function YearGrid({
  firstYear,
  lastYear,
  selectedYear,
  onChanged,
  thisYear: today,
}: YearGridProps): ReactElement {
  const range: YearRange = { first: firstYear, last: lastYear };
  const [selected, setSelected] = useState(selectedYear);
  const [givenSelected, setGivenSelected] = useState(selectedYear);
  const scrollRef = useRef<HTMLDivElement>(null);
  // A fresh object for each jump, so a jump to the offset of an earlier one still scrolls;
  // a changed range alone leaves the user's scroll position.
  const [jump, setJump] = useState(() => ({
    offset: scrollOffsetFor(range, selectedYear ?? today),
  }));

  // New options that bring another selected year take it, and the grid jumps to it.
  if (selectedYear !== givenSelected) {
    setGivenSelected(selectedYear);
    if (selectedYear !== undefined) {
      setSelected(selectedYear);
      setJump({ offset: scrollOffsetFor(range, selectedYear) });
    }
  }

  useLayoutEffect(() => {
    if (scrollRef.current) scrollRef.current.scrollTop = jump.offset;
  }, [jump]);

  const years = Array.from({ length: cellCount(range) }, (_, index) => yearAt(range, index));
  return (
    <div className="year-grid">
      <div className="year-grid__divider" />
      <div className="year-grid__scroll" ref={scrollRef}>
        <div className="year-grid__cells">
          {years.map((year) => {
            const look = cellLook(year, range, selected, today);
            if (look === 'outside') {
              // A year outside the range is an inactive filler, greyed as one (so no contrast
              // floor applies) and left out of what assistive technology reads.
              return (
                <div key={year} className="year-grid__slot" aria-hidden="true">
                  <span className={`year-grid__cell ${lookClass[look]}`} aria-disabled="true">
                    {year}
                  </span>
                </div>
              );
            }
            return (
              <div key={year} className="year-grid__slot">
                <button
                  type="button"
                  className={`year-grid__cell touch-target ${lookClass[look]}`}
                  aria-pressed={look === 'selected'}
                  onClick={() => {
                    setSelected(year);
                    onChanged?.(year);
                  }}
                >
                  {year}
                </button>
              </div>
            );
          })}
        </div>
      </div>
      <div className="year-grid__divider" />
    </div>
  );
}
