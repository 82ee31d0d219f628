import type { TranslationRow } from '@/core/translations/translation_types';
import { landingRows } from '@/session/sign_in/landing_texts';
import type { LandingText } from '@/session/sign_in/landing_wording';
import type { LandingLanguage } from './landing_state';

/**
 * The texts of rows in one language; the translation registry (and MobX with
 * it) is not there yet when a first screen is drawn ahead.
 */
export function rowTextsIn<Key extends string>(
  rows: readonly (TranslationRow & readonly [Key, ...unknown[]])[],
  language: LandingLanguage,
): (key: Key) => string {
  const column = language === 'en_US' ? 1 : 2;
  return (key) => rows.find((row) => row[0] === key)?.[column] ?? key;
}

/** The landing's texts in one language, from the rows the sign-in module's tables are made of. */
export function landingTextsIn(language: LandingLanguage): LandingText {
  return rowTextsIn(landingRows, language);
}
