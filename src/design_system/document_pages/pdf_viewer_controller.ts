import { action, makeObservable, observable, observableRef } from 'mobx';

/** The PDF view on screen, as the page actions reach it. */
export interface PdfPageViewHandle {
  /** Shows page `page` (counted from 0); answers whether it could. */
  setPage(args: { readonly page: number }): Promise<boolean>;
}

/**
 * The page state of the embedded PDF viewer. The view reports what it shows;
 * the page actions only ask it to move, and the index follows its report.
 */
export class PdfViewerController {
  /** The page the view reports as shown, counted from 0. */
  currentPageIndex = 0;
  /** The number of pages the view reports once it has rendered the document. */
  pageCount = 0;
  viewHandle: PdfPageViewHandle | null = null;
  /** Told of every page change the view reports. */
  onPageChanged: ((index: number) => void) | null = null;

  constructor() {
    makeObservable(this, {
      currentPageIndex: observable,
      pageCount: observable,
      viewHandle: observableRef,
      viewCreated: action,
      documentRendered: action,
      pageChanged: action,
    });
  }

  get canShowPrevious(): boolean {
    return this.currentPageIndex >= 1;
  }

  get canShowNext(): boolean {
    return this.currentPageIndex < this.pageCount - 1;
  }

  showNextPage(): void {
    if (!this.canShowNext || !this.viewHandle) return;
    this.askForPage(this.currentPageIndex + 1);
  }

  showPreviousPage(): void {
    if (!this.canShowPrevious || !this.viewHandle) return;
    this.askForPage(this.currentPageIndex - 1);
  }

  viewCreated(handle: PdfPageViewHandle): void {
    this.viewHandle = handle;
  }

  documentRendered(pageCount: number | null | undefined): void {
    this.pageCount = pageCount ?? 0;
  }

  pageChanged(index: number): void {
    this.currentPageIndex = index;
    this.onPageChanged?.(index);
  }

  private askForPage(page: number): void {
    // The answer is not waited for: the view reports the page once it shows it.
    this.viewHandle?.setPage({ page }).catch(() => undefined);
  }
}
