/**
 * The platform's plain key-value preferences: first-open flags, histories,
 * the first-install marker. Nothing secret is kept here.
 */
export abstract class PreferencesStore {
  abstract getString(key: string): Promise<string | undefined>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract getBool(key: string): Promise<boolean | undefined>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Booleans are kept as the texts "true" and "false"; any other text reads as absent. */
export function boolFromText(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** The shared part of every store: booleans on top of texts. */
export abstract class TextPreferencesStore extends PreferencesStore {
  async getBool(key: string): Promise<boolean | undefined> {
    return boolFromText(await this.getString(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }
}
