import { translate } from '@/core/translations/translate';

/** A value's text, or the translated "unknown" when it is absent or empty. */
export function valueOrUnknown(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return translate('unknown');
  const text = String(value);
  return text === '' ? translate('unknown') : text;
}
