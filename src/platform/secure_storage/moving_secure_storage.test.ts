/*
 * Runs MovingSecureStorage over in-memory stores and pins down the move when all goes well, when
 * the keystore refuses writes and when an earlier store cannot be removed. The first call on a
 * storage triggers its move, and the assertions then look into the maps on both sides. A second
 * storage built over the same maps plays the next start of the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from './memory_secure_storage';
import { MovingSecureStorage, type EarlierStore } from './moving_secure_storage';

// The move logs a refused write or a failed removal, so the failure cases below would otherwise
// reach the real logger.
vi.mock('@/core/logging/app_logger', () => ({ logError: vi.fn() }));

/** What an installation of the earlier version kept: the employee ID, the token, the language. */
const kept: [string, string][] = [
  ['Share_keyUserInfo', '{"userName":"105246"}'],
  ['Share_userToken', 'user-token'],
  ['Share_languageSelected', '{"languageCode":"en_US"}'],
];

/** An earlier store over a memory store: its entries, and a removal that empties it. */
function earlierStore(values: readonly [string, string][] = kept) {
  const storage = new MemorySecureStorage();
  for (const [key, value] of values) storage.values.set(key, value);
  // Copied into a new array, so the list handed to the move stays whole after remove clears the
  // map.
  const entries = vi.fn(() => Promise.resolve([...storage.values.entries()]));
  const remove = vi.fn(() => {
    storage.values.clear();
    return Promise.resolve();
  });
  return { entries, storage, remove } satisfies EarlierStore;
}

/** A keystore that refuses its writes while `refusing` is set, as a busy or broken one would. */
class RefusingStorage extends MemorySecureStorage {
  /**
   * On from the start, because the move runs at the first call and has to meet the refusal; a test
   * turns it off afterwards to let later writes through.
   */
  refusing = true;

  override write(key: string, value: string): Promise<void> {
    if (this.refusing) return Promise.reject(new Error('keystore unavailable'));
    return super.write(key, value);
  }
}

describe('the move into the keystore', () => {
  it('moves every text once, removes the earlier store, and then reads the keystore alone', async () => {
    const earlier = earlierStore();
    const keystore = new MemorySecureStorage();
    const storage = new MovingSecureStorage(keystore, [earlier]);
    // Both reads start before the move has ended and must share its one promise; a move for each
    // would call entries twice and fail the last check of this test.
    expect(
      await Promise.all([storage.read('Share_keyUserInfo'), storage.read('Share_userToken')]),
    ).toEqual(['{"userName":"105246"}', 'user-token']);
    expect(Object.fromEntries(keystore.values)).toEqual(Object.fromEntries(kept));
    expect(earlier.remove).toHaveBeenCalledOnce();
    await storage.write('Share_device_id', 'd-1');
    expect(keystore.values.get('Share_device_id')).toBe('d-1');
    expect(earlier.entries).toHaveBeenCalledOnce();
  });

  it('on a new installation, or one already moved, uses the keystore and removes nothing', async () => {
    const earlier = earlierStore();
    // A failing entries() counts as an absent store, so the move passes over it without calling
    // remove, even though this one still holds texts.
    earlier.entries.mockRejectedValue(new Error('no store'));
    const keystore = new MemorySecureStorage();
    const storage = new MovingSecureStorage(keystore, [earlier]);
    expect(await storage.read('Share_userToken')).toBeUndefined();
    await storage.write('Share_appName', 'Mirel');
    expect(keystore.values.get('Share_appName')).toBe('Mirel');
    expect(earlier.remove).not.toHaveBeenCalled();
  });

  it('takes the newest store first: an older store moves only the keys the newer ones lack', async () => {
    // Both stores hold Share_keyUserInfo. The newer one moves first and puts 200001 into the
    // keystore; the older one's 105246 is then skipped because the key is taken, while its token
    // and language still move.
    const newer = earlierStore([['Share_keyUserInfo', '{"userName":"200001"}']]);
    const older = earlierStore();
    const keystore = new MemorySecureStorage();
    const storage = new MovingSecureStorage(keystore, [newer, older]);
    expect(await storage.read('Share_keyUserInfo')).toBe('{"userName":"200001"}');
    expect(keystore.values.get('Share_userToken')).toBe('user-token');
    expect(newer.remove).toHaveBeenCalledOnce();
    expect(older.remove).toHaveBeenCalledOnce();
  });
});

describe('a move whose keystore refuses to write', () => {
  it('keeps every text where it was, and this run reads them there', async () => {
    const earlier = earlierStore();
    const storage = new MovingSecureStorage(new RefusingStorage(), [earlier]);
    // The keystore took nothing, so it answers undefined and the value comes from the store left
    // behind.
    expect(await storage.read('Share_userToken')).toBe('user-token');
    expect(await storage.read('Share_languageSelected')).toBe('{"languageCode":"en_US"}');
    expect(earlier.remove).not.toHaveBeenCalled();
    expect(earlier.storage.values.size).toBe(kept.length);
  });

  it('never writes to the earlier store again: a later write goes to the keystore or fails', async () => {
    const earlier = earlierStore();
    const keystore = new RefusingStorage();
    const storage = new MovingSecureStorage(keystore, [earlier]);
    // The refusal met by the move itself is swallowed and logged; the one seen here belongs to the
    // caller's own write, which is passed on instead of falling back to the earlier store.
    await expect(storage.write('Share_was_login', 'wasLogin')).rejects.toThrow(
      'keystore unavailable',
    );
    // The move is not repeated within this storage. The keystore now takes vi_VN, and the read
    // asks it first, so the en_US still lying in the earlier store stays hidden.
    keystore.refusing = false;
    await storage.write('Share_languageSelected', '{"languageCode":"vi_VN"}');
    expect(keystore.values.get('Share_languageSelected')).toBe('{"languageCode":"vi_VN"}');
    expect(await storage.read('Share_languageSelected')).toBe('{"languageCode":"vi_VN"}');
    expect(Object.fromEntries(earlier.storage.values)).toEqual(Object.fromEntries(kept));
  });

  it('deletes from the earlier store too, so the next start does not bring the text back', async () => {
    const earlier = earlierStore();
    const storage = new MovingSecureStorage(new RefusingStorage(), [earlier]);
    // As the first call, this waits for the failed move and then deletes from both stores.
    await storage.delete('Share_userToken');
    expect(await storage.read('Share_userToken')).toBeUndefined();
    expect(earlier.storage.values.has('Share_userToken')).toBe(false);
  });
});

describe('a move whose earlier store could not be removed', () => {
  it('goes on with the keystore', async () => {
    const earlier = earlierStore();
    // The texts have been copied by then, but the store stays on as a leftover that still holds
    // user-token, so the last read proves that the keystore is asked first.
    earlier.remove.mockRejectedValue(new Error('busy'));
    const keystore = new MemorySecureStorage();
    const storage = new MovingSecureStorage(keystore, [earlier]);
    expect(await storage.read('Share_userToken')).toBe('user-token');
    await storage.write('Share_userToken', 'newer-token');
    expect(keystore.values.get('Share_userToken')).toBe('newer-token');
    expect(await storage.read('Share_userToken')).toBe('newer-token');
  });

  it('at the next start keeps the newer values, skips what the keystore holds and removes it again', async () => {
    const earlier = earlierStore();
    // Fails one time only: the second start gets the removal that really clears the map.
    earlier.remove.mockRejectedValueOnce(new Error('busy'));
    const keystore = new MemorySecureStorage();
    const first = new MovingSecureStorage(keystore, [earlier]);
    // The move has already copied en_US into the keystore when this write replaces it, while the
    // earlier store keeps en_US. That is the old value the next start must not bring back.
    await first.write('Share_languageSelected', '{"languageCode":"vi_VN"}');
    await first.delete('Share_userToken');
    expect(earlier.storage.values.has('Share_userToken')).toBe(false);

    // Watched only from here, so the first start's writes do not count. The earlier store still
    // lists the user info and the language, and the keystore holds both keys, so nothing is
    // written.
    const written = vi.spyOn(keystore, 'write');
    const next = new MovingSecureStorage(keystore, [earlier]);
    expect(await next.read('Share_languageSelected')).toBe('{"languageCode":"vi_VN"}');
    expect(await next.read('Share_userToken')).toBeUndefined();
    expect(written).not.toHaveBeenCalled();
    // One failed call from the first start and one successful call from the next.
    expect(earlier.remove).toHaveBeenCalledTimes(2);
    expect(earlier.storage.values.size).toBe(0);
  });
});
