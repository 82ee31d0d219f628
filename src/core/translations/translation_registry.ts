import { action, makeObservable, observableRef } from 'mobx';
import type { AppLocale, TranslationTableSet } from './translation_types';

/**
 * The translation registry: tables per locale key and the current locale.
 * The locale is observable, so every view that looks a text up follows it.
 */
export class TranslationRegistry {
  tables = new Map<string, Map<string, string>>();
  locale: AppLocale | undefined = { languageCode: 'vi_VI' };
  private byLanguage: Map<string, Map<string, string>> | undefined;

  constructor() {
    makeObservable(this, { locale: observableRef, setLocale: action });
  }

  setLocale(locale: AppLocale | undefined): void {
    this.locale = locale;
  }

  /** Fresh, changeable copies of the given sets, replacing tables of the same locale keys. */
  installAppTables(sets: readonly TranslationTableSet[]): void {
    const merged = new Map<string, Map<string, string>>();
    for (const set of sets) {
      for (const [localeKey, table] of Object.entries(set)) {
        let target = merged.get(localeKey);
        if (!target) {
          target = new Map();
          merged.set(localeKey, target);
        }
        for (const [key, text] of Object.entries(table)) target.set(key, text);
      }
    }
    for (const [localeKey, table] of merged) this.tables.set(localeKey, table);
    this.byLanguage = undefined;
  }

  /** A module's texts join the tables; the module's text wins for a key both hold. */
  appendModuleTables(set: TranslationTableSet): void {
    for (const [localeKey, table] of Object.entries(set)) {
      let target = this.tables.get(localeKey);
      if (!target) {
        target = new Map();
        this.tables.set(localeKey, target);
      }
      for (const [key, text] of Object.entries(table)) target.set(key, text);
    }
    this.byLanguage = undefined;
  }

  lookup(key: string): string {
    const locale = this.locale;
    if (!locale?.languageCode) return key;
    const exact =
      locale.countryCode === undefined
        ? undefined
        : this.tables.get(`${locale.languageCode}_${locale.countryCode}`)?.get(key);
    if (exact !== undefined) return exact;
    const language = languagePart(locale.languageCode);
    return this.languageTables().get(language)?.get(key) ?? key;
  }

  /** Language part to table; when two locale keys share a language the later one wins. */
  private languageTables(): Map<string, Map<string, string>> {
    if (!this.byLanguage) {
      this.byLanguage = new Map();
      for (const [localeKey, table] of this.tables) {
        this.byLanguage.set(languagePart(localeKey), table);
      }
    }
    return this.byLanguage;
  }
}

export function languagePart(code: string): string {
  const cut = code.indexOf('_');
  return cut < 0 ? code : code.slice(0, cut);
}
