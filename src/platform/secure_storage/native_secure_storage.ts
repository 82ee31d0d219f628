import { SecureStorage } from './secure_storage';

// Loaded with the first read, so the start's bytes do not carry it.
const plugin = () =>
  import('capacitor-secure-storage-plugin').then((module) => module.SecureStoragePlugin);

/**
 * The phones' secure storage: the platform's keystore through the secure
 * storage plugin. On Android each value is sealed under a key that Android
 * Keystore holds; on iOS it is a Keychain item, readable after the first
 * unlock, that never syncs to iCloud.
 */
export class NativeSecureStorage extends SecureStorage {
  async read(key: string): Promise<string | undefined> {
    const store = await plugin();
    try {
      return (await store.get({ key })).value;
    } catch (error) {
      // The plugin refuses a key it does not hold: that is an absent value, anything else a failure.
      if (!(await this.holds(key))) return undefined;
      throw error;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await (await plugin()).set({ key, value });
  }

  async delete(key: string): Promise<void> {
    const store = await plugin();
    try {
      await store.remove({ key });
    } catch (error) {
      if (await this.holds(key)) throw error;
    }
  }

  async deleteAll(): Promise<void> {
    await (await plugin()).clear();
  }

  private async holds(key: string): Promise<boolean> {
    return (await (await plugin()).keys()).value.includes(key);
  }
}
