// Search words shown highlighted in a hit, whatever accents and case the
// user typed. Words are compared whole, never as parts of a word, and the
// text shown keeps its own characters. The text between two highlighted words
// is one plain span, however many words it holds.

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

// \w and \b are ASCII here (no "u" or "v" flag), as the word patterns want: taken as they are,
// an accented letter can neither start nor end a word.
const accentedWord = new RegExp(`\\b[\\w${accented}ĐđÐ]+\\b`, 'g');
const keywordSplitter = /[^\p{L}\p{N}]+/u;

// Without case and accents, a word is a run of the characters that fold to an ASCII word
// character: ASCII letters, digits and "_", the letters of the fold table, and the Kelvin sign,
// whose lower case is "k". A keyword is found as such a whole run, where each of its letters
// stands for every letter that folds to it; so the text itself is never folded, and a text
// without the keyword costs one search.
const foldingWordCharacters = `A-Za-z0-9_${accented}\u212A`;
const lettersOf = new Map<string, string>();
for (const code of 'abcdefghijklmnopqrstuvwxyz0123456789_') {
  lettersOf.set(code, code === code.toUpperCase() ? code : code + code.toUpperCase());
}
for (const [base, letters] of foldRows) {
  const lower = base.toLowerCase();
  lettersOf.set(lower, (lettersOf.get(lower) ?? '') + letters.slice(1));
}
lettersOf.set('k', `${lettersOf.get('k') ?? 'kK'}\u212A`);

/** A folded keyword as a pattern of its letters; none when it holds a character no word can. */
function foldedPattern(keyword: string): string | undefined {
  let pattern = '';
  for (const character of keyword) {
    const letters = lettersOf.get(character);
    if (letters === undefined) return undefined;
    pattern += letters.length === 1 ? letters : `[${letters}]`;
  }
  return pattern === '' ? undefined : pattern;
}

/** Built patterns by their keyword list: a search types the same words into many hits. */
const foldedSearches = new Map<string, RegExp | null>();
const keptSearches = 64;

function foldedSearch(keywords: readonly string[]): RegExp | null {
  const cacheKey = keywords.join('\u0000');
  let search = foldedSearches.get(cacheKey);
  if (search === undefined) {
    const patterns = new Set<string>();
    for (const keyword of keywords) {
      const pattern = foldedPattern(accentFold(lowerKeepingLength(keyword)));
      if (pattern !== undefined) patterns.add(pattern);
    }
    search =
      patterns.size === 0
        ? null
        : new RegExp(
            `(?<![${foldingWordCharacters}])(?:${[...patterns].join('|')})(?![${foldingWordCharacters}])`,
            'g',
          );
    if (foldedSearches.size >= keptSearches) foldedSearches.clear();
    foldedSearches.set(cacheKey, search);
  }
  return search;
}

/** A highlighted range after the plain text since the last one. */
function pushMatch(
  spans: TextSpan[],
  text: string,
  end: number,
  start: number,
  stop: number,
): void {
  if (start > end) spans.push({ text: text.slice(end, start), highlighted: false });
  spans.push({ text: text.slice(start, stop), highlighted: true });
}

/** The plain rest of the text after the last highlighted range. */
function pushRest(spans: TextSpan[], text: string, end: number): TextSpan[] {
  if (end < text.length) spans.push({ text: text.slice(end), highlighted: false });
  return spans;
}

function foldedSpans(text: string, search: RegExp): TextSpan[] {
  const spans: TextSpan[] = [];
  let end = 0;
  search.lastIndex = 0;
  for (let match = search.exec(text); match !== null; match = search.exec(text)) {
    const stop = match.index + match[0].length;
    pushMatch(spans, text, end, match.index, stop);
    end = stop;
  }
  return pushRest(spans, text, end);
}

function exactSpans(text: string, wanted: ReadonlySet<string>): TextSpan[] {
  const spans: TextSpan[] = [];
  let end = 0;
  accentedWord.lastIndex = 0;
  for (let match = accentedWord.exec(text); match !== null; match = accentedWord.exec(text)) {
    if (!wanted.has(match[0])) continue;
    const stop = match.index + match[0].length;
    pushMatch(spans, text, end, match.index, stop);
    end = stop;
  }
  return pushRest(spans, text, end);
}

/**
 * The text in spans, each word equal to one of the keywords highlighted and
 * the text between them in plain spans. In caseInsensitive mode words and
 * keywords are compared without case and accents; in exactly mode as they are.
 */
export function highlightSpans(
  text: string | null | undefined,
  keywords: readonly string[],
  mode: FindMode = FindMode.exactly,
): TextSpan[] {
  if (!text) return [];
  if (keywords.length === 0) return [{ text, highlighted: false }];
  if (mode === FindMode.exactly) return exactSpans(text, new Set(keywords));
  const search = foldedSearch(keywords);
  return search === null ? [{ text, highlighted: false }] : foldedSpans(text, search);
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
