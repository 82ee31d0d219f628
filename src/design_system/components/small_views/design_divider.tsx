import type { ReactElement } from 'react';
import './small_views.css';

export interface DesignDividerProps {
  /** A CSS colour; 20 % black when absent. */
  color?: string;
}

/** A full-width line 1 high. */
export function DesignDivider({ color }: DesignDividerProps): ReactElement {
  return (
    <hr
      className="design-divider"
      style={color === undefined ? undefined : { background: color }}
    />
  );
}

/** The divider every screen places: horizontal, 1 thick, as long as its parent. */
export function newDesignDivider(color?: string): ReactElement {
  return <DesignDivider color={color} />;
}
