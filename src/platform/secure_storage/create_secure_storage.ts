import { MemorySecureStorage } from './memory_secure_storage';
import type { SecureStorage } from './secure_storage';
import { WebSecureStorage } from './web_secure_storage';

/**
 * The secure storage of this platform. No Capacitor plugin of the app's set
 * keeps values in the phone's keystore, so the native shells use the same
 * sealed store in their web view.
 */
export function createSecureStorage(): SecureStorage {
  if (typeof indexedDB !== 'undefined' && typeof crypto.subtle !== 'undefined') {
    return new WebSecureStorage();
  }
  return new MemorySecureStorage();
}
