import { describe, expect, it, vi } from 'vitest';
import { createSecureStorage } from './create_secure_storage';
import { MemorySecureStorage } from './memory_secure_storage';
import { MovingSecureStorage } from './moving_secure_storage';
import { NativeSecureStorage } from './native_secure_storage';

const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../native_platform', () => ({ isNativeShell: () => shell.native }));

describe('the secure storage of the platform', () => {
  it('is the keystore on the phones, with the web view store moving into it', () => {
    shell.native = true;
    const storage = createSecureStorage();
    expect(storage).toBeInstanceOf(MovingSecureStorage);
    expect(Reflect.get(storage, 'target')).toBeInstanceOf(NativeSecureStorage);
  });

  it('is memory only where there is neither a phone nor IndexedDB', () => {
    shell.native = false;
    expect(createSecureStorage()).toBeInstanceOf(MemorySecureStorage);
  });
});
