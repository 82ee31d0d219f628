import type { ReactElement } from 'react';
import { translateWithParams } from '@/core/translations/translate';
import './page_dots.css';

/** A row of dots in a rounded pill, one per page; the current one is a wide bar. */
export function PageDots({ count, current }: { count: number; current: number }): ReactElement {
  return (
    <div
      className="page-dots"
      role="img"
      aria-label={translateWithParams('canvas_page_dots', {
        current: String(current + 1),
        count: String(count),
      })}
    >
      <div className="page-dots__row">
        {Array.from({ length: count }, (_, index) => (
          <span
            key={index}
            className={`page-dots__dot${index === current ? ' page-dots__dot--current' : ''}`}
          />
        ))}
      </div>
    </div>
  );
}
