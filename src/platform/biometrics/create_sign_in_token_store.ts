import { Capacitor } from '@capacitor/core';
import type { SecureStorage } from '../secure_storage/secure_storage';
import { DeferredSignInTokenStore } from './deferred_sign_in_token_store';
import { KeptTokenStore, type SignInTokenStore } from './sign_in_token_store';

/**
 * The sign-in token's store of this platform: the one the platform ties to
 * the biometric check on Android and iOS; elsewhere the secure storage under
 * `key` (where the phones kept it before, too).
 */
export function createSignInTokenStore(storage: SecureStorage, key: string): SignInTokenStore {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') {
    return new DeferredSignInTokenStore(async () => {
      const { NativeSignInTokenStore } = await import('./native_sign_in_token_store');
      return new NativeSignInTokenStore({ storage, key });
    });
  }
  return new KeptTokenStore(storage, key);
}
