import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { PageThumbnailPanel } from '@/design_system/document_pages/page_thumbnail_panel';
import { PdfPageView } from '@/design_system/document_pages/pdf_page_view';
import type { PdfDocument } from '@/design_system/document_pages/pdf_renderer';
import {
  DocumentViewerFrame,
  type DocumentPages,
} from '@/design_system/file_viewer_frames/document_viewer_frame';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { colorVar } from '@/design_system/theme_css';
import type { FileViewerController } from './file_viewer_controller';

const currentDecoration = { border: `4px solid ${colorVar('brandFill')}` };

function pageNumber(page: number): ReactElement {
  return <span className="document-viewer__page-number ts-12-medium">{page}</span>;
}

/**
 * The in-app document viewer: one page of the PDF at the view's width, the
 * page indicator with its arrows 24 above the bottom, and a strip of page
 * pictures that opens from its button. The page carries over from one file
 * to the next.
 */
export const DocumentViewer = observer(function DocumentViewer({
  controller,
  document,
}: {
  controller: FileViewerController;
  document: PdfDocument;
}): ReactElement {
  const pagesController = controller.pages;
  const pages = useMemo<DocumentPages>(
    () => ({
      get currentPageIndex() {
        return pagesController.currentPageIndex;
      },
      get pageCount() {
        return pagesController.pageCount;
      },
      previousPage: () => {
        pagesController.showPreviousPage();
      },
      nextPage: () => {
        pagesController.showNextPage();
      },
    }),
    [pagesController],
  );
  const thumbnails = controller.thumbnails;
  const pageList = translate('files_viewer_page_list');
  return (
    <div className="document-viewer">
      <DocumentViewerFrame
        pages={pages}
        body={
          // The page scrolls where it is taller or wider than the view (a tablet's page is): the
          // keyboard reaches it to scroll it, and a reader hears what it is.
          <div
            className="document-viewer__document"
            role="region"
            aria-label={translate('files_viewer_page_area')}
            tabIndex={0}
          >
            <PdfPageView
              document={document}
              initialPage={pagesController.currentPageIndex}
              onCreated={(handle) => {
                pagesController.viewCreated(handle);
                controller.devicePulses.viewReady();
              }}
              onRendered={(count) => {
                pagesController.documentRendered(count);
              }}
              onPageChanged={(page) => {
                pagesController.pageChanged(page);
              }}
            />
          </div>
        }
      />
      <div className="document-viewer__page-list-button">
        <IconActionButton
          icon={IconAssets.ic_grid_dots_outline}
          label={pageList}
          onPress={() => {
            controller.togglePageDrawer();
          }}
        />
      </div>
      {controller.pageDrawerOpen && thumbnails && (
        <section className="document-viewer__page-drawer" aria-label={pageList}>
          <PageThumbnailPanel
            state={thumbnails.thumbnailState}
            height={100}
            pictures={thumbnails.thumbnailPaths}
            currentPage={pagesController.currentPageIndex + 1}
            currentDecoration={currentDecoration}
            overlayBuilder={pageNumber}
            onTap={(index) => {
              controller.showPage(index);
            }}
            scrollToCurrent
            files={controller.files}
          />
        </section>
      )}
    </div>
  );
});
