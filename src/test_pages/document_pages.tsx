/*
 * Shows a generated PDF in a page view with previous and next buttons, dots and a thumbnail strip,
 * and exposes a thumbnail benchmark on window. openSample stores the PDF, starts the thumbnails
 * and opens the document; Page renders the document once that promise resolves. PdfPageView
 * reports its handle, page count and page changes to the module-level viewer, and the buttons,
 * dots and strip read their state back from it. The strip's pictures come from the separate
 * thumbnails loader, which works on the same stored file.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { PageDots } from '@/design_system/document_pages/page_dots';
import {
  PageThumbnailLoader,
  renderPageThumbnails,
} from '@/design_system/document_pages/page_thumbnails';
import { PageThumbnailPanel } from '@/design_system/document_pages/page_thumbnail_panel';
import { PdfPageView } from '@/design_system/document_pages/pdf_page_view';
import { PdfjsRenderer, type PdfDocument } from '@/design_system/document_pages/pdf_renderer';
import { PdfViewerController } from '@/design_system/document_pages/pdf_viewer_controller';
import { makeSamplePdf } from '@/design_system/document_pages/testing/test_sample_pdf';
import { workingFolderOf } from '@/design_system/document_pages/thumbnail_paths';
import { WebFileStorage } from '@/platform/files/web_file_storage';
import { mountTestPage } from './mount_test_page';
import './document_pages_page.css';

const documentPath = 'test-pages/document_pages/sample.pdf';
const files = new WebFileStorage();
const viewer = new PdfViewerController();
const thumbnails = new PageThumbnailLoader({
  documentPath,
  workingFolder: workingFolderOf(documentPath),
  files,
  renderer: new PdfjsRenderer(),
});

/**
 * Keeps the promise and not the document, so a second call made while the first is still running
 * joins it and the sample is not written twice.
 */
let opening: Promise<PdfDocument> | undefined;

/** The walk's own document: six pages made here, kept in the file folder like a download. */
function openSample(): Promise<PdfDocument> {
  opening ??= (async () => {
    // Has to finish first: both the thumbnail loader and the read below take the PDF from this
    // path.
    await files.writeFile(documentPath, await makeSamplePdf(6));
    // Not awaited, so the document can open while thumbnails are still being made. Their progress
    // reaches Page through thumbnailState and thumbnailPaths.
    void thumbnails.loadPageThumbnails();
    const bytes = new Uint8Array(await (await files.readFile(documentPath)).arrayBuffer());
    return new PdfjsRenderer().open(bytes);
  })();
  return opening;
}

/**
 * An observer, because the page number, button states and thumbnails all come from objects outside
 * React. document stays null until openSample resolves, and PdfPageView is not mounted before
 * then.
 */
const Page = observer(function Page(): ReactElement {
  const [document, setDocument] = useState<PdfDocument | null>(null);
  useEffect(() => {
    void openSample().then(setDocument);
  }, []);

  // Zero-based, as PageDots receives it. The label and the thumbnail panel count from one, so
  // index 0 of six pages reads "1 / 6" and is passed as currentPage 1.
  const index = viewer.currentPageIndex;
  return (
    <div className="document-pages-page">
      <div className="document-pages-page__document">
        {document && (
          <PdfPageView
            document={document}
            onCreated={(handle) => {
              // The handle kept here is what the thumbnail strip's onTap uses to jump to a page.
              // Until it exists, the optional chaining there makes a tap do nothing.
              viewer.viewCreated(handle);
            }}
            onRendered={(count) => {
              viewer.documentRendered(count);
            }}
            onPageChanged={(page) => {
              viewer.pageChanged(page);
            }}
          />
        )}
      </div>
      <div className="document-pages-page__bar">
        <button
          type="button"
          disabled={!viewer.canShowPrevious}
          onClick={() => {
            viewer.showPreviousPage();
          }}
        >
          Previous page
        </button>
        <span data-testid="page-number">
          {index + 1} / {viewer.pageCount}
        </span>
        <button
          type="button"
          disabled={!viewer.canShowNext}
          onClick={() => {
            viewer.showNextPage();
          }}
        >
          Next page
        </button>
      </div>
      {viewer.pageCount > 0 && (
        <div className="document-pages-page__dots">
          <PageDots count={viewer.pageCount} current={index} />
        </div>
      )}
      <PageThumbnailPanel
        state={thumbnails.thumbnailState}
        height={100}
        pictures={thumbnails.thumbnailPaths}
        currentPage={index + 1}
        currentDecoration={{ border: '4px solid #0d8480', backgroundColor: '#ffffff' }}
        overlayBuilder={(page) => <span className="document-pages-page__number">{page}</span>}
        onTap={(page) => void viewer.viewHandle?.setPage({ page })}
        scrollToCurrent
        files={files}
      />
    </div>
  );
});

declare global {
  interface Window {
    /** For the benchmark: the thumbnails of a PDF it made, and how long they took. */
    renderThumbnailsOf?: (bytes: number[]) => Promise<{ pages: number; milliseconds: number }>;
  }
}

// Each run gets a random path, so its PDF and the working folder derived from that path are its
// own and earlier runs cannot supply results.
window.renderThumbnailsOf = async (bytes) => {
  const path = `test-pages/bench/${crypto.randomUUID()}/document.pdf`;
  await files.writeFile(path, new Uint8Array(bytes));
  // Started after the PDF is written, so the time covers rendering and not the storing of the
  // input.
  const started = performance.now();
  const result = await renderPageThumbnails({
    documentPath: path,
    workingFolder: workingFolderOf(path),
    files,
    renderer: new PdfjsRenderer(),
  });
  // Null entries are left out of the count: paths of [a, null, c] would give pages 2.
  return {
    pages: result.paths.filter((entry) => entry !== null).length,
    milliseconds: performance.now() - started,
  };
};

mountTestPage(Page);
