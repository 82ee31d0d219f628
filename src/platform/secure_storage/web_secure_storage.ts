import { logError } from '@/core/logging/app_logger';
import { committed, openDatabase, settled } from './indexed_db';
import { SecureStorage } from './secure_storage';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const keyStore = 'keys';
const valueStore = 'values';
const masterKeyName = 'master';

/**
 * The browser's secure storage: every value sealed with AES-GCM under a key
 * that WebCrypto made non-extractable and that IndexedDB keeps. It guards
 * what lies on disk; it cannot guard against script running in the page.
 */
export class WebSecureStorage extends SecureStorage {
  private connecting: Promise<IDBDatabase> | undefined;
  private opened: Promise<{ database: IDBDatabase; key: CryptoKey }> | undefined;

  constructor(
    private readonly databaseName = 'staff-office-secure-storage',
    /** False for a reader that must leave no trace: it makes neither the database nor its key. */
    private readonly makesMissing = true,
  ) {
    super();
  }

  /**
   * A store that only reads what is there. Where the database or its key is
   * missing, every read fails instead of making them, and it never writes.
   */
  static readOnly(databaseName?: string): WebSecureStorage {
    return new WebSecureStorage(databaseName, false);
  }

  async read(key: string): Promise<string | undefined> {
    // The value is asked for beside the key, not after it: a start's first reads wait for one
    // round trip of the database less.
    const database = await this.database();
    const transaction = database.transaction(valueStore, 'readonly');
    const [{ key: masterKey }, sealed] = await Promise.all([
      this.open(),
      settled(transaction.objectStore(valueStore).get(key)) as Promise<SealedValue | undefined>,
    ]);
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        masterKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // A value that no longer opens (its key was lost with the site's data) is as good as absent.
      logError(error, { where: 'WebSecureStorage.read' });
      return undefined;
    }
  }

  /** Every stored text with its key; a value that no longer opens is left out. */
  async entries(): Promise<[string, string][]> {
    const database = await this.database();
    const transaction = database.transaction(valueStore, 'readonly');
    const keys = await settled(transaction.objectStore(valueStore).getAllKeys());
    const names = keys.filter((key): key is string => typeof key === 'string');
    const values = await Promise.all(names.map((name) => this.read(name)));
    return names.flatMap((name, index) => {
      const value = values[index];
      return value === undefined ? [] : [[name, value] as [string, string]];
    });
  }

  /** Removes the whole database, its key with it. */
  async removeDatabase(): Promise<void> {
    const connecting = this.connecting;
    this.connecting = undefined;
    this.opened = undefined;
    if (connecting) (await connecting.catch(() => undefined))?.close();
    await settled(indexedDB.deleteDatabase(this.databaseName));
  }

  async write(key: string, value: string): Promise<void> {
    this.mayWrite();
    const { database, key: masterKey } = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      masterKey,
      new TextEncoder().encode(value),
    );
    const transaction = database.transaction(valueStore, 'readwrite');
    transaction.objectStore(valueStore).put({ iv, data } satisfies SealedValue, key);
    await committed(transaction);
  }

  async delete(key: string): Promise<void> {
    this.mayWrite();
    const { database } = await this.open();
    const transaction = database.transaction(valueStore, 'readwrite');
    transaction.objectStore(valueStore).delete(key);
    await committed(transaction);
  }

  async deleteAll(): Promise<void> {
    this.mayWrite();
    const { database } = await this.open();
    const transaction = database.transaction(valueStore, 'readwrite');
    transaction.objectStore(valueStore).clear();
    await committed(transaction);
  }

  private mayWrite(): void {
    if (!this.makesMissing) throw new Error('This secure storage only reads.');
  }

  private open(): Promise<{ database: IDBDatabase; key: CryptoKey }> {
    if (!this.opened) {
      const opening = this.openOnce();
      // A store that failed to open is tried again on the next use.
      opening.catch(() => {
        if (this.opened === opening) this.opened = undefined;
      });
      this.opened = opening;
    }
    return this.opened;
  }

  private database(): Promise<IDBDatabase> {
    if (!this.connecting) {
      const connecting: Promise<IDBDatabase> = openDatabase(
        this.databaseName,
        1,
        (upgrading, transaction) => {
          // An upgrade here means the database was not there: a reader leaves it so.
          if (!this.makesMissing) {
            transaction?.abort();
            return;
          }
          upgrading.createObjectStore(keyStore);
          upgrading.createObjectStore(valueStore);
        },
      ).then((database) => {
        // Another store removing the database is not kept waiting: this one lets go, and opens
        // it again at its next use.
        database.onversionchange = () => {
          database.close();
          if (this.connecting === connecting) {
            this.connecting = undefined;
            this.opened = undefined;
          }
        };
        return database;
      });
      // A database that failed to open is tried again on the next use.
      connecting.catch(() => {
        if (this.connecting === connecting) this.connecting = undefined;
      });
      this.connecting = connecting;
    }
    return this.connecting;
  }

  private async openOnce(): Promise<{ database: IDBDatabase; key: CryptoKey }> {
    const connecting = this.database();
    const database = await connecting;
    const reading = database.transaction(keyStore, 'readonly');
    const existing = (await settled(reading.objectStore(keyStore).get(masterKeyName))) as
      CryptoKey | undefined;
    if (existing) return { database, key: existing };
    if (!this.makesMissing) {
      // Closed, so the next use opens it again and finds the key another store has made.
      if (this.connecting === connecting) this.connecting = undefined;
      database.close();
      throw new Error('The secure storage has no key yet.');
    }
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const writing = database.transaction(keyStore, 'readwrite');
    // `add`, not `put`: when another tab made the key first, its key wins and this one is dropped.
    writing.objectStore(keyStore).add(key, masterKeyName);
    try {
      await committed(writing);
      return { database, key };
    } catch {
      const again = database.transaction(keyStore, 'readonly');
      const winner = (await settled(again.objectStore(keyStore).get(masterKeyName))) as CryptoKey;
      return { database, key: winner };
    }
  }
}
