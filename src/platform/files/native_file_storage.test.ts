/*
 * Runs NativeFileStorage against a fake Capacitor file-system plugin that keeps its entries in a
 * map keyed by directory and path. The fakes note what was made, what was removed and which
 * directories were named, and the tests read those notes to see where files end up. The mocks must
 * be in place before the storage module loads, and the shared notes are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

interface Call {
  readonly path: string;
  readonly directory: string;
}

/**
 * Calls to vi.mock are moved above the imports, so the state their factories use has to be hoisted
 * with them.
 */
const plugin = vi.hoisted(() => ({
  platform: 'android',
  /** What the device holds, by directory and path: "DATA/Mirel File Storage/a.pdf". */
  entries: new Map<string, 'file' | 'directory'>(),
  made: [] as string[],
  removed: [] as string[],
  /** The directory every call named. */
  directories: new Set<string>(),
}));

/**
 * Each fake file-system call builds its key here, which is how the set of directories comes to
 * hold every one that was used.
 */
const where = ({ path, directory }: Call) => {
  plugin.directories.add(directory);
  return `${directory}/${path}`;
};

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock('@/core/logging/app_logger', () => ({ logError: vi.fn() }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Data: 'DATA', LibraryNoCloud: 'LIBRARY_NO_CLOUD' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    // A missing entry rejects, because the storage takes a failed stat to mean that nothing is
    // there.
    stat: (call: Call) => {
      const type = plugin.entries.get(where(call));
      return type === undefined
        ? Promise.reject(new Error('File does not exist'))
        : Promise.resolve({ type });
    },
    mkdir: (call: Call & { recursive: boolean }) => {
      if (plugin.entries.get(where(call)) === 'file' || !call.recursive) {
        return Promise.reject(new Error('Directory exists'));
      }
      plugin.made.push(where(call));
      plugin.entries.set(where(call), 'directory');
      return Promise.resolve();
    },
    writeFile: (call: Call) => {
      plugin.entries.set(where(call), 'file');
      return Promise.resolve({ uri: `file:///${where(call)}` });
    },
    // The content is the same whatever was written: four base64 characters without padding, which
    // decode to three bytes. That is why a file written with two bytes reads back with size 3.
    readFile: (call: Call) =>
      plugin.entries.has(where(call))
        ? Promise.resolve({ data: 'cGRm' })
        : Promise.reject(new Error('File does not exist')),
    deleteFile: (call: Call) => {
      plugin.entries.delete(where(call));
      return Promise.resolve();
    },
    rmdir: (call: Call) => {
      plugin.removed.push(where(call));
      // Drops the keys that begin with the folder's own, so its entry and those below it go
      // together.
      for (const key of [...plugin.entries.keys()]) {
        if (key.startsWith(where(call))) plugin.entries.delete(key);
      }
      return Promise.resolve();
    },
    getUri: (call: Call) => Promise.resolve({ uri: `file:///${where(call)}` }),
  },
}));

const { Directory } = await import('@capacitor/filesystem');
const { NativeFileStorage, appFilesDirectory } = await import('./native_file_storage');

beforeEach(() => {
  plugin.platform = 'android';
  plugin.entries.clear();
  plugin.made.length = 0;
  plugin.removed.length = 0;
  plugin.directories.clear();
});

describe("the phones' app folder", () => {
  it.each([
    ['android', 'DATA'],
    ['ios', 'LIBRARY_NO_CLOUD'],
  ])('on %s lies in the private directory %s', (platform, directory) => {
    expect(appFilesDirectory(platform)).toBe(directory);
  });

  it.each([
    ['android', 'DATA'],
    ['ios', 'LIBRARY_NO_CLOUD'],
  ])('on %s keeps every file in %s, never in the public documents', async (platform, directory) => {
    // Must be set before the storage is built: the constructor's default argument asks for the
    // platform once, and the directory is fixed from then on.
    plugin.platform = platform;
    const files = new NativeFileStorage();
    await files.writeFile('Mirel File Download Storage/a.pdf', new Uint8Array([1, 2]));
    await files.writeFile('notes.txt', 'text');
    expect(await files.fileExists('notes.txt')).toBe(true);
    expect((await files.readFile('Mirel File Download Storage/a.pdf')).size).toBe(3);
    await files.deleteFile('notes.txt');
    await files.ensureDirectory('Mirel File Edit Storage');
    // The fake plugin's address holds plain spaces. Both addresses are parsed as URLs and decoded,
    // so on Android the root "/DATA/Mirel File Storage" is cut off and "x/y.png" remains.
    expect(await files.locate(`file:///${directory}/Mirel File Storage/x/y.png`)).toBe('x/y.png');
    expect([...plugin.directories]).toEqual([directory]);
  });

  it('at sign-out removes the folder an earlier version left in the public documents too', async () => {
    plugin.entries.set('DOCUMENTS/Mirel File Storage', 'directory');
    plugin.entries.set('DOCUMENTS/Mirel File Storage/old.pdf', 'file');
    plugin.entries.set('DATA/Mirel File Storage', 'directory');
    await new NativeFileStorage().clearFileStorage();
    // The public folder is removed before the private one is looked up, so it goes even when the
    // private one doesn't exist.
    expect(plugin.removed).toEqual(['DOCUMENTS/Mirel File Storage', 'DATA/Mirel File Storage']);
    expect(plugin.entries.size).toBe(0);
  });
});

describe('NativeFileStorage.ensureDirectory', () => {
  // Naming the directory skips the platform lookup, so these tests don't depend on the platform
  // set above.
  const files = new NativeFileStorage(Directory.Data);

  it('makes a missing folder with its parents under the app folder', async () => {
    expect(await files.ensureDirectory('Mirel File Edit Storage/42')).toBe(
      'Mirel File Edit Storage/42',
    );
    expect(plugin.made).toEqual(['DATA/Mirel File Storage/Mirel File Edit Storage/42']);
  });

  it('gives an existing folder at once', async () => {
    plugin.entries.set('DATA/Mirel File Storage/Mirel File Edit Storage', 'directory');
    expect(await files.ensureDirectory('Mirel File Edit Storage')).toBe('Mirel File Edit Storage');
    expect(plugin.made).toEqual([]);
  });

  it('fails with the plugin’s error where a file is in the way', async () => {
    plugin.entries.set('DATA/Mirel File Storage/notes.txt', 'file');
    // Here stat succeeds but reports a file, so the code goes on to mkdir, whose rejection reaches
    // the caller unchanged.
    await expect(files.ensureDirectory('notes.txt')).rejects.toThrow('Directory exists');
  });

  // The path is checked before the first plugin call, hence the empty list of made folders.
  it.each(['', '../outside'])('refuses the path "%s" and makes nothing', async (path) => {
    await expect(files.ensureDirectory(path)).rejects.toThrow('is not a path inside');
    expect(plugin.made).toEqual([]);
  });
});
