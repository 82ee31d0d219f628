import { logDebug, logError } from '@/core/logging/app_logger';
import type { CanvasController } from '../canvas/canvas_controller';
import { DrawableGroup, type Drawable } from '../canvas/drawables/drawable';
import { EraserStroke } from '../canvas/drawables/strokes';
import { paintBackground, paintDrawables } from '../canvas/painter';
import { encodePngOnce } from '../canvas/png_encoder';
import { context2d, createPictureCanvas } from '../canvas/render_image';
import type { Size } from '../canvas/geometry';
import type { EditorFiles } from './editor_files';
import { joinPath, pageImageName } from './editor_paths';

/** One page the editor has shown: its drawing and its picture's size in pixels. */
export interface PageToSave {
  readonly page: number;
  readonly controller: CanvasController;
  /** The page picture's size; none when the page had no picture. */
  readonly imageSize: Size | null;
}

/**
 * How a save ended. A save that could not write every annotated page
 * reports those pages and leaves nothing of itself behind; it never passes
 * for a success.
 */
export type SaveOutcome =
  | { readonly kind: 'saved'; readonly paths: readonly string[] }
  | { readonly kind: 'nothingToSave' }
  | { readonly kind: 'failed'; readonly failedPages: readonly number[] };

/** The page's picture with its drawing, as PNG bytes at the picture's own size. */
export type PageRenderer = (
  page: PageToSave,
  imageSize: Size,
  canvasSize: Size,
) => Promise<Uint8Array>;

function erases(drawables: readonly Drawable[]): boolean {
  return drawables.some(
    (drawable) =>
      drawable instanceof EraserStroke ||
      (drawable instanceof DrawableGroup && erases(drawable.children)),
  );
}

/**
 * The page's picture with its drawing, the drawing moved from the canvas's
 * size on screen to the picture's pixels by one factor (the larger of the two
 * ratios) as the canvas's own rescaling does, but painted through the
 * context's scale: the page on screen keeps its drawing and its undo steps
 * whatever the save does. Only a drawing with an eraser needs a layer of its
 * own, so the eraser never clears the page beneath.
 */
export const renderAnnotatedPage: PageRenderer = async ({ controller }, imageSize, canvasSize) => {
  const factor = Math.max(imageSize.width / canvasSize.width, imageSize.height / canvasSize.height);
  const { background, drawables } = controller.value;
  const referenceSize = { width: imageSize.width / factor, height: imageSize.height / factor };
  const width = Math.floor(imageSize.width);
  const height = Math.floor(imageSize.height);
  const canvas = createPictureCanvas(width, height);
  const context = context2d(canvas);
  paintBackground(context, imageSize, background);
  if (erases(drawables)) {
    const layer = createPictureCanvas(width, height);
    paintDrawables(context2d(layer), imageSize, drawables, referenceSize);
    context.drawImage(layer, 0, 0, width, height, 0, 0, width, height);
  } else {
    paintDrawables(context, imageSize, drawables, referenceSize);
  }
  return encodePngOnce(canvas);
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function renderOne(page: PageToSave, render: PageRenderer): Promise<Uint8Array> {
  const canvasSize = page.controller.drawingAreaSize;
  if (!page.imageSize || !canvasSize || canvasSize.width <= 0 || canvasSize.height <= 0) {
    throw new Error(`page ${page.page} has no picture or was never laid out`);
  }
  const bytes = await render(page, page.imageSize, canvasSize);
  if (bytes.length === 0) throw new Error(`page ${page.page} gave no picture`);
  return bytes;
}

/** Every page painted at once: the workers encode the pictures side by side, off the page's thread. */
async function renderAll(
  pages: readonly PageToSave[],
  render: PageRenderer,
): Promise<{ rendered: { page: number; bytes: Uint8Array }[]; failed: number[] }> {
  const settled = await Promise.allSettled(pages.map((page) => renderOne(page, render)));
  const rendered: { page: number; bytes: Uint8Array }[] = [];
  const failed: number[] = [];
  settled.forEach((outcome, index) => {
    const { page } = pages[index] as PageToSave;
    if (outcome.status === 'fulfilled') {
      rendered.push({ page, bytes: outcome.value });
    } else {
      logDebug(`page ${page} could not be drawn: ${describe(outcome.reason)}`);
      failed.push(page);
    }
  });
  return { rendered, failed };
}

/**
 * Writes every page that carries a drawing, in the order the pages were
 * first shown, as "page<n>_<pdf name>.png" in the output folder. Every page
 * is drawn before anything is written; a page that cannot be drawn or
 * written fails the save, and the files this save wrote are taken back.
 */
export async function savePages(fields: {
  readonly files: EditorFiles;
  readonly outputFolder: string;
  readonly pdfPath: string;
  readonly pages: readonly PageToSave[];
  readonly render?: PageRenderer;
}): Promise<SaveOutcome> {
  const annotated = fields.pages.filter((page) => page.controller.drawables.length > 0);
  if (annotated.length === 0) return { kind: 'nothingToSave' };
  const allFailed: SaveOutcome = {
    kind: 'failed',
    failedPages: annotated.map((page) => page.page),
  };
  if (fields.outputFolder === '') return allFailed;
  const { files } = fields;
  try {
    await files.ensureDirectory(fields.outputFolder);
  } catch (error) {
    logError(error, { where: 'pdfPageEditor.savePages' });
    return allFailed;
  }
  const { rendered, failed } = await renderAll(annotated, fields.render ?? renderAnnotatedPage);
  if (failed.length > 0) return { kind: 'failed', failedPages: failed };

  const targets = rendered.map(({ page, bytes }) => ({
    page,
    bytes,
    path: joinPath(fields.outputFolder, pageImageName(page, fields.pdfPath)),
  }));
  // Files of their own, written side by side; a write replaces what an earlier save left there.
  const writes = await Promise.allSettled(
    targets.map(({ path, bytes }) => files.writeFile(path, bytes)),
  );
  const failedWrites = targets.filter((_, index) => writes[index]?.status === 'rejected');
  if (failedWrites.length > 0) {
    targets.forEach(({ page }, index) => {
      const outcome = writes[index];
      if (outcome?.status === 'rejected') {
        logDebug(`page ${page} could not be written: ${describe(outcome.reason)}`);
        logError(outcome.reason, { where: 'pdfPageEditor.savePage' });
      }
    });
    // A write that broke off may have left part of a file; the others go too, so no half save stays.
    await Promise.allSettled(targets.map(({ path }) => files.deleteFile(path)));
    return { kind: 'failed', failedPages: failedWrites.map(({ page }) => page) };
  }
  const written = targets.map(({ path }) => path);
  return { kind: 'saved', paths: written };
}
