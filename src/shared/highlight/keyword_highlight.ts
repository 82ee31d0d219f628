// Search words shown highlighted in a hit, whatever accents and case the
// user typed. Words are compared whole, never as parts of a word; the text
// shown keeps its own characters, since every position is found in a copy of
// the same length.

/** How words are compared: as they are, or with case and Vietnamese accents set aside. */
export enum FindMode {
  exactly = 'exactly',
  caseInsensitive = 'caseInsensitive',
}

/** A piece of a text, highlighted or in the surrounding style. */
export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

const foldRows: readonly (readonly [string, string])[] = [
  ['a', 'aáàạảãâấầậẩẫăắằặẳẵ'],
  ['A', 'AÁÀẠẢÃÂẤẦẬẨẪĂẮẰẶẲẴ'],
  ['e', 'eéèẹẻẽêếềệểễ'],
  ['E', 'EÉÈẸẺẼÊẾỀỆỂỄ'],
  ['i', 'iíìịỉĩ'],
  ['I', 'IÍÌỊỈĨ'],
  ['o', 'oóòọỏõôốồộổỗơớờợởỡ'],
  ['O', 'OÓÒỌỎÕÔỐỒỘỔỖƠỚỜỢỞỠ'],
  ['u', 'uúùụủũưứừựửữ'],
  ['U', 'UÚÙỤỦŨƯỨỪỰỬỮ'],
  ['y', 'yýỳỵỷỹ'],
  ['Y', 'YÝỲỴỶỸ'],
  ['d', 'dđ'],
  ['D', 'DĐ'],
];

const baseOf: ReadonlyMap<string, string> = new Map(
  foldRows.flatMap(([base, letters]) =>
    Array.from(letters, (letter) => letter).map((letter) => [letter, base] as const),
  ),
);
const accented = foldRows.map(([, letters]) => letters.slice(1)).join('');
const accentedLetter = new RegExp(`[${accented}]`, 'g');

/** The text with each accented Vietnamese letter replaced by its base letter; the length stays. */
export function accentFold(text: string): string {
  return text.replace(accentedLetter, (letter) => baseOf.get(letter) ?? letter);
}

const upperOrTitle = /[^\p{Ll}]/u;

/**
 * Lower case that keeps every position: a letter whose lower case is
 * longer ("İ" gives two characters) stays as it is.
 */
function lowerKeepingLength(text: string): string {
  if (!upperOrTitle.test(text)) return text;
  const lower = text.toLowerCase();
  if (lower.length === text.length) return lower;
  let kept = '';
  for (const character of text) {
    const each = character.toLowerCase();
    kept += each.length === character.length ? each : character;
  }
  return kept;
}

// \w and \b are ASCII here (no "u" or "v" flag), as the word patterns want: an accented letter
// ends a word in the folded subject only where folding left one, and cannot start one exactly.
const asciiWord = /\b\w+\b/g;
const accentedWord = new RegExp(`\\b[\\w${accented}ĐđÐ]+\\b`, 'g');
const keywordSplitter = /[^\p{L}\p{N}]+/u;

/**
 * The text in spans, each word equal to one of the keywords highlighted.
 * In caseInsensitive mode words and keywords are compared without case and
 * accents; in exactly mode as they are.
 */
export function highlightSpans(
  text: string | null | undefined,
  keywords: readonly string[],
  mode: FindMode = FindMode.exactly,
): TextSpan[] {
  if (!text) return [];
  if (keywords.length === 0) return [{ text, highlighted: false }];
  const folding = mode === FindMode.caseInsensitive;
  const wanted = new Set(
    folding ? keywords.map((keyword) => accentFold(lowerKeepingLength(keyword))) : keywords,
  );
  const subject = folding ? lowerKeepingLength(accentFold(text)) : text;
  const pattern = folding ? asciiWord : accentedWord;
  const spans: TextSpan[] = [];
  let end = 0;
  pattern.lastIndex = 0;
  for (let match = pattern.exec(subject); match !== null; match = pattern.exec(subject)) {
    const start = match.index;
    if (start > end) spans.push({ text: text.slice(end, start), highlighted: false });
    end = start + match[0].length;
    spans.push({ text: text.slice(start, end), highlighted: wanted.has(match[0]) });
  }
  if (end < text.length) spans.push({ text: text.slice(end), highlighted: false });
  return spans;
}

/**
 * The text with the words of the typed keyword text highlighted, accents and
 * case set aside; an empty or punctuation-only keyword highlights nothing.
 */
export function highlightKeywords(
  text: string | null | undefined,
  keywordText: string,
): TextSpan[] {
  return highlightSpans(text, keywordText.split(keywordSplitter), FindMode.caseInsensitive);
}
