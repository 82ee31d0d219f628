import { earlierPluginStore } from './earlier_plugin_store';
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
 * The phones' keystore, into which what earlier versions left moves: the
 * registry plugin's store of the previous version first, then the web view's
 * store of the ones before it.
 */
export function keystoreStorage(): SecureStorage {
  return new MovingSecureStorage(new NativeSecureStorage(), [earlierPluginStore(), webViewStore()]);
}
