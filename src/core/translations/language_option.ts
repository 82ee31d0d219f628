/** One language the app can be shown in; its JSON keys are the field names. */
export interface LanguageOption {
  readonly languageCode: string;
  readonly languageNameCode: string;
  readonly languageNameShort: string;
}

/** Reads one option; a missing or non-text field reads as the empty text. */
export function languageOptionFromJson(json: unknown): LanguageOption {
  const map = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  const text = (key: string): string => (typeof map[key] === 'string' ? map[key] : '');
  return {
    languageCode: text('languageCode'),
    languageNameCode: text('languageNameCode'),
    languageNameShort: text('languageNameShort'),
  };
}

/**
 * Languages a single view may be shown in, in this order; only "en_US" and "vi_VI" have tables.
 */
export enum LocaleEnum {
  en = 'en_US',
  vi = 'vi_VI',
  kr = 'ko_KR',
  zh = 'zh_Hans',
}
