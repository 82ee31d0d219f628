import { format, isValid, parseISO, type Locale } from 'date-fns';
import { enUS, vi } from 'date-fns/locale';
import { currentLocale } from '@/core/translations/translate';
import { languagePart } from '@/core/translations/translation_registry';
import { DateTimeType, dateTimePattern } from './date_time_type';

const localesByLanguage: Readonly<Record<string, Locale>> = { vi, en: enUS };

/** The language code of the current locale, cut at the first "_"; "vi" when none is set. */
export function currentLanguageCode(): string {
  const code = currentLocale()?.languageCode;
  if (!code) return 'vi';
  const language = languagePart(code);
  try {
    // Maps deprecated codes to their current ones ("iw" to "he").
    return Intl.getCanonicalLocales(language)[0] ?? language;
  } catch {
    return language;
  }
}

/** A date-time in one of the app's patterns; with `useAppLanguage`, month names follow the app's language. */
export function formatDate(
  date: Date,
  options: { useAppLanguage?: boolean; type?: DateTimeType } = {},
): string {
  const pattern = dateTimePattern[options.type ?? DateTimeType.ddMMyyyy];
  const locale = options.useAppLanguage ? (localesByLanguage[currentLanguageCode()] ?? enUS) : enUS;
  return format(date, pattern, { locale });
}

/**
 * The texts `formatDateText` gave, by pattern and text: a list's rows show
 * the same few dates again as they scroll in, and reading one costs more than
 * the row's other content. Emptied once it holds this many.
 */
const formattedTexts = new Map<string, string>();
const keptTexts = 512;

/** An ISO date or date-time text in one of the app's patterns; "" when the text is absent or not ISO. */
export function formatDateText(
  text: string | null | undefined,
  options: { type?: DateTimeType } = {},
): string {
  if (!text) return '';
  const pattern = dateTimePattern[options.type ?? DateTimeType.ddMMyyyy];
  const key = `${pattern}\u0000${text}`;
  const kept = formattedTexts.get(key);
  if (kept !== undefined) return kept;
  const parsed = parseIsoText(text);
  const shown = parsed ? format(parsed, pattern, { locale: enUS }) : '';
  if (formattedTexts.size >= keptTexts) formattedTexts.clear();
  formattedTexts.set(key, shown);
  return shown;
}

/** Dates alone, or date and time joined by a blank or "T", with optional seconds, fraction and zone. */
export function parseIsoText(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const trimmed = text.trim();
  if (!/^[+-]?\d{4,6}-?\d{2}-?\d{2}([T ]|$)/.test(trimmed)) return undefined;
  const parsed = parseISO(trimmed);
  return isValid(parsed) ? parsed : undefined;
}
