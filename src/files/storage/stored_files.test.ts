/*
 * Tests the app's file folders on an in-memory storage: cleaning names, storing, reading and
 * deleting, and how each failure is told. The last group is about timing: a subclass of that
 * storage stops a deletion or a write halfway, so a test can start a store, a clean-up or a wipe
 * in between and then let the held call go. What is left in the storage shows who won.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStorage } from '@/platform/files/testing/memory_file_storage';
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

// The clean-ups and stores under way are kept per storage object, so a new storage also starts
// with none of them.
beforeEach(() => {
  files = new MemoryFileStorage();
});

type HeldCall = 'deletion' | 'write';

interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/**
 * The promise's executor runs at once, so both placeholders are replaced before the object is
 * returned.
 */
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((done, failed) => {
    resolve = done;
    reject = failed;
  });
  // A gate let go with an error before its call came is no unhandled failure.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * The in-memory folder whose folder deletions or writes, once held, stop
 * until the test lets them go, so a test can catch one under way. A
 * deletion is counted as it starts, as the device's and the browser's
 * storages count theirs, or only once it goes on, as with a storage whose
 * code is still being fetched.
 */
class HeldFileStorage extends MemoryFileStorage {
  /**
   * `started` tells the test that a call has arrived; `go` is what that call waits for.
   */
  private readonly gates = new Map<HeldCall, { started: Deferred; go: Deferred }>();

  constructor(private readonly countsDeletionsAtOnce = true) {
    super();
  }

  /**
   * Calls that came before this are not stopped, so a test stores its older files first and holds
   * afterwards.
   */
  hold(call: HeldCall): void {
    this.gates.set(call, { started: deferred(), go: deferred() });
  }

  /** Resolves once a held call of that kind has started. */
  started(call: HeldCall): Promise<void> {
    // For a kind that is not held there is nothing to wait for, so this resolves at once.
    return this.gates.get(call)?.started.promise ?? Promise.resolve();
  }

  /** Lets the held calls of that kind go on (or fail with `error`), and holds no more. */
  release(call: HeldCall, error?: Error): void {
    const go = this.gates.get(call)?.go;
    if (error) go?.reject(error);
    else go?.resolve();
    // Calls already waiting keep their own reference to the gate and still see it settle; only
    // later calls find none and pass freely.
    this.gates.delete(call);
  }

  private async pass(call: HeldCall): Promise<void> {
    const gate = this.gates.get(call);
    if (!gate) return;
    gate.started.resolve();
    await gate.go.promise;
  }

  override async deleteDirectory(path: string): Promise<void> {
    // Counted before the gate, so the deletion mark has already moved while the deletion is held.
    // Otherwise it moves only after the release, when a store that had not waited would find its
    // mark changed and fail as missing.
    if (this.countsDeletionsAtOnce) this.noteDeletion(path);
    await this.pass('deletion');
    await super.deleteDirectory(path);
  }

  override async writeFile(path: string, content: Blob | Uint8Array | string): Promise<void> {
    // Held before anything is written, so a wipe run meanwhile cannot see the new file; the store
    // has to notice the wipe and remove the file itself.
    await this.pass('write');
    await super.writeFile(path, content);
  }
}

const missing = {
  ok: false,
  failure: { kind: 'missing', textKey: 'files_storage_missing' },
} as const;

describe('safeFileName', () => {
  // In "---.pdf" the dashes and the dot are one run and give a single "_". The tab and the new
  // line are replaced although they are blanks, because they are control characters.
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

  // "ệ" takes 3 bytes in UTF-8, so 66 of them (198 bytes) fit the limit of 200 and a 67th would
  // make 201. With ".pdf" added the name is 202 bytes long, and no character is cut in half.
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
    // The folder is already gone by now, and deleting it again must pass quietly.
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
    // Only narrows the type for the lines below; a failed store has already failed the expectation
    // above.
    if (!stored.ok) return;
    expect(await readStoredFile(files, stored.value)).toEqual({
      ok: true,
      value: new Uint8Array([1, 2]),
    });
    expect(storedFileAt(stored.value.path)).toEqual(stored.value);
  });

  // The name is checked before the storage is touched. The blank name is refused because nothing
  // is left after trimming, the last one because a tab is a control character.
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

  // The browser's errors are told apart by their `DOMException` name, while the device plugin
  // gives a plain `Error` that only its message marks as a full disk.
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
    // An older file of the same name comes first: the clean-up after a failed write deletes by
    // path, so the older file must be gone as well.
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

  // In turn: a known folder followed by a name with a "/" in it, an unknown folder, no "/" at all,
  // and a known folder with an empty name.
  it.each([
    'Mirel File Download Storage/../x',
    'elsewhere/a.pdf',
    'no-folder',
    `${downloadFolder}/`,
  ])('names no stored file by the path %j', (path) => {
    expect(storedFileAt(path)).toBeUndefined();
  });
});

describe('a closing viewer’s clean-up of the download folder and a viewer opened since', () => {
  const older = `${downloadFolder}/older.pdf`;
  const newer = `${downloadFolder}/newer.pdf`;

  // The columns are the case, whether the deletion is counted before it is held, the error it ends
  // with, and the files left. After a failed deletion the older file stays too, and the waiting
  // store still goes on, since `deleteStoredFile` logs the error and does not pass it on.
  it.each([
    ['counted as it starts', true, undefined, [newer]],
    ['counted only once its storage has come', false, undefined, [newer]],
    ['that fails', true, new DOMException('busy', 'NoModificationAllowedError'), [older, newer]],
  ])(
    'a store that starts while a clean-up %s is under way waits for it and keeps its file',
    async (_case, countsAtOnce, failure, left) => {
      const held = new HeldFileStorage(countsAtOnce);
      await storeFileBytes(held, downloadFolder, 'older.pdf', new Uint8Array([1]));
      held.hold('deletion');
      // Not awaited: the clean-up is entered among the folder's clean-ups before the call returns,
      // so the store started below finds it and waits.
      const cleanUp = deleteStoredFile(held, downloadFolder);
      await held.started('deletion');
      const storing = storeFileBytes(held, downloadFolder, 'newer.pdf', new Uint8Array([2]));
      held.release('deletion', failure);
      await cleanUp;
      expect(await storing).toEqual({ ok: true, value: storedFile(downloadFolder, 'newer.pdf') });
      expect([...held.files.keys()]).toEqual(left);
    },
  );

  it('leaves the folder to a store under way, and the next clean-up takes it all', async () => {
    const held = new HeldFileStorage();
    await storeFileBytes(held, downloadFolder, 'older.pdf', new Uint8Array([1]));
    held.hold('write');
    const storing = storeFileBytes(held, downloadFolder, 'newer.pdf', new Uint8Array([2]));
    await held.started('write');
    // The held store counts as one under way, so this returns without deleting. Were it to delete,
    // the older file would be missing from the list below.
    await deleteStoredFile(held, downloadFolder);
    held.release('write');
    expect(await storing).toEqual({ ok: true, value: storedFile(downloadFolder, 'newer.pdf') });
    expect([...held.files.keys()]).toEqual([older, newer]);
    // The store has ended and its count is back to 0, so this clean-up does delete.
    await deleteStoredFile(held, downloadFolder);
    expect(held.files.size).toBe(0);
  });

  // Caught in its write, the store writes its file after the wipe, finds its marks changed and
  // deletes the file again. Caught waiting for the clean-up, it reads the deletion mark only after
  // the wipe, too late to show it; there the wipe mark, read before the wait, gives the wipe away.
  it.each<[string, HeldCall]>([
    ['while it writes', 'write'],
    ['while it waits for a clean-up under way', 'deletion'],
  ])(
    'a sign-out still takes everything, and a store caught %s fails as missing',
    async (_case, caught) => {
      const held = new HeldFileStorage();
      await storeFileBytes(held, downloadFolder, 'older.pdf', new Uint8Array([1]));
      await storeFileBytes(held, editFolder, 'page_1.png', new Uint8Array([2]));
      held.hold(caught);
      // Only the second case needs a clean-up for the store to wait on; in the first one the store
      // itself makes the held call.
      const cleanUp = caught === 'deletion' ? deleteStoredFile(held, downloadFolder) : undefined;
      const storing = storeFileBytes(held, downloadFolder, 'newer.pdf', new Uint8Array([3]));
      await held.started(caught);
      // The wipe runs to its end while the call is still held, so the release below lets the store
      // go on in a storage already emptied.
      await held.clearFileStorage();
      held.release(caught);
      await cleanUp;
      expect(await storing).toEqual(missing);
      expect(held.files.size).toBe(0);
    },
  );
});
