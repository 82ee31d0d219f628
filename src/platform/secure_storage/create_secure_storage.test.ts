import { describe, expect, it, vi } from 'vitest';
import { createSecureStorage } from './create_secure_storage';
import { MemorySecureStorage } from './memory_secure_storage';
import { MovingSecureStorage } from './moving_secure_storage';
import { NativeSecureStorage } from './native_secure_storage';

const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../native_platform', () => ({ isNativeShell: () => shell.native }));

const keystore = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./keystore_storage', async (original) => {
  const actual = await original<typeof import('./keystore_storage')>();
  const { MemorySecureStorage: Memory } = await import('./memory_secure_storage');
  const stand = new Memory();
  return {
    ...actual,
    keystoreStorage: () => {
      keystore.loads += 1;
      return stand;
    },
  };
});

describe('the secure storage of the platform', () => {
  it('is the keystore on the phones, loaded once at its first use', async () => {
    shell.native = true;
    const storage = createSecureStorage();
    expect(keystore.loads).toBe(0);
    await storage.write('Share_keyUserInfo', '{"userName":"105246"}');
    await expect(storage.read('Share_keyUserInfo')).resolves.toBe('{"userName":"105246"}');
    expect(keystore.loads).toBe(1);
  });

  it('is memory only where there is neither a phone nor IndexedDB', () => {
    shell.native = false;
    expect(createSecureStorage()).toBeInstanceOf(MemorySecureStorage);
  });
});

describe("the phones' keystore", () => {
  it('is the app’s own native store, with the earlier stores moving into it', async () => {
    const { keystoreStorage: real } =
      await vi.importActual<typeof import('./keystore_storage')>('./keystore_storage');
    const storage = real();
    expect(storage).toBeInstanceOf(MovingSecureStorage);
    expect(Reflect.get(storage, 'target')).toBeInstanceOf(NativeSecureStorage);
    // The previous version's plugin store, then the web view's of the versions before it.
    expect(Reflect.get(storage, 'earlier')).toHaveLength(2);
  });
});
