export const cacheFolderName = 'cache_image';
export const thumbnailFolderName = 'thumbnail';
export const pictureExtension = '.png';

/** Everything before the path's last separator; "." when it has none. */
export function workingFolderOf(documentPath: string): string {
  const at = documentPath.lastIndexOf('/');
  return at < 0 ? '.' : documentPath.slice(0, at);
}

/** The path's last component, extension included. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The folder of one document's page pictures. It is named by the document's
 * content, so another document that comes to stand under the same name never
 * shows the pages of the one before.
 */
export function thumbnailFolderOf(workingFolder: string, documentKey: string): string {
  return `${workingFolder}/${cacheFolderName}/${thumbnailFolderName}/${documentKey}`;
}

/** The picture of page `page` (counted from 1): …/thumb_page3_a.pdf.png. */
export function thumbnailPath(
  workingFolder: string,
  documentPath: string,
  documentKey: string,
  page: number,
): string {
  const name = `thumb_page${page}_${fileNameOf(documentPath)}${pictureExtension}`;
  return `${thumbnailFolderOf(workingFolder, documentKey)}/${name}`;
}

/** A short name for a document's content: the first 16 hexadecimal digits of its SHA-256. */
export async function documentKeyOf(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new Uint8Array(bytes));
  return [...new Uint8Array(digest).slice(0, 8)]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
}
