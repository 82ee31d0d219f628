import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { AppFileStorage, fileStorageFolder, pathSegments } from './app_file_storage';
import { base64Of, bytesOf } from './base64';

/** The phone's app folder in the documents directory, through the Capacitor file-system plugin. */
export class NativeFileStorage extends AppFileStorage {
  async readFile(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({
      path: this.where(path),
      directory: Directory.Documents,
    });
    return typeof data === 'string' ? new Blob([bytesOf(data)]) : data;
  }

  writeFile(path: string, content: Blob | Uint8Array | string): Promise<void> {
    return this.trackWrite(this.write(path, content));
  }

  private async write(path: string, content: Blob | Uint8Array | string): Promise<void> {
    const where = this.where(path);
    if (typeof content === 'string') {
      await Filesystem.writeFile({
        path: where,
        data: content,
        encoding: Encoding.UTF8,
        directory: Directory.Documents,
        recursive: true,
      });
      return;
    }
    const bytes =
      content instanceof Uint8Array ? content : new Uint8Array(await content.arrayBuffer());
    await Filesystem.writeFile({
      path: where,
      data: base64Of(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
  }

  async fileExists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: this.where(path), directory: Directory.Documents });
      return true;
    } catch {
      return false;
    }
  }

  async deleteFile(path: string): Promise<void> {
    if (await this.fileExists(path)) {
      await Filesystem.deleteFile({ path: this.where(path), directory: Directory.Documents });
    }
  }

  async clearFileStorage(): Promise<void> {
    this.noteDeletion('');
    await this.writesSettled();
    try {
      await Filesystem.stat({ path: fileStorageFolder, directory: Directory.Documents });
    } catch {
      return;
    }
    await Filesystem.rmdir({
      path: fileStorageFolder,
      directory: Directory.Documents,
      recursive: true,
    });
  }

  override async deleteDirectory(path: string): Promise<void> {
    const where = this.where(path);
    this.noteDeletion(path);
    await this.writesSettled();
    try {
      await Filesystem.stat({ path: where, directory: Directory.Documents });
    } catch {
      return;
    }
    await Filesystem.rmdir({ path: where, directory: Directory.Documents, recursive: true });
  }

  override async ensureDirectory(path: string): Promise<string> {
    const segments = pathSegments(path);
    const where = [fileStorageFolder, ...segments].join('/');
    try {
      const found = await Filesystem.stat({ path: where, directory: Directory.Documents });
      if (found.type === 'directory') return segments.join('/');
    } catch {
      // Not there yet: made below.
    }
    // Over a file of that name the plugin refuses, and its error is the answer.
    await Filesystem.mkdir({ path: where, directory: Directory.Documents, recursive: true });
    return segments.join('/');
  }

  /** Where the plugin keeps the app's folder, as a file address. */
  protected override async folderLocations(): Promise<readonly string[]> {
    const { uri } = await Filesystem.getUri({
      path: fileStorageFolder,
      directory: Directory.Documents,
    });
    return [uri];
  }

  private where(path: string): string {
    return [fileStorageFolder, ...pathSegments(path)].join('/');
  }
}
