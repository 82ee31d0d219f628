import type { ReactElement, ReactNode } from 'react';
import { FillHeightScrollBox } from './fill_height_scroll_box';
import './page_frames.css';

export interface PageBars {
  header?: ReactNode;
  subHeader?: ReactNode;
  footer?: ReactNode;
}

/** An empty or error view between the page's bars, so those states keep the header and footer. */
export function StateViewLayout({
  header,
  subHeader,
  footer,
  children,
}: PageBars & { children: ReactNode }): ReactElement {
  return (
    <div className="state-view-layout">
      {header}
      {subHeader}
      <FillHeightScrollBox>{children}</FillHeightScrollBox>
      {footer}
    </div>
  );
}
