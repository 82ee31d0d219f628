import { isNativeShell } from '../native_platform';
import type { AppFileStorage } from './app_file_storage';
import { IndexedDbFileStorage } from './indexed_db_file_storage';
import { NativeFileStorage } from './native_file_storage';
import { WebFileStorage } from './web_file_storage';

/** Whether the browser offers the origin private file system. */
function hasPrivateFileSystem(): boolean {
  // Older browsers and some private windows have no `storage`, or one without folders.
  const storage = (globalThis.navigator as { storage?: Partial<StorageManager> } | undefined)
    ?.storage;
  return typeof storage?.getDirectory === 'function';
}

/** The storage of the platform the app runs on: the phone's folder, else the browser's. */
export function platformFileStorage(): AppFileStorage {
  if (isNativeShell()) return new NativeFileStorage();
  return hasPrivateFileSystem() ? new WebFileStorage() : new IndexedDbFileStorage();
}
