import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStorage } from '@/platform/files/memory_file_storage';
import { deleteStoredFile, downloadFolder, editFolder, fileStorageFolder } from './storage_folders';
import {
  readStoredFile,
  safeFileName,
  storedFile,
  storedFileAt,
  storedFileExists,
  storeFileBytes,
} from './stored_files';

let files: MemoryFileStorage;

beforeEach(() => {
  files = new MemoryFileStorage();
});

describe('safeFileName', () => {
  it.each([
    ['Báo cáo tháng 3.docx', 'Báo cáo tháng 3_docx'],
    ['ảnh chụp.PNG', 'ảnh chụp_PNG'],
    ['a/b (1).pdf', 'a_b _1_pdf'],
    ['---.pdf', '_pdf'],
    ['Tờ_trình 2026', 'Tờ_trình 2026'],
    ['../../etc/passwd', '_etc_passwd'],
    ['..\\..\\boot.ini', '_boot_ini'],
    ['a\nb\tc\u0000d', 'a_b_c_d'],
    ['', ''],
  ])('makes %j into %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('cuts a very long name, between characters, to what device file systems take', () => {
    const safe = safeFileName(`${'ệ'.repeat(400)}.pdf`);
    expect(new TextEncoder().encode(`${safe}.pdf`).length).toBeLessThanOrEqual(255);
    expect(safe).toMatch(/^ệ+$/u);
  });
});

describe('fileStorageFolder and deleteStoredFile', () => {
  it('gives the same folder twice and makes it once', async () => {
    expect(await fileStorageFolder(files, downloadFolder)).toEqual({
      ok: true,
      value: downloadFolder,
    });
    expect(await fileStorageFolder(files, downloadFolder)).toEqual({
      ok: true,
      value: downloadFolder,
    });
    expect([...files.folders]).toEqual([downloadFolder]);
  });

  it('deletes one folder with what it holds and leaves the others', async () => {
    await storeFileBytes(files, downloadFolder, 'a.pdf', new Uint8Array([1]));
    await storeFileBytes(files, editFolder, 'page_1.png', new Uint8Array([2]));
    await deleteStoredFile(files, downloadFolder);
    await deleteStoredFile(files, downloadFolder);
    expect([...files.files.keys()]).toEqual([`${editFolder}/page_1.png`]);
  });

  it('tells a refused storage by its failure text', async () => {
    files.ensureDirectory = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    expect(await fileStorageFolder(files, editFolder)).toEqual({
      ok: false,
      failure: { kind: 'unavailable', textKey: 'files_storage_unavailable' },
    });
  });
});

describe('storeFileBytes and readStoredFile', () => {
  it('writes bytes under their name, replaces an older file, and reads them back', async () => {
    await storeFileBytes(files, downloadFolder, 'Tờ trình_pdf.pdf', new Uint8Array([9, 9]));
    const stored = await storeFileBytes(
      files,
      downloadFolder,
      'Tờ trình_pdf.pdf',
      new Uint8Array([1, 2]),
    );
    expect(stored).toEqual({
      ok: true,
      value: {
        folder: downloadFolder,
        fileName: 'Tờ trình_pdf.pdf',
        path: 'Mirel File Download Storage/Tờ trình_pdf.pdf',
      },
    });
    if (!stored.ok) return;
    expect(await readStoredFile(files, stored.value)).toEqual({
      ok: true,
      value: new Uint8Array([1, 2]),
    });
    expect(storedFileAt(stored.value.path)).toEqual(stored.value);
  });

  it.each(['../outside.pdf', 'a/b.pdf', 'a\\b.pdf', '..', '.', '', '   ', 'tab\there.pdf'])(
    'refuses the name %j and writes nothing',
    async (name) => {
      expect(await storeFileBytes(files, downloadFolder, name, new Uint8Array([1]))).toEqual({
        ok: false,
        failure: { kind: 'badName', textKey: 'files_storage_bad_name' },
      });
      expect(files.files.size).toBe(0);
    },
  );

  it.each([
    ['a full disk', new DOMException('full', 'QuotaExceededError'), 'full', 'files_storage_full'],
    [
      'the device plugin out of space',
      new Error('ENOSPC: no space left'),
      'full',
      'files_storage_full',
    ],
    [
      'a refusal',
      new DOMException('no', 'NotAllowedError'),
      'unavailable',
      'files_storage_unavailable',
    ],
    ['anything else', new Error('boom'), 'failed', 'files_storage_failed'],
  ])('leaves nothing half-written after %s', async (_case, error, kind, textKey) => {
    await storeFileBytes(files, downloadFolder, 'a.pdf', new Uint8Array([7]));
    files.failNextWrite = error;
    expect(
      await storeFileBytes(files, downloadFolder, 'a.pdf', new Uint8Array([1, 2, 3, 4])),
    ).toEqual({
      ok: false,
      failure: { kind, textKey },
    });
    expect(await storedFileExists(files, storedFile(downloadFolder, 'a.pdf'))).toBe(false);
  });

  it('fails as missing for a file the wipe took', async () => {
    const stored = await storeFileBytes(files, downloadFolder, 'a.pdf', new Uint8Array([1]));
    await files.clearFileStorage();
    if (!stored.ok) throw new Error('not stored');
    expect(await readStoredFile(files, stored.value)).toEqual({
      ok: false,
      failure: { kind: 'missing', textKey: 'files_storage_missing' },
    });
  });

  it.each([
    'Mirel File Download Storage/../x',
    'elsewhere/a.pdf',
    'no-folder',
    `${downloadFolder}/`,
  ])('names no stored file by the path %j', (path) => {
    expect(storedFileAt(path)).toBeUndefined();
  });
});
