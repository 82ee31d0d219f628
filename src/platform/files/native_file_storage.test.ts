import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  /** What the device holds, by path under the documents directory. */
  entries: new Map<string, 'file' | 'directory'>(),
  made: [] as string[],
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    stat: ({ path }: { path: string }) => {
      const type = plugin.entries.get(path);
      return type === undefined
        ? Promise.reject(new Error('File does not exist'))
        : Promise.resolve({ type });
    },
    mkdir: ({ path, recursive }: { path: string; recursive: boolean }) => {
      if (plugin.entries.get(path) === 'file' || !recursive) {
        return Promise.reject(new Error('Directory exists'));
      }
      plugin.made.push(path);
      plugin.entries.set(path, 'directory');
      return Promise.resolve();
    },
  },
}));

const { NativeFileStorage } = await import('./native_file_storage');

describe('NativeFileStorage.ensureDirectory', () => {
  const files = new NativeFileStorage();

  beforeEach(() => {
    plugin.entries.clear();
    plugin.made.length = 0;
  });

  it('makes a missing folder with its parents under the app folder', async () => {
    expect(await files.ensureDirectory('Mirel File Edit Storage/42')).toBe(
      'Mirel File Edit Storage/42',
    );
    expect(plugin.made).toEqual(['Mirel File Storage/Mirel File Edit Storage/42']);
  });

  it('gives an existing folder at once', async () => {
    plugin.entries.set('Mirel File Storage/Mirel File Edit Storage', 'directory');
    expect(await files.ensureDirectory('Mirel File Edit Storage')).toBe('Mirel File Edit Storage');
    expect(plugin.made).toEqual([]);
  });

  it('fails with the plugin’s error where a file is in the way', async () => {
    plugin.entries.set('Mirel File Storage/notes.txt', 'file');
    await expect(files.ensureDirectory('notes.txt')).rejects.toThrow('Directory exists');
  });

  it.each(['', '../outside'])('refuses the path "%s" and makes nothing', async (path) => {
    await expect(files.ensureDirectory(path)).rejects.toThrow('is not a path inside');
    expect(plugin.made).toEqual([]);
  });
});
