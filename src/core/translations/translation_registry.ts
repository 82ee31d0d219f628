import { action, makeObservable, observableRef } from 'mobx';
import type { AppLocale, TranslationTableSet } from './translation_types';

/**
 * The translation registry: tables per locale key and the current locale.
 * The locale is observable, so every view that looks a text up follows it.
 */
export class TranslationRegistry {
  tables = new Map<string, Map<string, string>>();
  locale: AppLocale | undefined = { languageCode: 'vi_VI' };
  /** Counts the app tables added after the start, so a view that looked a key up follows them. */
  appTablesAdded = 0;
  private byLanguage: Map<string, Map<string, string>> | undefined;
  /** The constant app tables installed, in order: the start's, then those added later. */
  private appSets: TranslationTableSet[] = [];
  /** The keys a module gave per locale key: app tables added later never replace them. */
  private readonly moduleKeys = new Map<string, Set<string>>();

  constructor() {
    makeObservable(this, {
      locale: observableRef,
      appTablesAdded: observableRef,
      setLocale: action,
      addAppTables: action,
    });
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
    for (const [localeKey, table] of merged) {
      this.tables.set(localeKey, table);
      this.moduleKeys.delete(localeKey);
    }
    this.appSets = [...sets];
    this.byLanguage = undefined;
  }

  /**
   * App tables that arrive after the start (the feature modules' rows): they
   * join the installed ones as if installed with them, under the texts any
   * module added meanwhile.
   */
  addAppTables(set: TranslationTableSet): void {
    for (const [localeKey, table] of Object.entries(set)) {
      let target = this.tables.get(localeKey);
      if (!target) {
        target = new Map();
        this.tables.set(localeKey, target);
      }
      const fromModules = this.moduleKeys.get(localeKey);
      for (const [key, text] of Object.entries(table)) {
        if (!fromModules?.has(key)) target.set(key, text);
      }
    }
    this.appSets.push(set);
    this.byLanguage = undefined;
    this.appTablesAdded += 1;
  }

  /** A key straight from the installed app tables of one locale key, past the modules' texts. */
  appText(key: string, localeKey: string): string | undefined {
    for (let index = this.appSets.length - 1; index >= 0; index -= 1) {
      const text = this.appSets[index]?.[localeKey]?.[key];
      if (text !== undefined) return text;
    }
    return undefined;
  }

  /** A module's texts join the tables; the module's text wins for a key both hold. */
  appendModuleTables(set: TranslationTableSet): void {
    for (const [localeKey, table] of Object.entries(set)) {
      let target = this.tables.get(localeKey);
      if (!target) {
        target = new Map();
        this.tables.set(localeKey, target);
      }
      let keys = this.moduleKeys.get(localeKey);
      if (!keys) {
        keys = new Set();
        this.moduleKeys.set(localeKey, keys);
      }
      for (const [key, text] of Object.entries(table)) {
        target.set(key, text);
        keys.add(key);
      }
    }
    this.byLanguage = undefined;
  }

  lookup(key: string): string {
    return this.find(key) ?? key;
  }

  /** The text of a key in the current locale; none when no table of it holds the key. */
  find(key: string): string | undefined {
    // Read, so an observing view is drawn again when later app tables arrive.
    if (this.appTablesAdded < 0) return undefined;
    const locale = this.locale;
    if (!locale?.languageCode) return undefined;
    const exact =
      locale.countryCode === undefined
        ? undefined
        : this.tables.get(`${locale.languageCode}_${locale.countryCode}`)?.get(key);
    if (exact !== undefined) return exact;
    const language = languagePart(locale.languageCode);
    return this.languageTables().get(language)?.get(key);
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
