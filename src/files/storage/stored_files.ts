import { fail, succeed, type Result } from '@/network/result';
import type { AppFileStorage } from '@/platform/files/app_file_storage';
import { fileStoreFailure, fileStoreFailureOf, type FileStoreFailure } from './file_store_failure';
import {
  fileStorageFolder,
  storageFolders,
  storingIn,
  type StorageFolder,
} from './storage_folders';

/** A file kept in one of the app's folders. */
export interface StoredFile {
  readonly folder: StorageFolder;
  readonly fileName: string;
  /** Folder and name joined by "/": the place inside the app's file storage. */
  readonly path: string;
}

/**
 * Runs of anything but letters, combining marks, digits, connector
 * punctuation, join controls and blanks; control characters count as such a
 * run even where they are blanks (a tab, a new line).
 */
const unsafeRun =
  /(?:[^\p{Alphabetic}\p{Mark}\p{Decimal_Number}\p{Connector_Punctuation}\p{Join_Control}\s]|\p{Cc})+/gu;

/**
 * Longest sanitised name kept, in UTF-8 bytes: device file systems stop at
 * 255, and an extension may still be added.
 */
const longestSafeNameBytes = 200;

const utf8 = new TextEncoder();

/** The longest start of `text` that fits in `bytes` UTF-8 bytes, cut between characters. */
function cutToBytes(text: string, bytes: number): string {
  if (utf8.encode(text).length <= bytes) return text;
  let kept = '';
  let used = 0;
  for (const character of text) {
    used += utf8.encode(character).length;
    if (used > bytes) break;
    kept += character;
  }
  return kept;
}

/**
 * A name that can go into a file path: every run of characters other than
 * letters (Vietnamese ones with their marks too), digits, "_" and blanks
 * becomes one "_", so no "/", "\\", "." or control character is left. Used
 * for download names and for ids that become part of a file name. A very long
 * name is cut to what a device's file system takes.
 */
export function safeFileName(name: string): string {
  return cutToBytes(name.replace(unsafeRun, '_'), longestSafeNameBytes);
}

/** A name that stays inside its folder: not empty, no separator, no control character, not "." or "..". */
export function isSafeStoredName(fileName: string): boolean {
  return (
    fileName.trim() !== '' &&
    fileName !== '.' &&
    fileName !== '..' &&
    !/[/\\]/.test(fileName) &&
    !/\p{Cc}/u.test(fileName)
  );
}

export function storedFile(folder: StorageFolder, fileName: string): StoredFile {
  return Object.freeze({ folder, fileName, path: `${folder}/${fileName}` });
}

/** The stored file a path given by `StoredFile.path` names, or nothing for any other text. */
export function storedFileAt(path: string): StoredFile | undefined {
  const slash = path.indexOf('/');
  if (slash < 0) return undefined;
  const folder = storageFolders.find((name) => name === path.slice(0, slash));
  const fileName = path.slice(slash + 1);
  return folder && isSafeStoredName(fileName) ? storedFile(folder, fileName) : undefined;
}

/**
 * Writes `bytes` under `fileName` in the folder, replacing an older file of
 * that name. When the write fails nothing of it stays behind (an older file
 * of that name is gone too, so a viewer fetches the file again). A closing
 * screen's clean-up of the folder under way is let finish first, and one
 * asked for meanwhile leaves the file; a sign-out, or a deletion of the
 * folder by other means, while it is written takes it too, and the store
 * fails as missing.
 */
export async function storeFileBytes(
  files: AppFileStorage,
  folder: StorageFolder,
  fileName: string,
  bytes: Uint8Array,
): Promise<Result<FileStoreFailure, StoredFile>> {
  if (!isSafeStoredName(fileName)) return fail(fileStoreFailure('badName'));
  const file = storedFile(folder, fileName);
  // Read before any wait: a sign-out while a clean-up is let finish still counts.
  const wipe = files.wipeMark();
  return storingIn(files, folder, async () => {
    const mark = files.deletionMark(file.path);
    const made = await fileStorageFolder(files, folder);
    if (!made.ok) return made;
    try {
      await files.writeFile(file.path, bytes);
    } catch (error) {
      await files.deleteFile(file.path).catch(() => undefined);
      return fail(fileStoreFailureOf(error));
    }
    if (files.deletionMark(file.path) !== mark || files.wipeMark() !== wipe) {
      // A sign-out or the folder's deletion ran meanwhile: the file goes with the rest.
      await files.deleteFile(file.path).catch(() => undefined);
      return fail(fileStoreFailure('missing'));
    }
    return succeed(file);
  });
}

/** The bytes of a stored file; a file that is no longer there fails as missing. */
export async function readStoredFile(
  files: AppFileStorage,
  file: StoredFile,
): Promise<Result<FileStoreFailure, Uint8Array>> {
  if (!isSafeStoredName(file.fileName)) return fail(fileStoreFailure('badName'));
  try {
    const blob = await files.readFile(storedFile(file.folder, file.fileName).path);
    return succeed(new Uint8Array(await blob.arrayBuffer()));
  } catch (error) {
    return fail(fileStoreFailureOf(error));
  }
}

/** Whether the stored file is still there (a wipe may have taken it). */
export async function storedFileExists(files: AppFileStorage, file: StoredFile): Promise<boolean> {
  if (!isSafeStoredName(file.fileName)) return false;
  try {
    return await files.fileExists(storedFile(file.folder, file.fileName).path);
  } catch {
    return false;
  }
}
