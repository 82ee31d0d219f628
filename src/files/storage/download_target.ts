import { fileKindFromExtension, isImageKind, type FileKind } from '../records/file_kind';
import { downloadFolder } from './storage_folders';
import { safeFileName, storedFile, type StoredFile } from './stored_files';

/**
 * Where a viewer writes the downloaded bytes of a file: the download folder,
 * under the sanitised download name. A jpg or png keeps that name as it is;
 * every other kind, and a file of no known kind, is written as a PDF, since
 * the services send every other file converted to PDF for viewing.
 */
export function downloadTargetPath(downloadName: string, kind: FileKind | undefined): StoredFile {
  const base = safeFileName(downloadName);
  return storedFile(downloadFolder, isImageKind(kind) ? base : `${base}.pdf`);
}

/** The same for a name and its extension text. */
export function downloadTargetOf(downloadName: string, extension: string | undefined): StoredFile {
  return downloadTargetPath(
    downloadName,
    extension === undefined ? undefined : fileKindFromExtension(extension),
  );
}
