import { runInAction } from 'mobx';
import { logDebug } from '@/core/logging/app_logger';
import type { AppFileStorage } from '@/platform/files/app_file_storage';
import { safeFileName, storeFileBytes } from './stored_files';
import { previewFolder } from './storage_folders';

export type PreviewStatus = 'loading' | 'success' | 'error';

/** What the clerk's release page holds of its stamped preview. */
export interface PublishPreviewHolder {
  readonly documentId: string | number | null | undefined;
  previewStatus: PreviewStatus;
  previewFilePath: string | undefined;
  /** Translation key of the text shown when the preview failed. */
  previewErrorKey: string | undefined;
}

const previewBaseName = 'doc_publish_preview_file';

/**
 * The preview's file name: the base name, "_" and the document id when there
 * is one, then ".pdf". The id is reduced to safe characters, so no id can
 * lead the file out of its folder.
 */
export function publishPreviewFileName(documentId: string | number | null | undefined): string {
  const id =
    documentId === null || documentId === undefined ? '' : safeFileName(String(documentId));
  return id === '' ? `${previewBaseName}.pdf` : `${previewBaseName}_${id}.pdf`;
}

/**
 * Fetches the stamped preview with `fetchPreview` (the page's request, which
 * gives the bytes or nothing after a failure it has shown itself) and keeps
 * it in the preview folder of `files`. The holder moves from loading to success with
 * the file's path, or to error with "velto_common_error" (a failure of the
 * request may set its own text after that).
 */
export async function previewPublishedDocument(
  files: AppFileStorage,
  holder: PublishPreviewHolder,
  fetchPreview: () => Promise<Uint8Array | undefined>,
): Promise<void> {
  const name = publishPreviewFileName(holder.documentId);
  runInAction(() => {
    holder.previewStatus = 'loading';
  });
  const bytes = await fetchPreview();
  const stored = bytes ? await storeFileBytes(files, previewFolder, name, bytes) : undefined;
  runInAction(() => {
    if (stored?.ok) {
      holder.previewFilePath = stored.value.path;
      holder.previewStatus = 'success';
    } else {
      holder.previewErrorKey = stored ? stored.failure.textKey : 'velto_common_error';
      holder.previewStatus = 'error';
    }
  });
  if (stored?.ok) logDebug(stored.value.path);
}
