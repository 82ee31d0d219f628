import type { EarlierStore, LeftoverStorage } from './moving_secure_storage';

// Loaded only where the move looks for what it kept, so the start's bytes do not carry it.
const plugin = () =>
  import('capacitor-secure-storage-plugin').then((module) => module.SecureStoragePlugin);

/**
 * The registry's secure-storage plugin, where the previous version kept the
 * phones' texts: on iOS as Keychain items a backup could restore on another
 * phone, on Android under a key outside StrongBox. Its texts move into the
 * app's own store, and it is emptied.
 */
export function earlierPluginStore(): EarlierStore {
  const storage: LeftoverStorage = {
    async read(key) {
      const store = await plugin();
      if (!(await store.keys()).value.includes(key)) return undefined;
      return (await store.get({ key })).value;
    },
    async delete(key) {
      const store = await plugin();
      if ((await store.keys()).value.includes(key)) await store.remove({ key });
    },
    async deleteAll() {
      await (await plugin()).clear();
    },
  };
  return {
    async entries() {
      const store = await plugin();
      const { value: keys } = await store.keys();
      const entries: [string, string][] = [];
      for (const key of keys) entries.push([key, (await store.get({ key })).value]);
      return entries;
    },
    storage,
    remove: () => storage.deleteAll(),
  };
}
