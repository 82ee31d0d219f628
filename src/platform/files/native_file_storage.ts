import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { logError } from '@/core/logging/app_logger';
import { AppFileStorage, fileStorageFolder, pathSegments } from './app_file_storage';
import { base64Of, bytesOf } from './base64';

/**
 * The app's private folder on each phone: Android's own files directory, which no other app, no
 * file browser and no cable sees, and which goes with the app; on iOS the library folder that is
 * left out of backups (the documents folder Capacitor's "Data" names there is backed up).
 */
export function appFilesDirectory(platform: string): Directory {
  return platform === 'ios' ? Directory.LibraryNoCloud : Directory.Data;
}

/**
 * Where earlier versions kept the app's folder: on Android the public documents folder, which
 * other apps could read. Sign-out removes what is left there with the folder itself.
 */
const earlierDirectory = Directory.Documents;

/** The phone's app folder in the app's private directory, through the Capacitor file-system plugin. */
export class NativeFileStorage extends AppFileStorage {
  constructor(private readonly directory: Directory = appFilesDirectory(Capacitor.getPlatform())) {
    super();
  }

  async readFile(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({
      path: this.where(path),
      directory: this.directory,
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
        directory: this.directory,
        recursive: true,
      });
      return;
    }
    const bytes =
      content instanceof Uint8Array ? content : new Uint8Array(await content.arrayBuffer());
    await Filesystem.writeFile({
      path: where,
      data: base64Of(bytes),
      directory: this.directory,
      recursive: true,
    });
  }

  async fileExists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: this.where(path), directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async deleteFile(path: string): Promise<void> {
    if (await this.fileExists(path)) {
      await Filesystem.deleteFile({ path: this.where(path), directory: this.directory });
    }
  }

  async clearFileStorage(): Promise<void> {
    this.noteDeletion('');
    await this.writesSettled();
    await this.removeEarlierFolder();
    try {
      await Filesystem.stat({ path: fileStorageFolder, directory: this.directory });
    } catch {
      return;
    }
    await Filesystem.rmdir({
      path: fileStorageFolder,
      directory: this.directory,
      recursive: true,
    });
  }

  /** The folder an earlier version left in the public documents, when there is one it may remove. */
  private async removeEarlierFolder(): Promise<void> {
    if (this.directory === earlierDirectory) return;
    try {
      await Filesystem.stat({ path: fileStorageFolder, directory: earlierDirectory });
    } catch {
      return;
    }
    try {
      await Filesystem.rmdir({
        path: fileStorageFolder,
        directory: earlierDirectory,
        recursive: true,
      });
    } catch (error) {
      // A folder the app may no longer reach (its permission gone) stays; the sign-out goes on.
      logError(error, { where: 'NativeFileStorage.removeEarlierFolder' });
    }
  }

  override async deleteDirectory(path: string): Promise<void> {
    const where = this.where(path);
    this.noteDeletion(path);
    await this.writesSettled();
    try {
      await Filesystem.stat({ path: where, directory: this.directory });
    } catch {
      return;
    }
    await Filesystem.rmdir({ path: where, directory: this.directory, recursive: true });
  }

  override async ensureDirectory(path: string): Promise<string> {
    const segments = pathSegments(path);
    const where = [fileStorageFolder, ...segments].join('/');
    try {
      const found = await Filesystem.stat({ path: where, directory: this.directory });
      if (found.type === 'directory') return segments.join('/');
    } catch {
      // Not there yet: made below.
    }
    // Over a file of that name the plugin refuses, and its error is the answer.
    await Filesystem.mkdir({ path: where, directory: this.directory, recursive: true });
    return segments.join('/');
  }

  /** Where the plugin keeps the app's folder, as a file address. */
  protected override async folderLocations(): Promise<readonly string[]> {
    const { uri } = await Filesystem.getUri({
      path: fileStorageFolder,
      directory: this.directory,
    });
    return [uri];
  }

  private where(path: string): string {
    return [fileStorageFolder, ...pathSegments(path)].join('/');
  }
}
