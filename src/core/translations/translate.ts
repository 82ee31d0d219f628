import { nextFrame } from '@/core/lifecycle';
import { appTranslationTables } from './app_translation_tables';
import { TranslationRegistry } from './translation_registry';
import type { AppLocale, TranslationTableSet } from './translation_types';

/** The app's one registry; the root view installs the app-wide tables into it at start. */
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

/** A key looked up straight in the app-wide table of one locale, past the registry. */
export function translateIn(key: string, localeKey?: string): string | undefined {
  return appTranslationTables()[localeKey ?? 'vi_VI']?.[key];
}

export function installAppTables(sets: readonly TranslationTableSet[]): void {
  translationRegistry.installAppTables(sets);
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
