import { useState, type KeyboardEvent, type ReactElement } from 'react';
import { defaultMaxLength, shownText } from './expandable_text_logic';
import './expandable_text.css';

export interface ExpandableTextProps {
  text: string;
  /** Already translated. */
  moreLabel: string;
  lessLabel: string;
  maxLength?: number;
  /** A typography class for the text itself; 14 regular in the secondary colour when absent. */
  textClassName?: string;
}

/** The beginning of a lengthy text with a "more" label; a tap anywhere unfolds or folds it. */
export function ExpandableText({
  text,
  moreLabel,
  lessLabel,
  maxLength = defaultMaxLength,
  textClassName,
}: ExpandableTextProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  const shown = shownText(text, maxLength, expanded);
  const flip = (): void => {
    setExpanded((value) => !value);
  };
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      flip();
    }
  };
  const textClass = textClassName ?? 'ts-14-regular expandable-text__text--default';
  if (!shown.foldable) {
    return (
      <p className="expandable-text">
        <span className={textClass}>{shown.text}</span>
      </p>
    );
  }
  return (
    <p
      className="expandable-text expandable-text--foldable"
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      onClick={flip}
      onKeyDown={onKey}
    >
      <span className={textClass}>{shown.text}</span>
      {expanded ? ' ' : <span className="expandable-text__ellipsis ts-14-regular">{'... '}</span>}
      <span className="expandable-text__label ts-14-regular">
        {expanded ? lessLabel : moreLabel}
      </span>
    </p>
  );
}
