/** An optional sign, then digits only: "12abc", "1.0", "1e3", "0x1f" and "1,200" are not whole numbers. */
const wholeNumberText = /^[+-]?\d+$/;

/**
 * The whole number a text holds, blanks around it allowed; nothing for any
 * other text, and nothing past what a number holds exactly. "-0" is 0.
 */
export function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!wholeNumberText.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}
