import { action, makeObservable, observable, observableRef } from 'mobx';
import { ThumbnailState } from '../enums';
import { logDebug, logError } from '@/core/logging/app_logger';
import type { PdfRenderer } from './pdf_renderer';
import { documentKeyOf, thumbnailPath } from './thumbnail_paths';

/** What the page pictures are kept in: the app's file folder (or a stand-in in tests). */
export interface ThumbnailFiles {
  readFile(path: string): Promise<Blob>;
  writeFile(path: string, content: Uint8Array): Promise<void>;
  fileExists(path: string): Promise<boolean>;
}

export interface ThumbnailSource {
  /** The PDF's path in the file folder. */
  readonly documentPath: string;
  /** Where the pictures' folder goes: the document's own folder. */
  readonly workingFolder: string;
  readonly files: ThumbnailFiles;
  readonly renderer: PdfRenderer;
}

export interface RenderedThumbnails {
  /** False when the document itself could not be read or opened. */
  readonly opened: boolean;
  /** Entry i is the picture of page i + 1; null where that page could not be made. */
  readonly paths: readonly (string | null)[];
}

/**
 * Makes a picture of every page at half its size, all pages at once, and
 * keeps each as a file in the document's thumbnail folder; a picture already
 * there is kept as it is. Never fails: what could not be made stays empty.
 */
export async function renderPageThumbnails(source: ThumbnailSource): Promise<RenderedThumbnails> {
  const { documentPath, workingFolder, files, renderer } = source;
  let result: RenderedThumbnails = { opened: false, paths: [] };
  try {
    const bytes = new Uint8Array(await (await files.readFile(documentPath)).arrayBuffer());
    const documentKey = await documentKeyOf(bytes);
    const pdf = await renderer.open(bytes);
    try {
      const pages = Array.from({ length: pdf.pageCount }, (_, index) => index + 1);
      const settled = await Promise.allSettled(
        pages.map(async (number) => {
          const page = await pdf.openPage(number);
          let picture: Uint8Array | null;
          try {
            picture = await page.renderPicture(page.width / 2, page.height / 2, 100);
          } finally {
            page.close();
          }
          const path = thumbnailPath(workingFolder, documentPath, documentKey, number);
          if (await files.fileExists(path)) return path;
          if (!picture) return null;
          await files.writeFile(path, picture);
          return path;
        }),
      );
      result = {
        opened: true,
        paths: settled.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : null)),
      };
      for (const outcome of settled) {
        if (outcome.status === 'rejected')
          logError(outcome.reason, { where: 'pageThumbnails.page' });
      }
    } finally {
      await pdf.close();
    }
  } catch (error) {
    logError(error, { where: 'pageThumbnails' });
  }
  logDebug('done save thumbnail');
  return result;
}

/** The page pictures of the document an editor has open, and how far their making has got. */
export class PageThumbnailLoader {
  thumbnailState: ThumbnailState = ThumbnailState.init;
  thumbnailPaths: readonly (string | null)[] = [];

  constructor(private readonly source: ThumbnailSource) {
    makeObservable<PageThumbnailLoader, 'finish'>(this, {
      thumbnailState: observable,
      thumbnailPaths: observableRef,
      loadPageThumbnails: action,
      finish: action,
    });
  }

  /** Makes the pictures once; a document that cannot be opened ends in the error state. */
  async loadPageThumbnails(): Promise<void> {
    this.thumbnailState = ThumbnailState.loading;
    const rendered = await renderPageThumbnails(this.source);
    this.finish(rendered);
  }

  private finish(rendered: RenderedThumbnails): void {
    this.thumbnailPaths = rendered.paths;
    this.thumbnailState = rendered.opened ? ThumbnailState.success : ThumbnailState.error;
  }
}
