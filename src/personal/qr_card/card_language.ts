import { languageOptionFromJson, LocaleEnum } from '@/core/translations/language_option';
import { translateIn } from '@/core/translations/translate';

/** The card languages in the order a stored code is matched against them. */
const matchOrder: readonly LocaleEnum[] = [
  LocaleEnum.en,
  LocaleEnum.vi,
  LocaleEnum.kr,
  LocaleEnum.zh,
];

/** The languages the language sheet offers, in its order. */
export const offeredCardLanguages: readonly LocaleEnum[] = [LocaleEnum.vi, LocaleEnum.en];

/**
 * The card language of a stored language choice: unchanged without a text,
 * Vietnamese for an empty code, else the language of that code. A text that
 * is not a choice, or a code of no card language, leaves it unchanged.
 */
export function cardLanguageOf(stored: string | undefined, current: LocaleEnum): LocaleEnum {
  if (stored === undefined || stored === '') return current;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return current;
  }
  if (typeof parsed !== 'object' || parsed === null) return current;
  const { languageCode } = languageOptionFromJson(parsed);
  if (languageCode === '') return LocaleEnum.vi;
  const codes: readonly string[] = matchOrder;
  const index = codes.indexOf(languageCode);
  return matchOrder[index] ?? current;
}

/** A key's text in the card language's table; Vietnamese where that language has none. */
export function cardLanguageText(key: string, language: LocaleEnum): string {
  return translateIn(key, language) ?? translateIn(key, LocaleEnum.vi) ?? key;
}
