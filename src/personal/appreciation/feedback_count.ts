import { parseWholeNumber } from '@/network/records/whole_number';

/** The cap a count is shown under. */
export enum FormattedNumber {
  tenThousand = 'tenThousand',
  billion = 'billion',
}

const caps: Readonly<Record<FormattedNumber, readonly [number, string]>> = {
  [FormattedNumber.tenThousand]: [9999, '9,999+'],
  [FormattedNumber.billion]: [999999, '999,999+'],
};

// Grouped with commas in both interface languages, as the counts always were.
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** A text of a number grouped in thousands ("#,###"); a text that is no number comes back unchanged. */
export function formatThousands(text: string): string {
  const plain = text.replace(/,/g, '');
  const value = plain.trim() === '' ? Number.NaN : Number(plain);
  return Number.isFinite(value) ? grouped.format(value) : text;
}

/** An appreciation count: "0" unless a whole number, capped text above the cap, else grouped. */
export function formatFeedbackCount(
  text: string | undefined,
  cap: FormattedNumber = FormattedNumber.tenThousand,
): string {
  const value = parseWholeNumber(text ?? '');
  if (value === undefined) return '0';
  const [limit, capped] = caps[cap];
  return value > limit ? capped : formatThousands(String(value));
}
