import { AppFileStorage, pathSegments } from '../app_file_storage';

const pathOf = (path: string) => pathSegments(path).join('/');

/**
 * The app's folder in memory, with the folder rules of the device's
 * storage: for tests of the code that keeps files. `failNextWrite` makes the
 * next write fail with the given error after part of it is written, as a
 * full disk does.
 */
export class MemoryFileStorage extends AppFileStorage {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  failNextWrite: Error | DOMException | undefined = undefined;

  // eslint-disable-next-line @typescript-eslint/require-await -- async so a refused path rejects
  async readFile(path: string): Promise<Blob> {
    const data = this.files.get(pathOf(path));
    if (!data) throw new DOMException(`no "${path}"`, 'NotFoundError');
    return new Blob([new Uint8Array(data)]);
  }

  async writeFile(path: string, content: Blob | Uint8Array | string): Promise<void> {
    const segments = pathSegments(path);
    const key = segments.join('/');
    if (this.folders.has(key)) throw new DOMException(`"${path}" is a folder`, 'TypeMismatchError');
    if (segments.length > 1) await this.ensureDirectory(segments.slice(0, -1).join('/'));
    const bytes =
      typeof content === 'string'
        ? new TextEncoder().encode(content)
        : content instanceof Uint8Array
          ? new Uint8Array(content)
          : new Uint8Array(await content.arrayBuffer());
    const failure = this.failNextWrite;
    if (failure !== undefined) {
      this.failNextWrite = undefined;
      this.files.set(key, bytes.slice(0, Math.floor(bytes.length / 2)));
      throw failure;
    }
    this.files.set(key, bytes);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- async so a refused path rejects
  async fileExists(path: string): Promise<boolean> {
    return this.files.has(pathOf(path));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- async so a refused path rejects
  async deleteFile(path: string): Promise<void> {
    this.files.delete(pathOf(path));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- async so a refused path rejects
  override async deleteDirectory(path: string): Promise<void> {
    const key = pathOf(path);
    this.noteDeletion(key);
    const inside = (entry: string) => entry === key || entry.startsWith(`${key}/`);
    for (const file of [...this.files.keys()]) if (inside(file)) this.files.delete(file);
    for (const folder of [...this.folders]) if (inside(folder)) this.folders.delete(folder);
  }

  clearFileStorage(): Promise<void> {
    this.noteDeletion('');
    this.files.clear();
    this.folders.clear();
    return Promise.resolve();
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- async so a refused path rejects
  override async ensureDirectory(path: string): Promise<string> {
    const segments = pathSegments(path);
    for (let end = 1; end <= segments.length; end += 1) {
      const key = segments.slice(0, end).join('/');
      if (this.files.has(key)) {
        throw new DOMException(`a file is in the way of "${key}"`, 'TypeMismatchError');
      }
      this.folders.add(key);
    }
    return segments.join('/');
  }
}
