import { logErrorIn } from '@/core/logging/app_logger';
import { fail, succeed, type Result } from '@/network/result';
import type { AppFileStorage } from '@/platform/files/app_file_storage';
import { fileStoreFailureOf, type FileStoreFailure } from './file_store_failure';

/** The clerk's stamped publish preview of one document. */
export const previewFolder = 'Mirel File Preview Download Storage';
/** The files the viewers download. */
export const downloadFolder = 'Mirel File Download Storage';
/** The page images the file editor saves. */
export const editFolder = 'Mirel File Edit Storage';

/** The named folders inside the app's file storage; the names are fixed, blanks included. */
export type StorageFolder = typeof previewFolder | typeof downloadFolder | typeof editFolder;

export const storageFolders: readonly StorageFolder[] = [previewFolder, downloadFolder, editFolder];

/**
 * The path of the named folder inside the app's file storage, made with any
 * missing parent when it is not there yet. The folder is not emptied:
 * callers replace or delete their own files.
 */
export async function fileStorageFolder(
  files: AppFileStorage,
  name: StorageFolder,
): Promise<Result<FileStoreFailure, string>> {
  try {
    return succeed(await files.ensureDirectory(name));
  } catch (error) {
    return fail(fileStoreFailureOf(error));
  }
}

/**
 * Deletes the named folder with everything in it; a folder that is not there
 * is no error. Screens call it as they close and do not wait, so a failure is
 * only logged.
 */
export async function deleteStoredFile(files: AppFileStorage, name: StorageFolder): Promise<void> {
  try {
    await files.deleteDirectory(name);
  } catch (error) {
    logErrorIn({ where: 'deleteStoredFile' })(error);
  }
}
