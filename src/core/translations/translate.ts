import { nextFrame } from '@/core/lifecycle';
import { languagePart, TranslationRegistry } from './translation_registry';
import type { AppLocale, TranslationTableSet } from './translation_types';

/**
 * The app's one registry: the start installs the start's tables into it, and
 * the feature modules' tables join after the first screen.
 */
export const translationRegistry = new TranslationRegistry();

/** The text of a key in the current locale, or the key itself when no table holds it. */
export function translate(key: string): string {
  return translationRegistry.lookup(key);
}

function isMap(
  value: Readonly<Record<string, string>> | ReadonlyMap<string, string>,
): value is ReadonlyMap<string, string> {
  return value instanceof Map;
}

/** `translate`, then each "@name" of the map replaced by its value, entry by entry, in map order. */
export function translateWithParams(
  key: string,
  params: Readonly<Record<string, string>> | ReadonlyMap<string, string>,
): string {
  let text = translate(key);
  const entries: [string, string][] = isMap(params)
    ? [...params.entries()]
    : Object.entries(params);
  for (const [name, value] of entries) text = text.split(`@${name}`).join(value);
  return text;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category of a count in the current language: "one" or "other" in English. */
function pluralCategory(count: number): Intl.LDMLPluralRule {
  const language = languagePart(translationRegistry.locale?.languageCode ?? 'vi');
  let rules = pluralRules.get(language);
  if (rules === undefined) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules.select(count);
}

/**
 * The text of a key for a number of things, in the grammatical number the
 * current language gives that count: a table holds a form that differs from
 * the key's own text under the key and the plural category ("minute_ago_one"
 * for one minute in English; Vietnamese needs none), and "@" + `placeholder`
 * becomes the count. A count that is not a number takes the key's own text.
 */
export function translateCount(key: string, count: number | string, placeholder = 'count'): string {
  const amount = typeof count === 'number' ? count : Number(count);
  const form = Number.isFinite(amount)
    ? translationRegistry.find(`${key}_${pluralCategory(amount)}`)
    : undefined;
  return (form ?? translate(key)).split(`@${placeholder}`).join(String(count));
}

/** A key looked up straight in the installed app-wide tables of one locale, past the modules. */
export function translateIn(key: string, localeKey?: string): string | undefined {
  return translationRegistry.appText(key, localeKey ?? 'vi_VI');
}

export function installAppTables(sets: readonly TranslationTableSet[]): void {
  translationRegistry.installAppTables(sets);
}

/**
 * App tables that come after the start: the feature modules' rows, which the
 * app installs before any screen that shows them.
 */
export function addAppTables(set: TranslationTableSet): void {
  translationRegistry.addAppTables(set);
}

export function appendModuleTables(set: TranslationTableSet): void {
  translationRegistry.appendModuleTables(set);
}

/** Sets the current locale; completes once every view has been drawn again in it. */
export async function updateLocale(locale: AppLocale): Promise<void> {
  translationRegistry.setLocale(locale);
  await nextFrame();
}

export function currentLocale(): AppLocale | undefined {
  return translationRegistry.locale;
}
