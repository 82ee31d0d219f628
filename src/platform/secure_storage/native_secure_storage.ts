import { registerPlugin } from '@capacitor/core';
import { SecureStorage } from './secure_storage';

/**
 * The app's own native store (android/…/KeystoreStoragePlugin.java,
 * ios/App/App/KeystoreStoragePlugin.swift); a key it does not hold reads as null.
 */
interface KeystoreStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<{ value: string[] }>;
}

const keystore = registerPlugin<KeystoreStoragePlugin>('KeystoreStorage');

/**
 * The phones' secure storage, the app's own native side: on Android each
 * value sealed under a Keystore key (in StrongBox where the phone has one);
 * on iOS a Keychain item readable after the first unlock, on this device
 * only, which neither a backup nor iCloud carries to another phone.
 */
export class NativeSecureStorage extends SecureStorage {
  async read(key: string): Promise<string | undefined> {
    return (await keystore.get({ key })).value ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return keystore.set({ key, value });
  }

  delete(key: string): Promise<void> {
    return keystore.remove({ key });
  }

  deleteAll(): Promise<void> {
    return keystore.clear();
  }
}
