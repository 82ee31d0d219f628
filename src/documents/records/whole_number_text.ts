import { parseWholeNumber } from '@/network/records/whole_number';

/**
 * The whole number a record's text holds, 0 when the text is absent or holds
 * anything else ("12abc", "1.5"): how ids reach the detail pages and how
 * counts are added up.
 */
export function wholeNumberOrZero(text: string | undefined): number {
  return text === undefined ? 0 : (parseWholeNumber(text) ?? 0);
}
