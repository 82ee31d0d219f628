import type { ReactElement, ReactNode } from 'react';
import './page_frames.css';

/**
 * A vertical scroll view whose one item is at least as high as the space it
 * is given: short content (an empty or error view) fills the page and can
 * still be pulled to refresh.
 */
export function FillHeightScrollBox({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className="fill-height-scroll-box">
      <div className="fill-height-scroll-box__item">{children}</div>
    </div>
  );
}
