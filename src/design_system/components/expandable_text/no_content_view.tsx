import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ExpandableText } from './expandable_text';
import './no_content_view.css';

/** A read-only text folds sooner here than elsewhere: the form around it stays in view. */
const foldedLength = 150;

export interface NoContentViewProps {
  /** Already translated, as are the labels. */
  title: string;
  content: string;
  moreLabel: string;
  lessLabel: string;
}

/**
 * Not a state view but a detail's read-only text: its title over the text, folded when long, with
 * "no_content" in its place when it is empty.
 */
export function NoContentView({
  title,
  content,
  moreLabel,
  lessLabel,
}: NoContentViewProps): ReactElement {
  return (
    <div className="no-content-view">
      <span className="no-content-view__title ts-14-regular">{title}</span>
      {content === '' ? (
        <span className="no-content-view__empty ts-16-regular">{translate('no_content')}</span>
      ) : (
        <ExpandableText
          text={content}
          moreLabel={moreLabel}
          lessLabel={lessLabel}
          maxLength={foldedLength}
          textClassName="ts-16-regular no-content-view__text"
        />
      )}
    </div>
  );
}
