import type { ReactElement } from 'react';
import type { TextSpan } from './keyword_highlight';
import './highlighted_text.css';

/** Spans drawn as text, the highlighted ones marked; never read as HTML. */
export function HighlightedText({ spans }: { readonly spans: readonly TextSpan[] }): ReactElement {
  return (
    <>
      {spans.map((span, index) =>
        span.highlighted ? (
          <mark key={index} className="highlighted-text__mark">
            {span.text}
          </mark>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </>
  );
}
