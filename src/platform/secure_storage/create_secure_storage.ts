import { isNativeShell } from '../native_platform';
import { DeferredSecureStorage } from './deferred_secure_storage';
import { MemorySecureStorage } from './memory_secure_storage';
import type { SecureStorage } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

/**
 * The secure storage of this platform: the keystore on Android and iOS (what
 * an earlier version left in the web view's store moves there at the first
 * start); in a browser the sealed store in IndexedDB; in memory where there
 * is neither.
 */
export function createSecureStorage(): SecureStorage {
  if (isNativeShell()) {
    return new DeferredSecureStorage(async () =>
      (await import('./keystore_storage')).keystoreStorage(),
    );
  }
  if (typeof indexedDB !== 'undefined' && typeof crypto.subtle !== 'undefined') {
    return new WebSecureStorage();
  }
  return new MemorySecureStorage();
}
