/*
 * Keeps files in one directory, fileStorageFolder, of the origin private file system. pathSegments
 * splits a path, folder walks the directory handles and fileHandle takes the last name; only
 * writes and ensureDirectory create what is absent. Writes go through trackWrite, and the two
 * recursive deletions call noteDeletion and await writesSettled before they remove anything.
 * Deleting what is already gone succeeds, while reading it rejects.
 */
import { AppFileStorage, fileStorageFolder, pathSegments } from './app_file_storage';

/**
 * TypeMismatchError counts as missing too: it comes when a name on the path is a file where a
 * folder is wanted, or the reverse, so fileExists gives false for a folder.
 */
function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** The browser's app folder: a directory of the origin private file system. */
export class WebFileStorage extends AppFileStorage {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {
    super();
  }

  async readFile(path: string): Promise<Blob> {
    const handle = await this.fileHandle(path, false);
    return handle.getFile();
  }

  writeFile(path: string, content: Blob | Uint8Array | string): Promise<void> {
    return this.trackWrite(this.write(path, content));
  }

  private async write(path: string, content: Blob | Uint8Array | string): Promise<void> {
    const handle = await this.fileHandle(path, true);
    // The file takes the new content only at close, so until then, and after an abort, readers get
    // the old content.
    const writable = await handle.createWritable();
    try {
      await writable.write(
        content instanceof Uint8Array ? new Blob([new Uint8Array(content)]) : content,
      );
    } catch (error) {
      // Closing would keep what was written so far; aborting drops it.
      await writable.abort().catch(() => undefined);
      throw error;
    }
    await writable.close();
  }

  async fileExists(path: string): Promise<boolean> {
    try {
      await this.fileHandle(path, false);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async deleteFile(path: string): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.pop() ?? '';
    try {
      const folder = await this.folder(segments, false);
      // Without the recursive option, a folder that still holds entries is refused with an error
      // isMissing does not match, so it is rethrown.
      await folder.removeEntry(name);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async clearFileStorage(): Promise<void> {
    this.noteDeletion('');
    // A write still running could create the folder again through fileHandle, so the removal comes
    // after this wait.
    await this.writesSettled();
    try {
      await (await this.root()).removeEntry(fileStorageFolder, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  override async deleteDirectory(path: string): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.pop() ?? '';
    this.noteDeletion(path);
    await this.writesSettled();
    try {
      const folder = await this.folder(segments, false);
      await folder.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  override async ensureDirectory(path: string): Promise<string> {
    const segments = pathSegments(path);
    await this.folder(segments, true);
    return segments.join('/');
  }

  private async folder(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    // With no segments, as for a file "x.txt", the result is the app folder itself.
    let folder = await (await this.root()).getDirectoryHandle(fileStorageFolder, { create });
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create });
    return folder;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = pathSegments(path);
    const name = segments.pop() ?? '';
    const folder = await this.folder(segments, create);
    return folder.getFileHandle(name, { create });
  }
}
