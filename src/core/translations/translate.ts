import { nextFrame } from '@/core/lifecycle';
import { TranslationRegistry } from './translation_registry';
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
