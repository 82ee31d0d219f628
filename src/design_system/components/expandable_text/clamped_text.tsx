import type { CSSProperties, KeyboardEvent, ReactElement } from 'react';
import './expandable_text.css';
import '../../base/touch_target.css';

export interface ClampedTextProps {
  text: string;
  /** The lines shown while folded, the last ending with an ellipsis. */
  lines: number;
  /** The lines shown while unfolded. */
  expandedLines: number;
  /** The owner keeps the state: a tap asks it to flip through `onToggle`. */
  expanded: boolean;
  onToggle?: () => void;
  /** A typography class; 14 regular in the primary colour when absent. */
  textClassName?: string;
}

/**
 * A text cut after a number of lines with an ellipsis, or after more lines
 * once unfolded; where a toggle is given, a tap (or Enter, Space) flips it.
 */
export function ClampedText({
  text,
  lines,
  expandedLines,
  expanded,
  onToggle,
  textClassName,
}: ClampedTextProps): ReactElement {
  const style = { '--clamped-text-lines': expanded ? expandedLines : lines } as CSSProperties;
  const className = `clamped-text ${textClassName ?? 'ts-14-regular clamped-text--default'}`;
  if (onToggle === undefined) {
    return (
      <p className={className} style={style}>
        {text}
      </p>
    );
  }
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onToggle();
    }
  };
  // The text clips what overflows it, so the tap's box around it (44 high at least, over a
  // single line's neighbours that take no tap) is its frame's touch target.
  return (
    <div
      className="clamped-text-toggle touch-target"
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      onClick={onToggle}
      onKeyDown={onKey}
    >
      <p className={`${className} clamped-text--foldable`} style={style}>
        {text}
      </p>
    </div>
  );
}
