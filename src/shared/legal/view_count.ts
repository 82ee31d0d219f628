import { currentLanguageCode } from '@/design_system/dates/format_date';

const compactFormats = new Map<string, Intl.NumberFormat>();

function compactFormat(languageCode: string): Intl.NumberFormat {
  let format = compactFormats.get(languageCode);
  if (format === undefined) {
    format = new Intl.NumberFormat(languageCode, { notation: 'compact' });
    compactFormats.set(languageCode, format);
  }
  return format;
}

/**
 * A view count as a card shows it: up to 9999 as the number, above that in
 * the language's compact form ("12K"; in Vietnamese "12 N", for nghìn, with a no-break space).
 */
export function formatViewCount(count: number | undefined): string {
  if (count === undefined) return '';
  if (count <= 9999) return String(count);
  return compactFormat(currentLanguageCode() === 'vi' ? 'vi' : 'en').format(count);
}

/** A view count carried as a text: read as a whole number, none otherwise. */
export function viewCountOfText(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const count = Number(text.trim());
  return Number.isSafeInteger(count) ? count : undefined;
}
