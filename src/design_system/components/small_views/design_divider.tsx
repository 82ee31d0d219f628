import type { ReactElement } from 'react';
import './small_views.css';

export interface DesignDividerProps {
  /** A CSS colour; 20 % black when absent. */
  color?: string;
}

/**
 * The divider every screen places: a full-width line 1 high. Also known as
 * `newDesignDivider(color)`; this component is the one divider.
 */
export function DesignDivider({ color }: DesignDividerProps): ReactElement {
  return (
    <hr
      className="design-divider"
      style={color === undefined ? undefined : { background: color }}
    />
  );
}
