import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Of } from '../files/base64';
import type { FileShareSheet } from './file_share_sheet';

// Loaded with the first share, so the start's bytes do not carry it.
const share = () => import('@capacitor/share').then((module) => module.Share);

/**
 * The cache's folder for what is shared: on Android the file provider hands
 * other apps this folder and nothing else of the app's.
 */
const shareFolder = 'share';

/**
 * The name a shared file is written under: its last path segment, so a name such as "../x" or
 * "a/b.png" stays a file of the share folder; one with nothing left takes a plain name.
 */
export function sharedFileName(name: string): string {
  const base = name.split(/[\\/]/).pop()?.replaceAll('\0', '') ?? '';
  return base === '' || base === '.' || base === '..' ? 'shared-file' : base;
}

/**
 * Capacitor's share plugin, with the PNG cached first: a web view has no share sheet of its own, so the
 * file goes to the app's cache folder and the system sheet is handed its
 * address. The copy stays there for the receiving app to read, and the next
 * share of the same name replaces it.
 */
export const nativeFileShareSheet: FileShareSheet = {
  async shareFile(file, _anchor, text) {
    const { uri } = await Filesystem.writeFile({
      path: `${shareFolder}/${sharedFileName(file.name)}`,
      data: base64Of(new Uint8Array(await file.arrayBuffer())),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      return await (await share()).share({ files: [uri], text });
    } catch (error) {
      // The plugin says a sheet closed without sharing in words; the browser's sheet, by its name.
      if (error instanceof Error && /cancel/i.test(error.message)) {
        throw new DOMException(error.message, 'AbortError');
      }
      throw error;
    }
  },
};
