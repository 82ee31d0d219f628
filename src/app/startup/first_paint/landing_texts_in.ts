import { landingRows, type LandingTextKey } from '@/session/sign_in/landing_texts';
import type { LandingText } from '@/session/sign_in/landing_wording';
import type { LandingLanguage } from './landing_state';

/**
 * The landing's texts in one language, from the rows the sign-in module's
 * tables are made of; the translation registry (and MobX with it) is not
 * there yet when the landing is drawn ahead.
 */
export function landingTextsIn(language: LandingLanguage): LandingText {
  const column = language === 'en_US' ? 1 : 2;
  return (key: LandingTextKey) => landingRows.find((row) => row[0] === key)?.[column] ?? key;
}
