import type { ReactElement } from 'react';
import { DividerOrientation, DividerType } from '@/design_system/enums';
import './small_views.css';

export interface DesignDividerProps {
  /** A CSS colour; 20 % black when absent. */
  color?: string;
  /** The line's kind; the one kind in use draws a plain line. */
  type?: DividerType;
  orientation?: DividerOrientation;
}

/** What the line's box is called for each orientation: a row across the width it is given. */
const orientationName: Readonly<Record<DividerOrientation, 'horizontal'>> = {
  [DividerOrientation.horizontal]: 'horizontal',
};

/**
 * The divider every screen places: a plain line 1 thick across the full length it is given.
 * Also known as `newDesignDivider(color)`; this component is the one divider.
 */
export function DesignDivider({
  color,
  type = DividerType.none,
  orientation = DividerOrientation.horizontal,
}: DesignDividerProps): ReactElement {
  return (
    <hr
      className={`design-divider design-divider--${orientationName[orientation]}`}
      aria-orientation={orientationName[orientation]}
      data-divider-type={type}
      style={color === undefined ? undefined : { background: color }}
    />
  );
}
