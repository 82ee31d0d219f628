import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from './memory_secure_storage';
import { MovingSecureStorage, type EarlierStore } from './moving_secure_storage';

vi.mock('@/core/logging/app_logger', () => ({ logError: vi.fn() }));

/** What an installation of the earlier version kept: the employee ID, the token, the language. */
const kept: [string, string][] = [
  ['Share_keyUserInfo', '{"userName":"105246"}'],
  ['Share_userToken', 'user-token'],
  ['Share_languageSelected', '{"languageCode":"en_US"}'],
];

function earlierStore(entries: () => Promise<[string, string][]>) {
  const storage = new MemorySecureStorage();
  for (const [key, value] of kept) storage.values.set(key, value);
  const store = { entries, storage, remove: vi.fn(() => Promise.resolve()) };
  return store satisfies EarlierStore;
}

/** A keystore whose writes fail, as a broken one would. */
class RefusingStorage extends MemorySecureStorage {
  override write(): Promise<void> {
    return Promise.reject(new Error('keystore unavailable'));
  }
}

describe('the move into the keystore', () => {
  it('moves every text once, removes the earlier store, and then reads the keystore alone', async () => {
    const entries = vi.fn(() => Promise.resolve(kept));
    const earlier = earlierStore(entries);
    const keystore = new MemorySecureStorage();
    const storage = new MovingSecureStorage(keystore, earlier);
    expect(
      await Promise.all([storage.read('Share_keyUserInfo'), storage.read('Share_userToken')]),
    ).toEqual(['{"userName":"105246"}', 'user-token']);
    expect(Object.fromEntries(keystore.values)).toEqual(Object.fromEntries(kept));
    expect(earlier.remove).toHaveBeenCalledOnce();
    await storage.write('Share_device_id', 'd-1');
    expect(keystore.values.get('Share_device_id')).toBe('d-1');
    expect(entries).toHaveBeenCalledOnce();
  });

  it('on a new installation, or one already moved, uses the keystore and removes nothing', async () => {
    const earlier = earlierStore(() => Promise.reject(new Error('no store')));
    const keystore = new MemorySecureStorage();
    const storage = new MovingSecureStorage(keystore, earlier);
    expect(await storage.read('Share_userToken')).toBeUndefined();
    await storage.write('Share_appName', 'Mirel');
    expect(keystore.values.get('Share_appName')).toBe('Mirel');
    expect(earlier.remove).not.toHaveBeenCalled();
  });

  it('when the keystore cannot take them, keeps every text where it was and goes on with it', async () => {
    const earlier = earlierStore(() => Promise.resolve(kept));
    const storage = new MovingSecureStorage(new RefusingStorage(), earlier);
    expect(await storage.read('Share_userToken')).toBe('user-token');
    expect(await storage.read('Share_languageSelected')).toBe('{"languageCode":"en_US"}');
    expect(earlier.remove).not.toHaveBeenCalled();
    await storage.write('Share_was_login', 'wasLogin');
    expect(earlier.storage.values.get('Share_was_login')).toBe('wasLogin');
  });

  it('goes on with the keystore when the earlier store cannot be removed', async () => {
    const earlier = earlierStore(() => Promise.resolve(kept));
    earlier.remove.mockRejectedValue(new Error('busy'));
    const keystore = new MemorySecureStorage();
    const storage = new MovingSecureStorage(keystore, earlier);
    expect(await storage.read('Share_userToken')).toBe('user-token');
    await storage.deleteAll();
    expect(keystore.values.size).toBe(0);
  });
});
