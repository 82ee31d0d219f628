/*
 * Signs out through `backToLogin` against two real browser storages and checks that no stored file
 * outlives it. Before each test the container gets an emptied storage, preferences, a session and
 * a navigator with a document view open above the main page, and the sign-out takes its services
 * from that container. One test stores its files first; the other lets a store and the sign-out
 * run side by side.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { IndexedDbFileStorage } from '@/platform/files/indexed_db_file_storage';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { WebFileStorage } from '@/platform/files/web_file_storage';
import { backToLogin, backToLoginServices } from '@/session/back_to_login';
import { SessionController } from '@/session/session_controller';
import { downloadFolder, editFolder, previewFolder } from './storage_folders';
import { storedFile, storedFileExists, storeFileBytes, type StoredFile } from './stored_files';
import { testControllerServices } from '@/testing/controller_test_services';
import { installTestNavigator } from '@/testing/test_navigator';

const page = () => Promise.resolve({ default: () => null });
const routes = routeTable(
  ['/login', '/mirelMain', '/document_file_view'].map((name) => ({ name, page })),
  { name: '/notFoundScreen', page } satisfies RouteDefinition,
);

const pdf = new Uint8Array(64 * 1024).fill(37);

/**
 * `storedFileExists` also answers false when the storage throws, so a false from here means
 * something only after a true for the same files.
 */
async function anyLeft(storage: AppFileStorage, files: readonly StoredFile[]): Promise<boolean> {
  return (await Promise.all(files.map((file) => storedFileExists(storage, file)))).some(Boolean);
}

describe.each([
  ['the private file system', () => new WebFileStorage()],
  ['IndexedDB', () => new IndexedDbFileStorage()],
])('signing out with the app’s files in %s', (_name, make) => {
  let navigator: Navigator;
  let files: AppFileStorage;

  beforeEach(async () => {
    files = make();
    // These storages outlast a page, so files left by an earlier test or run are cleared first.
    await files.clearFileStorage();
    container.put(AppFileStorage, files);
    container.put(PreferencesStore, new MemoryPreferencesStore());
    container.put(SessionController, new SessionController(testControllerServices()));
    navigator = new Navigator(routes, container);
    installTestNavigator(navigator);
    void navigator.replaceAllUntyped('/mirelMain');
    void navigator.pushUntyped('/document_file_view');
  });

  afterEach(() => {
    container.reset();
  });

  it('leaves no downloaded, edited or preview file behind', async () => {
    const kept = await Promise.all([
      storeFileBytes(files, downloadFolder, 'Tờ trình_pdf.pdf', pdf),
      storeFileBytes(files, editFolder, 'page_1.png', new Uint8Array([137, 80, 78, 71])),
      storeFileBytes(files, previewFolder, 'doc_publish_preview_file_7.pdf', pdf),
    ]);
    // A failed store drops out here, so the count of 3 proves that all three folders held a file
    // before the sign-out.
    const stored = kept.flatMap((result) => (result.ok ? [result.value] : []));
    expect(stored).toHaveLength(3);
    expect(await anyLeft(files, stored)).toBe(true);
    await backToLogin(backToLoginServices(container));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
    // Polled, so the files may still be going when `backToLogin` resolves.
    await expect.poll(() => anyLeft(files, stored)).toBe(false);
  });

  it('leaves nothing of a file that was being written as the user signed out', async () => {
    const target = storedFile(downloadFolder, 'đang tải_pdf.pdf');
    // Not awaited: `storeFileBytes` reads its wipe mark before its first wait, so the mark is
    // taken before the sign-out on the next line begins. The store's own result is not checked, as
    // the write may end before or after the wipe; only the file's absence counts.
    const writing = storeFileBytes(files, target.folder, target.fileName, pdf);
    const leaving = backToLogin(backToLoginServices(container));
    await Promise.all([writing, leaving]);
    await expect.poll(() => storedFileExists(files, target)).toBe(false);
  });
});
