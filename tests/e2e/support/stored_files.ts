/*
 * Gathers into one list the file paths in the browser's private file system and the keys of an
 * IndexedDB store. It runs wholly inside the page, so the callback can use nothing from this
 * module and hands back plain strings.
 */
import type { Page } from '@playwright/test';

/** Every file kept by the app, as paths inside its folder, from the page itself. */
export async function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found: string[] = [];
    async function walk(folder: FileSystemDirectoryHandle, path: string): Promise<void> {
      // The handle's entries() is not in every DOM typing yet.
      const entries = (
        folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries();
      // Paths grow with the depth: `a.pdf` in the subfolder `docs` becomes `docs/a.pdf`, without
      // the app folder's own name.
      for await (const [name, handle] of entries) {
        if (handle.kind === 'file') found.push(`${path}${name}`);
        else await walk(handle as FileSystemDirectoryHandle, `${path}${name}/`);
      }
    }
    const root = await navigator.storage.getDirectory();
    try {
      await walk(await root.getDirectoryHandle('Mirel File Storage'), '');
    } catch {
      // No app folder at all.
    }
    // Opening a database that does not exist would create it, so the names are looked up first.
    const databases = await indexedDB.databases();
    if (databases.some((database) => database.name === 'staff-office-files')) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('staff-office-files');
        request.onsuccess = () => {
          resolve(request.result);
        };
        request.onerror = () => {
          reject(new Error('not opened'));
        };
      });
      if (database.objectStoreNames.contains('entries')) {
        const keys = await new Promise<IDBValidKey[]>((resolve) => {
          const request = database.transaction('entries').objectStore('entries').getAllKeys();
          request.onsuccess = () => {
            resolve(request.result);
          };
        });
        found.push(...keys.map(String));
      }
      // A connection left open would hold up a later upgrade or deletion of the database.
      database.close();
    }
    return found;
  });
}
