import type { ReactElement, ReactNode } from 'react';
import './page_frames.css';

/** How much of the height a column takes: all of it (pages) or only what its content needs (sheets). */
export type MainAxisSize = 'max' | 'min';

export interface ThreeSlotColumnProps {
  subHeader?: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
  mainAxisSize?: MainAxisSize;
}

/** The sub-header, the body in the space left, and the footer. */
export function ThreeSlotColumn({
  subHeader,
  body,
  footer,
  mainAxisSize = 'max',
}: ThreeSlotColumnProps): ReactElement {
  return (
    <div className={`three-slot-column three-slot-column--${mainAxisSize}`}>
      {subHeader}
      <div className="three-slot-column__body">{body}</div>
      {footer}
    </div>
  );
}
