import { committed, openDatabase, settled } from '../secure_storage/indexed_db';
import { AppFileStorage, pathSegments } from './app_file_storage';

const databaseName = 'staff-office-files';
const storeName = 'entries';

/** A file's bytes or a folder's mark, keyed by the path inside the app's folder. */
type Entry = { readonly kind: 'file'; readonly data: Blob } | { readonly kind: 'folder' };

function notFound(path: string): DOMException {
  return new DOMException(`"${path}" is not in the app's folder`, 'NotFoundError');
}

function fileInTheWay(path: string): DOMException {
  return new DOMException(`a file is in the way of "${path}"`, 'TypeMismatchError');
}

/** Every key below a folder (its own key aside). */
function below(folder: string): IDBKeyRange {
  return IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`);
}

/**
 * The browser's app folder where the origin private file system is missing:
 * files and folders as entries of one IndexedDB store. Each write is one
 * transaction, so a write that fails leaves nothing of itself.
 */
export class IndexedDbFileStorage extends AppFileStorage {
  private database: Promise<IDBDatabase> | undefined;

  async readFile(path: string): Promise<Blob> {
    const key = pathSegments(path).join('/');
    const store = (await this.store('readonly')).store;
    const entry = (await settled(store.get(key))) as Entry | undefined;
    if (entry?.kind !== 'file') throw notFound(path);
    return entry.data;
  }

  writeFile(path: string, content: Blob | Uint8Array | string): Promise<void> {
    return this.trackWrite(this.write(path, content));
  }

  private async write(path: string, content: Blob | Uint8Array | string): Promise<void> {
    const segments = pathSegments(path);
    const data =
      content instanceof Blob
        ? content
        : new Blob([typeof content === 'string' ? content : new Uint8Array(content)]);
    const { store, done } = await this.store('readwrite');
    await this.putFolders(store, segments.slice(0, -1));
    const key = segments.join('/');
    const existing = (await settled(store.get(key))) as Entry | undefined;
    if (existing?.kind === 'folder') {
      store.transaction.abort();
      throw fileInTheWay(path);
    }
    store.put({ kind: 'file', data } satisfies Entry, key);
    await done;
  }

  async fileExists(path: string): Promise<boolean> {
    const key = pathSegments(path).join('/');
    const entry = (await settled((await this.store('readonly')).store.get(key))) as
      Entry | undefined;
    return entry?.kind === 'file';
  }

  async deleteFile(path: string): Promise<void> {
    const key = pathSegments(path).join('/');
    const { store, done } = await this.store('readwrite');
    const entry = (await settled(store.get(key))) as Entry | undefined;
    if (entry?.kind === 'file') store.delete(key);
    await done;
  }

  override async deleteDirectory(path: string): Promise<void> {
    const key = pathSegments(path).join('/');
    this.noteDeletion(key);
    await this.writesSettled();
    const { store, done } = await this.store('readwrite');
    const entry = (await settled(store.get(key))) as Entry | undefined;
    if (entry?.kind === 'folder') {
      store.delete(below(key));
      store.delete(key);
    }
    await done;
  }

  async clearFileStorage(): Promise<void> {
    this.noteDeletion('');
    await this.writesSettled();
    const { store, done } = await this.store('readwrite');
    store.clear();
    await done;
  }

  override async ensureDirectory(path: string): Promise<string> {
    const segments = pathSegments(path);
    const { store, done } = await this.store('readwrite');
    await this.putFolders(store, segments);
    await done;
    return segments.join('/');
  }

  /** Marks every folder along `segments`; a file in the way fails the whole transaction. */
  private async putFolders(store: IDBObjectStore, segments: readonly string[]): Promise<void> {
    for (let end = 1; end <= segments.length; end += 1) {
      const key = segments.slice(0, end).join('/');
      const entry = (await settled(store.get(key))) as Entry | undefined;
      if (entry?.kind === 'file') {
        store.transaction.abort();
        throw fileInTheWay(key);
      }
      if (!entry) store.put({ kind: 'folder' } satisfies Entry, key);
    }
  }

  private async store(
    mode: IDBTransactionMode,
  ): Promise<{ store: IDBObjectStore; done: Promise<void> }> {
    this.database ??= openDatabase(databaseName, 1, (database) => {
      database.createObjectStore(storeName);
    });
    const transaction = (await this.database).transaction(storeName, mode);
    const done = committed(transaction);
    // A transaction aborted on purpose rejects `done` too; the caller's own error is the one told.
    done.catch(() => undefined);
    return { store: transaction.objectStore(storeName), done };
  }
}
