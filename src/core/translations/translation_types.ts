/** A locale key ("en_US", "vi_VI") to its key/text table. */
export type TranslationTableSet = Record<string, Record<string, string>>;

/** The current locale: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * One row of the app-wide tables: key, English text, Vietnamese text.
 * `null` leaves the key out of that locale's table.
 */
export type TranslationRow = readonly [key: string, en: string | null, vi: string | null];
