import { logError } from '@/core/logging/app_logger';
import { SecureStorage } from './secure_storage';

/** The store an older version of the app kept its texts in. */
export interface EarlierStore {
  /** Every text it holds; fails where there is no such store. */
  entries(): Promise<[string, string][]>;
  /** The store itself, to carry on with where the move fails. */
  readonly storage: SecureStorage;
  /** Removes it, values and key, once they are moved. */
  remove(): Promise<void>;
}

/**
 * The platform's store, into which the texts an earlier version kept in
 * another store move once, before the first use: each is written, then the
 * earlier store is removed. A move that cannot read the earlier store leaves
 * it for the next start; one that cannot write leaves everything where it
 * was and this run goes on with the earlier store. Either way nothing is
 * lost and the start goes on.
 */
export class MovingSecureStorage extends SecureStorage {
  private moved: Promise<SecureStorage> | undefined;

  constructor(
    private readonly target: SecureStorage,
    private readonly earlier: EarlierStore,
  ) {
    super();
  }

  async read(key: string): Promise<string | undefined> {
    return (await this.store()).read(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.store()).write(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.store()).delete(key);
  }

  async deleteAll(): Promise<void> {
    await (await this.store()).deleteAll();
  }

  private store(): Promise<SecureStorage> {
    this.moved ??= this.move();
    return this.moved;
  }

  private async move(): Promise<SecureStorage> {
    let entries: [string, string][];
    try {
      entries = await this.earlier.entries();
    } catch {
      // No earlier store (a new installation, or one already moved), or none that reads now.
      return this.target;
    }
    try {
      for (const [key, value] of entries) await this.target.write(key, value);
    } catch (error) {
      logError(error, { where: 'MovingSecureStorage.move', count: entries.length });
      return this.earlier.storage;
    }
    try {
      await this.earlier.remove();
    } catch (error) {
      logError(error, { where: 'MovingSecureStorage.remove' });
    }
    return this.target;
  }
}
