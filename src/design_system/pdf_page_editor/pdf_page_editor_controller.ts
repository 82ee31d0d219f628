import { action, makeObservable, observable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import { CanvasController } from '../canvas/canvas_controller';
import { CanvasFocusNode } from '../canvas/canvas_settings';
import { PictureBackground } from '../canvas/drawables/backgrounds';
import type { Size } from '../canvas/geometry';
import { PageThumbnailLoader } from '../document_pages/page_thumbnails';
import { fileNameOf, workingFolderOf } from '../document_pages/thumbnail_paths';
import { EditMode } from '../enums';
import { initialPageSettings, strokeOptionsFor, type StrokeOptions } from './annotation_options';
import type { DecodedPicture, EditorServices } from './editor_files';
import { cacheFolderOf } from './editor_paths';
import { loadPageImageFile } from './page_images';
import { savePages, type PageRenderer, type SaveOutcome } from './save_pages';

/** What the host gives the editor, fixed for its life. */
export interface PdfPageEditorArguments {
  /** The PDF in the app's file folder; "" when the host has none. */
  readonly pdfPath: string;
  /** Where saved pages go, and where a page's picture is looked for first. */
  readonly outputFolder: string;
  /** The page shown first, counted from 0. */
  readonly startPageIndex: number;
  /** The folder made beside the PDF for its page pictures. */
  readonly cacheFolderName: string;
}

/** Closes the loading dialog it was opened for. */
export interface LoadingHandle {
  close(): void;
}

export interface PdfPageEditorServices extends EditorServices {
  readonly openLoading: () => LoadingHandle;
  readonly renderPage?: PageRenderer;
}

/**
 * The editor's state: one canvas per page shown (its drawing, tools and undo
 * steps kept while the editor is open), the picture of the page on screen,
 * the page strip and the save.
 */
export class PdfPageEditorController {
  currentPage: number;
  pageControllers: ReadonlyMap<number, CanvasController> = new Map();
  /** The picture of the page on screen; none while loading or when it could not be had. */
  pageImage: DecodedPicture | null = null;
  loading = true;
  stripShown = false;
  private readonly taps = new TapGuard();

  readonly cacheFolder: string;
  readonly strokeOptions: StrokeOptions;
  readonly textFocus = new CanvasFocusNode();
  readonly thumbnails: PageThumbnailLoader;

  /** Each page's picture size, for the save. */
  private readonly imageSizes = new Map<number, Size>();
  private readonly pictures = new Map<number, DecodedPicture>();
  private loadSequence = 0;
  private closed = false;

  constructor(
    readonly args: PdfPageEditorArguments,
    private readonly services: PdfPageEditorServices,
  ) {
    makeObservable<PdfPageEditorController, 'showPicture'>(this, {
      currentPage: observable,
      pageControllers: observableRef,
      pageImage: observableRef,
      loading: observable,
      stripShown: observable,
      switchToPage: action,
      togglePageStrip: action,
      hideStrip: action,
      leaveWithHand: action,
      showPicture: action,
    });
    this.cacheFolder = cacheFolderOf(args.pdfPath, args.cacheFolderName);
    this.currentPage = Math.max(0, Math.trunc(args.startPageIndex)) + 1;
    this.strokeOptions = strokeOptionsFor(services.screen);
    this.pageControllerFor(this.currentPage);
    this.thumbnails = new PageThumbnailLoader({
      documentPath: args.pdfPath,
      workingFolder: workingFolderOf(args.pdfPath),
      files: services.files,
      renderer: services.renderer,
    });
  }

  /** Where the thumbnails are read from. */
  get servicesFiles(): EditorServices['files'] {
    return this.services.files;
  }

  get pdfName(): string {
    return fileNameOf(this.args.pdfPath);
  }

  get controller(): CanvasController {
    return this.pageControllerFor(this.currentPage);
  }

  /** Whether any page shown so far carries a drawing. */
  get hasAnnotations(): boolean {
    return [...this.pageControllers.values()].some((page) => page.drawables.length > 0);
  }

  /** The first page's picture and the thumbnails, side by side. */
  start(): void {
    void this.loadPageImage();
    if (this.args.pdfPath !== '') {
      this.thumbnails
        .loadPageThumbnails()
        .then(async () => {
          // Thumbnails that came in after the editor closed go with its cache folder.
          if (this.closed) await this.services.files.deleteDirectory(this.cacheFolder);
        })
        .catch((error: unknown) => {
          logError(error, { where: 'pdfPageEditor.thumbnails' });
        });
    }
  }

  pageControllerFor(page: number): CanvasController {
    const known = this.pageControllers.get(page);
    if (known) return known;
    const created = new CanvasController({
      settings: initialPageSettings(this.strokeOptions, this.textFocus),
    });
    this.pageControllers = new Map(this.pageControllers).set(page, created);
    return created;
  }

  /** A thumbnail's tap, with its index counted from 0. */
  switchToPage(index: number): void {
    const previous = this.controller;
    previous.setZoomTransformation({ scale: 1, x: 0, y: 0 });
    previous.setEditMode(EditMode.none);
    const next = index + 1;
    if (next !== this.currentPage) this.dropPictureOf(this.currentPage, previous);
    this.currentPage = next;
    this.pageControllerFor(this.currentPage);
    void this.loadPageImage();
  }

  togglePageStrip(): void {
    this.controller.setEditMode(EditMode.none);
    this.stripShown = !this.stripShown;
  }

  hideStrip(): void {
    this.stripShown = false;
  }

  /** The system back: the hand tool first, whatever the close action decides. */
  leaveWithHand(): void {
    this.controller.setEditMode(EditMode.none);
  }

  undo(): void {
    this.controller.undo();
  }

  /** Every page back to no drawing; what was undone can no longer come back. */
  discardAllAnnotations(): void {
    for (const page of this.pageControllers.values()) page.undoAll();
  }

  /**
   * A page left without a drawing gives its picture back (a phone's page
   * picture is some 14 MB of pixels); it is read again from the cache when
   * the page comes back. A page with a drawing keeps it for the save.
   */
  private dropPictureOf(page: number, controller: CanvasController): void {
    if (controller.drawables.length > 0) return;
    const picture = this.pictures.get(page);
    if (!picture) return;
    this.pictures.delete(page);
    controller.setBackground(null);
    // The page on screen keeps its size until the next picture replaces it.
    picture.release();
  }

  async loadPageImage(): Promise<void> {
    const sequence = (this.loadSequence += 1);
    const page = this.currentPage;
    const loading = this.services.openLoading();
    let picture: DecodedPicture | null = null;
    try {
      picture = this.pictures.get(page) ?? (await this.decodePage(page));
    } finally {
      loading.close();
    }
    if (this.closed || sequence !== this.loadSequence) {
      if (picture && !this.pictures.has(page)) picture.release();
      return;
    }
    this.showPicture(page, picture);
  }

  private async decodePage(page: number): Promise<DecodedPicture | null> {
    try {
      const file = await loadPageImageFile(
        this.services,
        {
          pdfPath: this.args.pdfPath,
          outputFolder: this.args.outputFolder,
          cacheFolder: this.cacheFolder,
        },
        page,
      );
      return file ? await this.services.decode(file) : null;
    } catch (error) {
      // A picture that does not decode (a broken file) shows the empty view.
      logError(error, { where: 'pdfPageEditor.loadPageImage', page });
      return null;
    }
  }

  private showPicture(page: number, picture: DecodedPicture | null): void {
    this.loading = false;
    this.pageImage = picture;
    if (!picture) return;
    this.pictures.set(page, picture);
    this.imageSizes.set(page, { width: picture.width, height: picture.height });
    const controller = this.pageControllerFor(page);
    if (!controller.value.background)
      controller.setBackground(new PictureBackground(picture.picture));
  }

  /** Every annotated page as a picture in the output folder; one at a time, never twice at once. */
  async save(): Promise<SaveOutcome | null> {
    return (await this.taps.run(() => this.savePages())) ?? null;
  }

  /** From the tap on save until the pages are written. */
  get saving(): boolean {
    return this.taps.running;
  }

  private async savePages(): Promise<SaveOutcome> {
    const loading = this.services.openLoading();
    try {
      return await savePages({
        files: this.services.files,
        outputFolder: this.args.outputFolder,
        pdfPath: this.args.pdfPath,
        pages: [...this.pageControllers.entries()].map(([page, controller]) => ({
          page,
          controller,
          imageSize: this.imageSizes.get(page) ?? null,
        })),
        render: this.services.renderPage,
      });
    } finally {
      loading.close();
    }
  }

  /** The cache folder goes with the editor (page pictures are made afresh next time); saved pages stay. */
  async close(): Promise<void> {
    this.closed = true;
    for (const picture of this.pictures.values()) picture.release();
    this.pictures.clear();
    try {
      await this.services.files.deleteDirectory(this.cacheFolder);
    } catch (error) {
      logError(error, { where: 'pdfPageEditor.close' });
    }
  }
}
