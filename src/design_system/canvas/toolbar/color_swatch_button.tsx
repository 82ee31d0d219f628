import type { ReactElement } from 'react';
import { argbToCss, type Argb } from '../../colors/argb';
import '../../base/touch_target.css';
import './toolbar_buttons.css';

/** A colour of the pen or highlighter: a dot in a teal ring, on white while chosen. */
export function ColorSwatchButton({
  color,
  onTap,
  selected,
  label,
}: {
  color: Argb;
  onTap: () => void;
  selected: boolean;
  /** What the colour is called, for screen readers. */
  label: string;
}): ReactElement {
  return (
    <button
      type="button"
      className={`color-swatch-button touch-target${selected ? ' color-swatch-button--selected' : ''}`}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="color-swatch-button__ring">
        <span className="color-swatch-button__dot" style={{ backgroundColor: argbToCss(color) }} />
      </span>
    </button>
  );
}
