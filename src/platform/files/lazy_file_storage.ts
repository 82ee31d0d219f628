import { loadOnce } from '@/core/load_once';
import { AppFileStorage } from './app_file_storage';

/**
 * A file storage whose code is fetched with its first call, then handed
 * every call. A fetch that fails (the connection gone) fails that call
 * alone: the next call fetches again.
 */
export class LazyFileStorage extends AppFileStorage {
  private storage: AppFileStorage | undefined;
  private readonly loaded: () => Promise<AppFileStorage>;

  constructor(load: () => Promise<AppFileStorage>) {
    super();
    this.loaded = loadOnce(() =>
      load().then((storage) => {
        this.storage = storage;
        return storage;
      }),
    );
  }

  async readFile(path: string): Promise<Blob> {
    return (await this.loaded()).readFile(path);
  }

  async writeFile(path: string, content: Blob | Uint8Array | string): Promise<void> {
    return (await this.loaded()).writeFile(path, content);
  }

  async fileExists(path: string): Promise<boolean> {
    return (await this.loaded()).fileExists(path);
  }

  async deleteFile(path: string): Promise<void> {
    return (await this.loaded()).deleteFile(path);
  }

  async clearFileStorage(): Promise<void> {
    return (await this.loaded()).clearFileStorage();
  }

  override async ensureDirectory(path: string): Promise<string> {
    return (await this.loaded()).ensureDirectory(path);
  }

  override async deleteDirectory(path: string): Promise<void> {
    return (await this.loaded()).deleteDirectory(path);
  }

  override async locate(address: string): Promise<string | undefined> {
    return (await this.loaded()).locate(address);
  }

  /** Nothing was deleted before the storage came, so its marks start where this one stood. */
  override deletionMark(path: string): number {
    return this.storage?.deletionMark(path) ?? 0;
  }

  override wipeMark(): number {
    return this.storage?.wipeMark() ?? 0;
  }
}
