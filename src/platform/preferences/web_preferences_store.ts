/*
 * Wraps the synchronous `Storage` calls in promises and puts the prefix before every key, so
 * changing the prefix hides values stored earlier.
 */
import { TextPreferencesStore } from './preferences_store';

/** The browser's preferences: `localStorage`, under a prefix of the app's own. */
export class WebPreferencesStore extends TextPreferencesStore {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'staff-office.',
  ) {
    super();
  }

  getString(key: string): Promise<string | undefined> {
    // `getItem` gives null for a missing key; `??` keeps a stored empty text.
    return Promise.resolve(this.storage.getItem(this.prefix + key) ?? undefined);
  }

  setString(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }
}
