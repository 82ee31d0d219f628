import { logError } from '@/core/logging/app_logger';
import type { EditorFiles, EditorServices } from './editor_files';
import { folderOf, joinPath, pageImageName, renderFactor } from './editor_paths';

export interface PageImageSource {
  readonly pdfPath: string;
  readonly outputFolder: string;
  readonly cacheFolder: string;
}

/**
 * The pages as PNG pictures as wide as the screen times the render factor,
 * one after another. A failure ends the work: what was made before it is kept.
 */
export async function renderPdfPages(
  services: EditorServices,
  pdfPath: string,
  pages: readonly number[],
): Promise<Uint8Array[]> {
  const kept: Uint8Array[] = [];
  const { screen } = services;
  const width = screen.width * renderFactor(Math.min(screen.width, screen.height));
  try {
    if (pdfPath === '') return kept;
    const bytes = new Uint8Array(await (await services.files.readFile(pdfPath)).arrayBuffer());
    const document = await services.renderer.open(bytes);
    try {
      for (const number of pages) {
        if (!Number.isInteger(number) || number < 1 || number > document.pageCount) break;
        const page = await document.openPage(number);
        let picture: Uint8Array | null;
        try {
          picture = await page.renderPicture(width, (width / page.width) * page.height, 100);
        } finally {
          page.close();
        }
        if (!picture) break;
        kept.push(picture);
      }
    } finally {
      await document.close();
    }
  } catch (error) {
    logError(error, { where: 'pdfPageEditor.renderPdfPages' });
  }
  return kept;
}

/** Writes the bytes, making the folder first; "" when there is nothing to write. */
export async function writeImageFile(
  files: EditorFiles,
  bytes: Uint8Array | undefined,
  path: string,
): Promise<string> {
  if (!bytes || bytes.length === 0) return '';
  await files.ensureDirectory(folderOf(path));
  await files.writeFile(path, bytes);
  return path;
}

/**
 * Page `page`'s picture: the saved one first (it carries the earlier
 * drawing), then the cached one; otherwise the page is drawn and kept in the
 * cache. A cache that cannot be written (storage full) still gives the
 * drawn picture. Nothing when there is no picture to be had.
 */
export async function loadPageImageFile(
  services: EditorServices,
  source: PageImageSource,
  page: number,
): Promise<Blob | null> {
  const name = pageImageName(page, source.pdfPath);
  const { files } = services;
  const candidates = [
    ...(source.outputFolder === '' ? [] : [joinPath(source.outputFolder, name)]),
    joinPath(source.cacheFolder, name),
  ];
  for (const path of candidates) {
    if (await files.fileExists(path)) return files.readFile(path);
  }
  const [bytes] = await renderPdfPages(services, source.pdfPath, [page]);
  if (!bytes) return null;
  const cached = joinPath(source.cacheFolder, name);
  try {
    await writeImageFile(files, bytes, cached);
  } catch (error) {
    logError(error, { where: 'pdfPageEditor.cachePageImage' });
    await files.deleteFile(cached).catch(() => undefined);
  }
  return new Blob([new Uint8Array(bytes)], { type: 'image/png' });
}
