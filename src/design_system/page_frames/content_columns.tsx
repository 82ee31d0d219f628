import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import './page_frames.css';

/** How much of the height a column takes: all of it (pages) or only what its content needs (sheets). */
export type MainAxisSize = 'max' | 'min';

export interface ContentColumnProps {
  /** The page's controller: its busy flag is on while a refresh runs. */
  controller: { readonly busy: boolean };
  header?: ReactNode;
  mainView: (size: MainAxisSize) => ReactNode;
  /** Shown instead of the main view while the controller is busy. */
  skeletonView?: ReactNode;
  mainAxisSize?: MainAxisSize;
}

const ColumnBody = observer(function ColumnBody({
  controller,
  mainView,
  skeletonView,
  mainAxisSize,
}: Required<Pick<ContentColumnProps, 'controller' | 'mainView' | 'mainAxisSize'>> &
  Pick<ContentColumnProps, 'skeletonView'>): ReactNode {
  if (controller.busy && skeletonView !== undefined) return skeletonView;
  return mainView(mainAxisSize);
});

/** The content layer of pages and sheets: the header, then the main view or, while busy, its skeleton. */
export function ContentColumn({
  controller,
  header,
  mainView,
  skeletonView,
  mainAxisSize = 'max',
}: ContentColumnProps): ReactElement {
  return (
    <div className={`content-column content-column--${mainAxisSize}`}>
      {header}
      <div className="content-column__main">
        <ColumnBody
          controller={controller}
          mainView={mainView}
          skeletonView={skeletonView}
          mainAxisSize={mainAxisSize}
        />
      </div>
    </div>
  );
}

export interface ThreeSlotColumnProps {
  subHeader?: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
  mainAxisSize?: MainAxisSize;
}

/** The sub-header, the body in the space left, and the footer. */
export function ThreeSlotColumn({
  subHeader,
  body,
  footer,
  mainAxisSize = 'max',
}: ThreeSlotColumnProps): ReactElement {
  return (
    <div className={`three-slot-column three-slot-column--${mainAxisSize}`}>
      {subHeader}
      <div className="three-slot-column__body">{body}</div>
      {footer}
    </div>
  );
}
