import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { PageStepper } from '../components/page_stepper/page_stepper';
import './file_viewer_frames.css';

/** The viewer's pages as the frame reads them; the current page counts from 0. */
export interface DocumentPages {
  readonly currentPageIndex: number;
  readonly pageCount: number;
  previousPage(): void;
  nextPage(): void;
}

/** Whether the navigator's two buttons can move: not before the first page, not past the last. */
export function pageSteps(pages: Pick<DocumentPages, 'currentPageIndex' | 'pageCount'>): {
  canGoBack: boolean;
  canGoForward: boolean;
} {
  return {
    canGoBack: pages.currentPageIndex > 0,
    canGoForward: pages.currentPageIndex < pages.pageCount - 1,
  };
}

/**
 * The document view: the document over the whole area and, 24 above the
 * bottom edge, the page navigator, drawn again whenever the viewer's page or
 * page count changes.
 */
export const DocumentViewerFrame = observer(function DocumentViewerFrame({
  body,
  pages,
}: {
  /** The document's pages, as the viewer draws them. */
  body: ReactNode;
  pages: DocumentPages;
}): ReactElement {
  const steps = pageSteps(pages);
  return (
    <div className="document-viewer-frame">
      <div className="document-viewer-frame__body">{body}</div>
      <div className="document-viewer-frame__navigator">
        <PageStepper
          label={translate('page')}
          current={pages.currentPageIndex + 1}
          total={pages.pageCount}
          canGoBack={steps.canGoBack}
          onBack={() => {
            pages.previousPage();
          }}
          canGoForward={steps.canGoForward}
          onForward={() => {
            pages.nextPage();
          }}
        />
      </div>
    </div>
  );
});
