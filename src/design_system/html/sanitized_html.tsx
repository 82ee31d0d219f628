import type { MouseEvent, ReactElement } from 'react';
import { sanitizedHtmlProps, type SanitizeOptions } from './sanitize_html';

export interface SanitizedHtmlProps {
  /** HTML from outside the app (a question, a newsletter): sanitised before it is drawn. */
  readonly html: string;
  /**
   * What a tapped link's address goes to: the app's check of outside links,
   * which alone decides whether it leaves the app. Nothing when the link has none.
   */
  readonly openLink: (address: string | undefined) => unknown;
  readonly className?: string;
  readonly options?: SanitizeOptions;
}

/**
 * HTML from outside drawn in the page. Its links never lead the app's own
 * page away: a tap (or a middle click) hands the address to `openLink`; a
 * link to a place in the text stays with the browser.
 */
export function SanitizedHtml({
  html,
  openLink,
  className,
  options,
}: SanitizedHtmlProps): ReactElement {
  const onLink = (event: MouseEvent<HTMLElement>): void => {
    // Of the other buttons only the middle one opens a link (in a new tab).
    if (event.type === 'auxclick' && event.button !== 1) return;
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link === null || !event.currentTarget.contains(link)) return;
    const address = link.getAttribute('href') ?? '';
    if (address.startsWith('#')) return;
    event.preventDefault();
    openLink(address === '' ? undefined : address);
  };
  return (
    <div
      className={className}
      onClick={onLink}
      onAuxClick={onLink}
      {...sanitizedHtmlProps(html, options)}
    />
  );
}
