import type { ReactElement, ReactNode } from 'react';
import './skeleton.css';

/** How many placeholder rows a refreshing page shows. */
const skeletonRowCount = 50;

/** Copies of the page's placeholder row, fifty unless told; nothing when the page has none. */
export function SkeletonList({
  row,
  count = skeletonRowCount,
}: {
  row?: ReactNode;
  count?: number;
}): ReactElement | null {
  if (row === undefined || row === null) return null;
  return (
    <div className="skeleton-list" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        // The copies are identical and never reorder.
        <div key={index}>{row}</div>
      ))}
    </div>
  );
}
