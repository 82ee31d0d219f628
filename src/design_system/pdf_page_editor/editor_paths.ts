import { fileNameOf, workingFolderOf } from '../document_pages/thumbnail_paths';

/** "page3_plan.pdf.png": the name of page 3's picture, in the cache and in the output folder alike. */
export function pageImageName(page: number, pdfPath: string): string {
  return `page${page}_${fileNameOf(pdfPath)}.png`;
}

/** The folder of the page pictures, beside the PDF. */
export function cacheFolderOf(pdfPath: string, cacheFolderName: string): string {
  return `${workingFolderOf(pdfPath)}/${cacheFolderName}`;
}

export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

export function folderOf(path: string): string {
  return workingFolderOf(path);
}

/** Pages are drawn this many times the screen's width: more on a phone, whose screen is narrow. */
export function renderFactor(shortestSide: number): number {
  return shortestSide >= 600 ? 2 : 4;
}
