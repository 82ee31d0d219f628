import type { ReactElement, ReactNode } from 'react';
import './page_frames.css';

/** How many placeholder rows a refreshing page shows. */
export const skeletonRowCount = 50;

/** Fifty copies of the page's placeholder row; nothing when the page has none. */
export function SkeletonList({ row }: { row?: ReactNode }): ReactElement | null {
  if (row === undefined || row === null) return null;
  return (
    <div className="skeleton-list" aria-hidden="true">
      {Array.from({ length: skeletonRowCount }, (_, index) => (
        // The copies are identical and never reorder.
        <div key={index}>{row}</div>
      ))}
    </div>
  );
}
