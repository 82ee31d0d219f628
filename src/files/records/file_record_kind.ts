import type { DocumentFile } from '@/shared/records/document_file';
import { fileExtensionOf, fileKindByName, fileKindFromExtension, type FileKind } from './file_kind';

/**
 * The extension text of a file record: its own extension when it has one,
 * else the text after the last "." of the place it was downloaded to.
 */
export function recordExtensionText(
  fileExtension: string | null | undefined,
  localPath: string | null | undefined,
): string | undefined {
  if (fileExtension !== undefined && fileExtension !== null) return fileExtension;
  return fileExtensionOf(localPath);
}

/**
 * How a record maps an extension it does not know: document files and task
 * attachments call it other (shown as PDF); meeting and legal files call it
 * no kind at all.
 */
export type UnknownExtensionRule = 'other' | 'none';

export function recordFileKind(
  fileExtension: string | null | undefined,
  localPath: string | null | undefined,
  unknown: UnknownExtensionRule,
): FileKind | undefined {
  const extension = recordExtensionText(fileExtension, localPath);
  if (extension === undefined) return undefined;
  return unknown === 'other' ? fileKindFromExtension(extension) : fileKindByName(extension);
}

/** The kind of a document file; no extension and no downloaded copy gives none. */
export function documentFileKindOf(file: DocumentFile): FileKind | undefined {
  return recordFileKind(file.fileExtension, file.localPath, 'other');
}
