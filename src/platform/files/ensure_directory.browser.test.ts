/*
 * Runs ensureDirectory in the browser's real private file system and checks what gets made, what
 * is kept and what is refused. One storage serves the whole group and files outlive a test, so
 * tests that need an empty folder wipe it first.
 */
import { describe, expect, it } from 'vitest';
import { UnsafeFilePathError } from './app_file_storage';
import { WebFileStorage } from './web_file_storage';

describe('WebFileStorage.ensureDirectory', () => {
  const files = new WebFileStorage();

  it('makes a folder with its missing parents, and gives an existing one as it is', async () => {
    await files.clearFileStorage();
    expect(await files.ensureDirectory('Mirel File Download Storage/2026/03')).toBe(
      'Mirel File Download Storage/2026/03',
    );
    await files.writeFile('Mirel File Download Storage/2026/03/to-trinh.pdf', 'PDF');
    // The untidy spelling must name the same folder, and the file written before must outlast this
    // second call.
    expect(await files.ensureDirectory('./Mirel File Download Storage//2026/03/')).toBe(
      'Mirel File Download Storage/2026/03',
    );
    expect(await files.fileExists('Mirel File Download Storage/2026/03/to-trinh.pdf')).toBe(true);
  });

  it('fails with the platform’s error where a file is in the way', async () => {
    await files.writeFile('Mirel File Edit Storage/ghi-chu.txt', 'x');
    await expect(files.ensureDirectory('Mirel File Edit Storage/ghi-chu.txt')).rejects.toSatisfy(
      (error) => error instanceof DOMException,
    );
  });

  it.each(['', '/', '../outside', 'a/../../b'])('refuses the path "%s"', async (path) => {
    await files.clearFileStorage();
    await expect(files.ensureDirectory(path)).rejects.toBeInstanceOf(UnsafeFilePathError);
    // getDirectoryHandle without the create option fails with NotFoundError when nothing is there,
    // so this shows that the refused call didn't even make the app's folder.
    const root = await navigator.storage.getDirectory();
    await expect(root.getDirectoryHandle('Mirel File Storage')).rejects.toSatisfy(
      (error) => error instanceof DOMException && error.name === 'NotFoundError',
    );
  });
});
