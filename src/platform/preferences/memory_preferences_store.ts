import { TextPreferencesStore } from './preferences_store';

/** Preferences that live for the process only: for runs without a platform store (Node). */
export class MemoryPreferencesStore extends TextPreferencesStore {
  readonly values = new Map<string, string>();

  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
