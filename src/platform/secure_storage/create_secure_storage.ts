import { isNativeShell } from '../native_platform';
import { MemorySecureStorage } from './memory_secure_storage';
import { MovingSecureStorage, type EarlierStore } from './moving_secure_storage';
import { NativeSecureStorage } from './native_secure_storage';
import type { SecureStorage } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

/** The web view's sealed store, where the phones kept their texts before the keystore. */
function webViewStore(): EarlierStore {
  const reader = WebSecureStorage.readOnly();
  return {
    entries: () => reader.entries(),
    storage: new WebSecureStorage(),
    remove: () => reader.removeDatabase(),
  };
}

/**
 * The secure storage of this platform: the keystore on Android and iOS (what
 * an earlier version left in the web view's store moves there at the first
 * start); in a browser the sealed store in IndexedDB; in memory where there
 * is neither.
 */
export function createSecureStorage(): SecureStorage {
  if (isNativeShell()) return new MovingSecureStorage(new NativeSecureStorage(), webViewStore());
  if (typeof indexedDB !== 'undefined' && typeof crypto.subtle !== 'undefined') {
    return new WebSecureStorage();
  }
  return new MemorySecureStorage();
}
