/*
 * Passes text reads, writes and removals to the native plugin; flags come from the base class,
 * which stores them through these same methods.
 */
import { Preferences } from '@capacitor/preferences';
import { TextPreferencesStore } from './preferences_store';

/** The phone's preferences through the Capacitor plugin (SharedPreferences, UserDefaults). */
export class NativePreferencesStore extends TextPreferencesStore {
  async getString(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    // The plugin reports a missing key as null.
    return value ?? undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
