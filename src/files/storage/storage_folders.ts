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

/** The clean-ups and the stores under way in one folder of one storage. */
interface FolderWork {
  readonly cleanUps: Set<Promise<void>>;
  stores: number;
}

const workOfStorages = new WeakMap<AppFileStorage, Map<StorageFolder, FolderWork>>();

function folderWork(files: AppFileStorage, name: StorageFolder): FolderWork {
  let folders = workOfStorages.get(files);
  if (!folders) {
    folders = new Map();
    workOfStorages.set(files, folders);
  }
  let work = folders.get(name);
  if (!work) {
    work = { cleanUps: new Set(), stores: 0 };
    folders.set(name, work);
  }
  return work;
}

/**
 * Runs `store`, which writes one file into the named folder, once the
 * folder's clean-ups under way are done; a clean-up asked for while it runs
 * leaves the folder alone. A viewer opened as the last one closes keeps its
 * download that way, whichever of the two comes first.
 */
export async function storingIn<T>(
  files: AppFileStorage,
  name: StorageFolder,
  store: () => Promise<T>,
): Promise<T> {
  const work = folderWork(files, name);
  while (work.cleanUps.size > 0) await Promise.all([...work.cleanUps]);
  work.stores += 1;
  try {
    return await store();
  } finally {
    work.stores -= 1;
  }
}

/**
 * Deletes the named folder with everything in it; a folder that is not there
 * is no error. Screens call it as they close and do not wait, so a failure is
 * only logged. While a file is being stored into the folder nothing is
 * deleted: that file belongs to a screen still open, and what else the folder
 * holds goes with the next clean-up or the sign-out's wipe.
 */
export async function deleteStoredFile(files: AppFileStorage, name: StorageFolder): Promise<void> {
  const work = folderWork(files, name);
  if (work.stores > 0) return;
  const cleanUp = (async () => {
    try {
      await files.deleteDirectory(name);
    } catch (error) {
      logErrorIn({ where: 'deleteStoredFile' })(error);
    }
  })();
  work.cleanUps.add(cleanUp);
  await cleanUp;
  work.cleanUps.delete(cleanUp);
}
