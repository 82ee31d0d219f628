import { featureTranslationSections } from './feature_translation_tables';
import { startTranslationSections, tablesOfSections } from './start_translation_tables';
import { onboardingRows } from './tables/onboarding_rows';
import type { TranslationTableSet } from './translation_types';

/**
 * Every section of the app-wide tables, in order: the start's rows first
 * (`start_translation_tables.ts`) and the onboarding's (which come with its
 * code), then one section per feature module
 * (`feature_translation_tables.ts`), and the end sentinel last. The app
 * installs the two parts apart, the features' after its first screen; tests
 * and test pages take them together from here.
 */
const sections = [...startTranslationSections, onboardingRows, ...featureTranslationSections];

let tables: TranslationTableSet | undefined;

/** The two constant app-wide tables, "en_US" and "vi_VI"; never changed after they are built. */
export function appTranslationTables(): TranslationTableSet {
  tables ??= tablesOfSections(sections);
  return tables;
}
