/*
 * Runs the pdf.js renderer in a real browser over PDFs made on the spot. The same renderer class
 * is reached three ways: through the thumbnail writer and a file store, through the React page
 * view, and directly with a signal that aborts. Openings share one module-level worker, so the
 * tests are not fully separate from each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { WebFileStorage } from '@/platform/files/web_file_storage';
import { renderPageThumbnails } from './page_thumbnails';
import { PdfjsRenderer } from './pdf_renderer';
import { PdfPageView } from './pdf_page_view';
import type { PdfPageViewHandle } from './pdf_viewer_controller';
import { makeSamplePdf } from './testing/test_sample_pdf';
import { workingFolderOf } from './thumbnail_paths';

describe('PDF pages through pdf.js', () => {
  it('makes half-size PNG thumbnails of every page and keeps them in the file folder', async () => {
    const files = new WebFileStorage();
    // A fresh folder for each run, so pictures kept by an earlier run cannot satisfy this one.
    const documentPath = `walks/${crypto.randomUUID()}/doc.pdf`;
    await files.writeFile(documentPath, await makeSamplePdf(3));
    const result = await renderPageThumbnails({
      documentPath,
      workingFolder: workingFolderOf(documentPath),
      files,
      renderer: new PdfjsRenderer(),
    });
    expect(result.opened).toBe(true);
    expect(result.paths).toHaveLength(3);
    const first = await createImageBitmap(await files.readFile(result.paths[0] ?? ''));
    // The sample page is 300 by 420 points by default, so half of it is 150 by 210.
    expect([first.width, first.height]).toEqual([150, 210]);
  });

  it('shows a page, turns to another on request and reports each page it shows', async () => {
    const document = await new PdfjsRenderer().open(await makeSamplePdf(4));
    const onPageChanged = vi.fn();
    const onRendered = vi.fn();
    let handle: PdfPageViewHandle | null = null;
    await render(
      <div style={{ width: '300px' }}>
        <PdfPageView
          document={document}
          onCreated={(created) => {
            handle = created;
          }}
          onRendered={onRendered}
          onPageChanged={onPageChanged}
        />
      </div>,
    );
    // The callback carries the page count, 4, and comes once; it is polled for because drawing is
    // asynchronous.
    await expect.poll(() => onRendered.mock.calls).toEqual([[4]]);
    expect(onPageChanged).toHaveBeenLastCalledWith(0);
    // TypeScript does not follow the assignment inside the callback and would narrow the variable
    // to null, so the cast restores its declared type.
    const view = handle as PdfPageViewHandle | null;
    expect(await view?.setPage({ page: 2 })).toBe(true);
    await expect.poll(() => onPageChanged.mock.lastCall).toEqual([2]);
    // The view counts from 0, so four pages end at index 3 and 4 is refused.
    expect(await view?.setPage({ page: 4 })).toBe(false);
    await document.close();
  });

  it('stops an opening it is told to stop, and opens the next document', async () => {
    // Only a PDF's marker over zeros: pdf.js searches the whole of it for objects.
    const lookalike = new Uint8Array(5 * 1024 * 1024);
    lookalike.set(new TextEncoder().encode('%PDF-1.7\n'));
    const renderer = new PdfjsRenderer();
    const abort = new AbortController();
    const opening = renderer.open(lookalike, abort.signal);
    // open is still waiting for loadPdfjs here, so its throwIfAborted check rejects with the
    // signal's reason, by default an AbortError.
    abort.abort();
    await expect(opening).rejects.toThrow(/abort/i);
    const next = await renderer.open(await makeSamplePdf(1));
    expect(next.pageCount).toBe(1);
    await next.close();
  });
});
