import { displayRows } from './tables/display_rows';
import { inputRows } from './tables/input_rows';
import { overlayRows } from './tables/overlay_rows';
import { shellRows } from './tables/shell_rows';
import { startUpRows } from './tables/start_up_rows';
import type { TranslationRow, TranslationTableSet } from './translation_types';

/**
 * The rows the start's own screens show (the sign-in landing and form, the
 * onboarding, the location page, their dialogs and failures): the shared rows
 * and the start-up's. They come with the first screen's script; the feature
 * modules' rows come after it (`feature_translation_tables.ts`).
 */
export const startTranslationSections: readonly (readonly TranslationRow[])[] = [
  shellRows,
  startUpRows,
  overlayRows,
  inputRows,
  displayRows,
];

/** "en_US" and "vi_VI" tables of the given sections; a later row wins for a key both hold. */
export function tablesOfSections(
  sections: readonly (readonly TranslationRow[])[],
): TranslationTableSet {
  const en: Record<string, string> = {};
  const vi: Record<string, string> = {};
  for (const rows of sections) {
    for (const [key, enText, viText] of rows) {
      if (enText !== null) en[key] = enText;
      if (viText !== null) vi[key] = viText;
    }
  }
  return Object.freeze({ en_US: Object.freeze(en), vi_VI: Object.freeze(vi) });
}

let tables: TranslationTableSet | undefined;

/** The start's constant tables; never changed after they are built. */
export function startTranslationTables(): TranslationTableSet {
  tables ??= tablesOfSections(startTranslationSections);
  return tables;
}
