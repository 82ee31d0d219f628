import type { EditorFiles } from '../editor_files';

/** The app's files in memory, for the editor's tests: writes can be made to fail. */
export class MemoryEditorFiles implements EditorFiles {
  readonly contents = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  /** A write to a path for which this says true fails, as a full storage would. */
  failWrite: (path: string) => boolean = () => false;
  /** Whether making a folder fails, as a storage that refuses access would. */
  failFolders = false;

  private static clean(path: string): string {
    return path
      .split('/')
      .filter((segment) => segment !== '' && segment !== '.')
      .join('/');
  }

  readFile(path: string): Promise<Blob> {
    const bytes = this.contents.get(MemoryEditorFiles.clean(path));
    if (!bytes) return Promise.reject(new DOMException(`no file ${path}`, 'NotFoundError'));
    return Promise.resolve(new Blob([new Uint8Array(bytes)]));
  }

  async writeFile(path: string, content: Blob | Uint8Array | string): Promise<void> {
    const key = MemoryEditorFiles.clean(path);
    if (this.failWrite(key)) {
      this.contents.set(key, new Uint8Array([1]));
      throw new DOMException('The storage is full.', 'QuotaExceededError');
    }
    const bytes =
      content instanceof Uint8Array
        ? content
        : new Uint8Array(await new Blob([content]).arrayBuffer());
    this.contents.set(key, bytes);
  }

  fileExists(path: string): Promise<boolean> {
    return Promise.resolve(this.contents.has(MemoryEditorFiles.clean(path)));
  }

  deleteFile(path: string): Promise<void> {
    this.contents.delete(MemoryEditorFiles.clean(path));
    return Promise.resolve();
  }

  ensureDirectory(path: string): Promise<string> {
    if (this.failFolders) {
      return Promise.reject(new DOMException('Access denied.', 'NotAllowedError'));
    }
    const key = MemoryEditorFiles.clean(path);
    this.folders.add(key);
    return Promise.resolve(key);
  }

  deleteDirectory(path: string): Promise<void> {
    const key = MemoryEditorFiles.clean(path);
    for (const file of [...this.contents.keys()]) {
      if (file.startsWith(`${key}/`)) this.contents.delete(file);
    }
    this.folders.delete(key);
    return Promise.resolve();
  }

  get paths(): string[] {
    return [...this.contents.keys()].sort();
  }
}
