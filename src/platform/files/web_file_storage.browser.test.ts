/*
 * Runs WebFileStorage against the browser's own private file system, through the default root. The
 * tests share one instance and one app folder, so a file that one test writes stays there until it
 * is deleted or clearFileStorage removes the folder.
 */
import { describe, expect, it } from 'vitest';
import { UnsafeFilePathError } from './app_file_storage';
import { WebFileStorage } from './web_file_storage';

describe('WebFileStorage', () => {
  const files = new WebFileStorage();

  it('writes, reads and deletes files of the app folder', async () => {
    await files.writeFile('documents/42/to-trinh.pdf', new Uint8Array([37, 80, 68, 70]));
    await files.writeFile('notes/ghi-chu.txt', 'Họp giao ban thứ Hai');
    expect(await files.fileExists('documents/42/to-trinh.pdf')).toBe(true);
    expect(
      new Uint8Array(await (await files.readFile('documents/42/to-trinh.pdf')).arrayBuffer()),
    ).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(await (await files.readFile('notes/ghi-chu.txt')).text()).toBe('Họp giao ban thứ Hai');
    await files.deleteFile('notes/ghi-chu.txt');
    expect(await files.fileExists('notes/ghi-chu.txt')).toBe(false);
    // The file is already gone here, and deleting it again must still resolve.
    await files.deleteFile('notes/ghi-chu.txt');
  });

  it('removes the whole folder at sign-out, and does nothing when it is gone', async () => {
    await files.writeFile('a/b.txt', 'x');
    await files.clearFileStorage();
    expect(await files.fileExists('a/b.txt')).toBe(false);
    await files.clearFileStorage();
  });

  // "documents/../../x" goes down one folder and up two, so it ends above the app folder; an empty
  // path and "/" name no file.
  it.each(['../outside.txt', 'documents/../../x', '', '/'])(
    'refuses the path "%s"',
    async (path) => {
      await expect(files.readFile(path)).rejects.toBeInstanceOf(UnsafeFilePathError);
    },
  );
});
