import { logError } from '@/core/logging/app_logger';
import { SecureStorage } from './secure_storage';

/** What is done with an earlier store that is still there: its texts read, and taken away. */
export type LeftoverStorage = Pick<SecureStorage, 'read' | 'delete' | 'deleteAll'>;

/** A store an older version of the app kept its texts in. */
export interface EarlierStore {
  /** Every text it holds; fails where there is no such store. */
  entries(): Promise<[string, string][]>;
  /** The store itself, read while it is still there and never written again. */
  readonly storage: LeftoverStorage;
  /** Removes it, values and key, once they are moved. */
  remove(): Promise<void>;
}

/**
 * The platform's store, into which the texts earlier versions kept in other
 * stores move before the first use; the stores are given newest first. A
 * text moves only where the platform's store does not hold its key yet, so
 * a store whose removal failed once never brings an old value back over a
 * newer one; its removal is tried again at the next start.
 *
 * A move that cannot read an earlier store takes it for absent. One that
 * cannot write stops, and this run reads what it did not move from the
 * earlier stores, but writes only to the platform's store: an earlier store
 * (the web view's, whose key lies beside its values) is never written again.
 * While an earlier store is still there, whatever is deleted goes from it
 * too, so the next start's move cannot bring it back. Either way nothing is
 * lost and the start goes on.
 */
export class MovingSecureStorage extends SecureStorage {
  private moved: Promise<SecureStorage> | undefined;

  constructor(
    private readonly target: SecureStorage,
    private readonly earlier: readonly EarlierStore[],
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
    const remaining: LeftoverStorage[] = [];
    let writes = true;
    for (const store of this.earlier) {
      let entries: [string, string][];
      try {
        entries = await store.entries();
      } catch {
        // No such store (a new installation, or one already moved), or none that reads now.
        continue;
      }
      if (writes) writes = await this.moveIn(entries);
      if (writes && (await this.removed(store))) continue;
      remaining.push(store.storage);
    }
    return remaining.length === 0 ? this.target : new StoreWithLeftovers(this.target, remaining);
  }

  /** Writes the texts whose keys the platform's store lacks; false when it refused one. */
  private async moveIn(entries: readonly [string, string][]): Promise<boolean> {
    try {
      for (const [key, value] of entries) {
        if ((await this.target.read(key)) === undefined) await this.target.write(key, value);
      }
      return true;
    } catch (error) {
      logError(error, { where: 'MovingSecureStorage.move', count: entries.length });
      return false;
    }
  }

  private async removed(store: EarlierStore): Promise<boolean> {
    try {
      await store.remove();
      return true;
    } catch (error) {
      logError(error, { where: 'MovingSecureStorage.remove' });
      return false;
    }
  }
}

/**
 * The platform's store while earlier stores are still there: a text it
 * lacks is read from them, newest first; writes go to it alone; deletions
 * go from every store.
 */
class StoreWithLeftovers extends SecureStorage {
  constructor(
    private readonly target: SecureStorage,
    private readonly leftovers: readonly LeftoverStorage[],
  ) {
    super();
  }

  async read(key: string): Promise<string | undefined> {
    let failure: { error: unknown } | undefined;
    try {
      const value = await this.target.read(key);
      if (value !== undefined) return value;
    } catch (error) {
      failure = { error };
    }
    for (const leftover of this.leftovers) {
      const value = await leftover.read(key);
      if (value !== undefined) return value;
    }
    if (failure) throw failure.error;
    return undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.target.write(key, value);
  }

  delete(key: string): Promise<void> {
    return everywhere([this.target, ...this.leftovers], (store) => store.delete(key));
  }

  deleteAll(): Promise<void> {
    return everywhere([this.target, ...this.leftovers], (store) => store.deleteAll());
  }
}

/** Runs the step on every store, each whatever the others did; fails with the first failure. */
async function everywhere(
  stores: readonly LeftoverStorage[],
  step: (store: LeftoverStorage) => Promise<void>,
): Promise<void> {
  const outcomes = await Promise.allSettled(stores.map(step));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}
