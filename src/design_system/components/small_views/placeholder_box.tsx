import type { ReactElement, ReactNode } from 'react';
import './small_views.css';

export interface PlaceholderBoxProps {
  children?: ReactNode;
  /** A CSS colour; the secondary background when absent. */
  color?: string;
  height?: number;
  width?: number;
}

/** The square behind a missing picture, with what it holds centred over it. */
export function PlaceholderBox({
  children,
  color,
  height = 90,
  width = 90,
}: PlaceholderBoxProps): ReactElement {
  return (
    <span
      className="placeholder-box"
      style={{ width, height, ...(color === undefined ? {} : { background: color }) }}
    >
      {children}
    </span>
  );
}
