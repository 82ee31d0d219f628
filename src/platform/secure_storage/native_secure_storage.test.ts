/*
 * Tests the phones' own storage and the earlier plugin's store with both native plugins replaced
 * by maps. The two fakes differ in how they treat a missing key: the own store answers null, the
 * earlier one rejects. Both have to reach the caller as undefined, and the move from one store to
 * the other depends on that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories are lifted above the rest of the module and still need these
 * maps.
 */
const stores = vi.hoisted(() => ({
  /** The app's own native store. */
  own: new Map<string, string>(),
  /** The registry plugin's store of the previous version. */
  earlier: new Map<string, string>(),
}));

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    // Fails the tests if the storage registers its plugin under another name.
    expect(name).toBe('KeystoreStorage');
    return {
      // The null must become undefined in NativeSecureStorage: the move writes a text only where
      // the target reads undefined, so a null passed through would make each key look taken.
      get: ({ key }: { key: string }) => Promise.resolve({ value: stores.own.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => {
        stores.own.set(key, value);
        return Promise.resolve();
      },
      remove: ({ key }: { key: string }) => {
        stores.own.delete(key);
        return Promise.resolve();
      },
      clear: () => {
        stores.own.clear();
        return Promise.resolve();
      },
    };
  },
}));

// As the registry plugin does: a key it does not hold is refused, not answered.
vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: {
    keys: () => Promise.resolve({ value: [...stores.earlier.keys()] }),
    get: ({ key }: { key: string }) => {
      const value = stores.earlier.get(key);
      return value === undefined
        ? Promise.reject(new Error('Item with given key does not exist'))
        : Promise.resolve({ value });
    },
    remove: ({ key }: { key: string }) =>
      stores.earlier.delete(key)
        ? Promise.resolve({ value: true })
        : Promise.reject(new Error('Item with given key does not exist')),
    clear: () => {
      stores.earlier.clear();
      return Promise.resolve({ value: true });
    },
  },
}));

/**
 * Imported at run time, once the maps exist and both plugin mocks are registered.
 */
const { NativeSecureStorage } = await import('./native_secure_storage');
const { earlierPluginStore } = await import('./earlier_plugin_store');
const { MovingSecureStorage } = await import('./moving_secure_storage');

// The maps outlive each test, so leftovers would spoil the size checks and the comparison of the
// whole store.
beforeEach(() => {
  stores.own.clear();
  stores.earlier.clear();
});

describe("the phones' own secure storage", () => {
  it('writes, reads, deletes and clears its texts; a key it lacks reads as absent', async () => {
    const storage = new NativeSecureStorage();
    expect(await storage.read('Share_device_id')).toBeUndefined();
    await storage.write('Share_device_id', 'd-1');
    await storage.write('Share_appName', 'Mirel');
    expect(await storage.read('Share_device_id')).toBe('d-1');
    await storage.delete('Share_device_id');
    expect(await storage.read('Share_device_id')).toBeUndefined();
    await storage.deleteAll();
    expect(stores.own.size).toBe(0);
  });
});

describe("the previous version's plugin store", () => {
  it('moves its texts into the own store, and is emptied', async () => {
    stores.earlier.set('Share_keyUserInfo', '{"userName":"105246"}');
    stores.earlier.set('Share_languageSelected', '{"languageCode":"en_US"}');
    const storage = new MovingSecureStorage(new NativeSecureStorage(), [earlierPluginStore()]);
    // This read sets off the move, which carries over the language as well, though nobody asked
    // for it.
    expect(await storage.read('Share_keyUserInfo')).toBe('{"userName":"105246"}');
    expect(Object.fromEntries(stores.own)).toEqual({
      Share_keyUserInfo: '{"userName":"105246"}',
      Share_languageSelected: '{"languageCode":"en_US"}',
    });
    expect(stores.earlier.size).toBe(0);
  });

  // Both calls look for the key in keys() first; going straight to get or remove would end in the
  // fake's rejection.
  it('reads a key it lacks as absent and deletes it without a failure', async () => {
    const { storage } = earlierPluginStore();
    expect(await storage.read('Share_userToken')).toBeUndefined();
    await expect(storage.delete('Share_userToken')).resolves.toBeUndefined();
  });
});
