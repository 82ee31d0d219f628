import { fileKindFromExtension, isImageKind, type FileKind } from '../records/file_kind';
import { downloadFolder } from './storage_folders';
import { safeFileName, storedFile, type StoredFile } from './stored_files';

/**
 * A name for a file whose own name leaves nothing once cleaned (none, or
 * only blanks): without it the file's path would be its folder. Made anew
 * each time, so two such files of one viewer never overwrite each other.
 */
function generatedDownloadName(): string {
  return `download_${crypto.randomUUID()}`;
}

/**
 * Where a viewer writes the downloaded bytes of a file: the download folder,
 * under the sanitised download name, or a generated one when that is blank.
 * A jpg or png keeps that name as it is; every other kind, and a file of no
 * known kind, is written as a PDF, since the services send every other file
 * converted to PDF for viewing.
 */
export function downloadTargetPath(downloadName: string, kind: FileKind | undefined): StoredFile {
  const cleaned = safeFileName(downloadName);
  const base = cleaned.trim() === '' ? generatedDownloadName() : cleaned;
  return storedFile(downloadFolder, isImageKind(kind) ? base : `${base}.pdf`);
}

/** The same for a name and its extension text. */
export function downloadTargetOf(downloadName: string, extension: string | undefined): StoredFile {
  return downloadTargetPath(
    downloadName,
    extension === undefined ? undefined : fileKindFromExtension(extension),
  );
}
