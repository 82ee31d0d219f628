/*
 * Drives the page controller without a real view: page reports are made by calling its methods,
 * and requests are caught by a mock setPage. Stepping may only send a request, and the index may
 * move only on a report.
 */
import { describe, expect, it, vi } from 'vitest';
import { PdfViewerController } from './pdf_viewer_controller';

/**
 * Brings a controller to a given page: handle, page count, then index. The mock answers true but
 * reports nothing back, so a request alone leaves the index where it was.
 */
function viewer(index: number, pageCount: number, withView = true) {
  const controller = new PdfViewerController();
  const setPage = vi.fn(() => Promise.resolve(true));
  if (withView) controller.viewCreated({ setPage });
  controller.documentRendered(pageCount);
  controller.pageChanged(index);
  return { controller, setPage };
}

describe('stepping through the pages of the PDF viewer', () => {
  // A null marks a step that must send no request: at index 4 of 5, next fails 4 < 4.
  it.each([
    ['next on the last of 5 pages', 4, 5, 'next', null],
    ['previous on the last of 5 pages', 4, 5, 'previous', 3],
    ['previous on the first page', 0, 2, 'previous', null],
    ['next on the first of 2 pages', 0, 2, 'next', 1],
  ] as const)('%s', (_, index, count, direction, asked) => {
    const { controller, setPage } = viewer(index, count);
    if (direction === 'next') controller.showNextPage();
    else controller.showPreviousPage();
    expect(setPage.mock.calls).toEqual(asked === null ? [] : [[{ page: asked }]]);
    // The index follows the view's report, never the request.
    expect(controller.currentPageIndex).toBe(index);
  });

  it('does nothing before the view exists, whatever the index', () => {
    const controller = new PdfViewerController();
    controller.documentRendered(5);
    controller.pageChanged(2);
    // Index 2 of 5 allows both directions, so only the absent handle stops the requests.
    expect(() => {
      controller.showNextPage();
      controller.showPreviousPage();
    }).not.toThrow();
  });

  it('takes no notice of a failed request', async () => {
    const { controller } = viewer(0, 3, false);
    controller.viewCreated({ setPage: () => Promise.reject(new Error('gone')) });
    controller.showNextPage();
    // Lets the rejection reach the controller's catch before the index is read.
    await Promise.resolve();
    expect(controller.currentPageIndex).toBe(0);
  });

  it('follows the view’s reports and tells the page-change listener', () => {
    const { controller } = viewer(0, 3);
    const listener = vi.fn();
    controller.onPageChanged = listener;
    controller.pageChanged(2);
    expect(controller.currentPageIndex).toBe(2);
    expect(listener).toHaveBeenCalledWith(2);
    controller.documentRendered(undefined);
    expect(controller.pageCount).toBe(0);
  });
});
