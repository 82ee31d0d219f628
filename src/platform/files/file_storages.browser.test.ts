/*
 * Holds three storages to one contract: the same tests run against the private file system,
 * IndexedDB and memory, so callers can expect equal results and equal kinds of error. Each group
 * shares one storage instance, and the wipe after each test keeps its files from showing up in the
 * next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UnsafeFilePathError, type AppFileStorage } from './app_file_storage';
import { IndexedDbFileStorage } from './indexed_db_file_storage';
import { MemoryFileStorage } from './testing/memory_file_storage';
import { WebFileStorage } from './web_file_storage';

/**
 * These are factories rather than instances, so each storage is built inside its own group.
 */
const storages: readonly (readonly [string, () => AppFileStorage])[] = [
  ['the private file system', () => new WebFileStorage()],
  ['IndexedDB', () => new IndexedDbFileStorage()],
  ['memory', () => new MemoryFileStorage()],
];

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

describe.each(storages)('the app folder in %s', (_name, make) => {
  const files = make();

  afterEach(async () => {
    await files.clearFileStorage();
  });

  it('writes, replaces, reads and deletes files, and makes their folders', async () => {
    await files.writeFile('Mirel File Download Storage/Tờ trình.pdf', new Uint8Array([1, 2, 3]));
    // One byte goes over three: a replacement that kept the old tail would read back as 4, 2, 3.
    await files.writeFile('Mirel File Download Storage/Tờ trình.pdf', new Uint8Array([4]));
    await files.writeFile('Mirel File Edit Storage/ghi chú.txt', 'Họp giao ban');
    expect(await bytesOf(await files.readFile('Mirel File Download Storage/Tờ trình.pdf'))).toEqual(
      new Uint8Array([4]),
    );
    expect(await (await files.readFile('Mirel File Edit Storage/ghi chú.txt')).text()).toBe(
      'Họp giao ban',
    );
    expect(await files.ensureDirectory('Mirel File Download Storage')).toBe(
      'Mirel File Download Storage',
    );
    await files.deleteFile('Mirel File Edit Storage/ghi chú.txt');
    // Deleting a file that is already gone must resolve, not fail.
    await files.deleteFile('Mirel File Edit Storage/ghi chú.txt');
    expect(await files.fileExists('Mirel File Edit Storage/ghi chú.txt')).toBe(false);
    expect(await files.fileExists('Mirel File Download Storage/Tờ trình.pdf')).toBe(true);
  });

  it('deletes one folder with everything below it, and nothing else', async () => {
    await files.writeFile('Mirel File Download Storage/a.pdf', 'a');
    await files.writeFile('Mirel File Download Storage/2026/b.pdf', 'b');
    // This name begins with the deleted folder's name, so a match on the bare prefix would take it
    // too; the IndexedDB key range avoids that by starting at the folder's name plus "/".
    await files.writeFile('Mirel File Download Storage copy/c.pdf', 'c');
    await files.writeFile('Mirel File Edit Storage/d.png', 'd');
    await files.deleteDirectory('Mirel File Download Storage');
    await files.deleteDirectory('Mirel File Download Storage');
    expect(
      await Promise.all(
        [
          'Mirel File Download Storage/a.pdf',
          'Mirel File Download Storage/2026/b.pdf',
          'Mirel File Download Storage copy/c.pdf',
          'Mirel File Edit Storage/d.png',
        ].map((path) => files.fileExists(path)),
      ),
    ).toEqual([false, false, true, true]);
  });

  it('wipes everything at sign-out, and does nothing when there is nothing', async () => {
    await files.writeFile('Mirel File Download Storage/a.pdf', 'a');
    await files.ensureDirectory('Mirel File Edit Storage');
    await files.clearFileStorage();
    await files.clearFileStorage();
    expect(await files.fileExists('Mirel File Download Storage/a.pdf')).toBe(false);
    await expect(files.readFile('Mirel File Download Storage/a.pdf')).rejects.toSatisfy(
      (error) => error instanceof DOMException && error.name === 'NotFoundError',
    );
  });

  it('fails where a file is in the way of a folder, or a folder in the way of a file', async () => {
    await files.writeFile('Mirel File Edit Storage/page', 'x');
    // The file "page" sits where a parent folder is needed. In IndexedDB, putFolders meets it on
    // the way to "page/1" and aborts the transaction, so no folder entry of this call remains.
    await expect(files.ensureDirectory('Mirel File Edit Storage/page/1')).rejects.toBeInstanceOf(
      DOMException,
    );
    await files.ensureDirectory('Mirel File Edit Storage/folder');
    // The reverse case: a folder holds the name, and the write must fail rather than replace it
    // and orphan what lies below.
    await expect(files.writeFile('Mirel File Edit Storage/folder', 'x')).rejects.toBeInstanceOf(
      DOMException,
    );
  });

  it.each(['../outside.txt', 'Mirel File Download Storage/../../x', '', '/', 'a\0b'])(
    'refuses the path %j',
    async (path) => {
      // The refusal has to arrive as a rejected promise, not a synchronous throw;
      // IndexedDbFileStorage gets this by checking the path inside its async write, before a
      // transaction opens.
      await expect(files.writeFile(path, 'x')).rejects.toBeInstanceOf(UnsafeFilePathError);
      await expect(files.deleteDirectory(path)).rejects.toBeInstanceOf(UnsafeFilePathError);
    },
  );
});
