import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  written: [] as { path: string; directory: string }[],
  shared: [] as unknown[],
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: ({ path, directory }: { path: string; directory: string }) => {
      native.written.push({ path, directory });
      return Promise.resolve({ uri: `file:///cache/${path}` });
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: (options: unknown) => {
      native.shared.push(options);
      return Promise.resolve({});
    },
  },
}));

const { nativeFileShareSheet } = await import('./native_file_share_sheet');
const anchor = { left: 0, top: 0, width: 1, height: 1 };

beforeEach(() => {
  native.written.length = 0;
  native.shared.length = 0;
});

describe('the phones’ share sheet', () => {
  it.each([
    ['contact.png', 'share/contact.png'],
    ['../x', 'share/x'],
    ['../../files/Mirel File Storage/a.pdf', 'share/a.pdf'],
    ['a\\..\\b.png', 'share/b.png'],
    ['/etc/passwd', 'share/passwd'],
    ['..', 'share/shared-file'],
    ['folder/', 'share/shared-file'],
  ])('writes the file named %j to %s in the cache, and shares that copy', async (name, path) => {
    await nativeFileShareSheet.shareFile(new File(['png'], name), anchor, 'text');
    expect(native.written).toEqual([{ path, directory: 'CACHE' }]);
    expect(native.shared).toEqual([{ files: [`file:///cache/${path}`], text: 'text' }]);
  });
});
