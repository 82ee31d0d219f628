import { htmlPlainText } from '@/design_system/html/sanitize_html';
import { FindMode, accentFold } from './keyword_highlight';

// A hit is shown by its prepared copy: each long text becomes a short plain excerpt that starts a
// few words before the first word the search service marked, with those words beside it. The
// patterns here have no "u" flag on purpose: \w and \b then know only ASCII, so a word never
// starts or ends at an accented letter, which is how the service cuts its words too.

const accentedLower = 'áàạảãâấầậẩẫăắằặẳẵéèẹẻẽêếềệểễíìịỉĩóòọỏõôốồộổỗơớờợởỡúùụủũưứừựửữýỳỵỷỹđ';

let wordPattern: RegExp | undefined;

/** The words of a text as the search counts them; made once. */
function searchWordPattern(): RegExp {
  wordPattern ??= new RegExp(`\\b[\\w${accentedLower}${accentedLower.toUpperCase()}]+\\b`, 'g');
  return wordPattern;
}

const markedWordPattern = /<em>(.*?)<\/em>/g;
const escapedCharacters = /[.*+?^${}()|[\]\\]/g;
/** The most characters an excerpt keeps before its first hit. */
const maxLeadCharacters = 30;
/** The words an excerpt keeps before the word that holds its first hit. */
const leadWords = 5;

/** The first fragment of a list; nothing for an absent or empty one. */
export function firstFragment(list: readonly string[] | undefined): string | undefined {
  return list?.[0];
}

/** The texts the service wrapped in <em>, in order, repeats and empty ones included. */
export function markedWords(fragment: string): string[] {
  return Array.from(fragment.matchAll(markedWordPattern), (match) => match[1] ?? '');
}

const markTag = /<\/?em>/g;
/** The references the service writes, which decode alike in any place of a text. */
const simpleReference = /&(?:(amp|lt|gt|quot|apos)|#(\d{1,7})|#[xX]([\da-fA-F]{1,6}));/g;
const namedCharacters: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};
/** What only a parser reads right: other markup and references, carriage returns, NUL. */
const needsParser = /[<&\r\0]/;
const leadingWhiteSpace = /^[\t\n\f ]+/;

/** A code point a numeric reference gives as it is (the parser replaces or remaps the others). */
function isPlainCodePoint(code: number): boolean {
  return (
    (code >= 0x20 && code <= 0x7e) ||
    (code >= 0xa0 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfdcf) ||
    (code >= 0xfdf0 && code <= 0xfffd)
  );
}

const codeOf = (decimal: string | undefined, hex: string | undefined): number =>
  decimal === undefined ? parseInt(hex ?? '', 16) : parseInt(decimal, 10);

/** The text with its simple references decoded; nothing when one of them needs the parser. */
function decodedSimply(text: string): string | undefined {
  for (const [, name, decimal, hex] of text.matchAll(simpleReference)) {
    if (name === undefined && !isPlainCodePoint(codeOf(decimal, hex))) return undefined;
  }
  return text.replace(
    simpleReference,
    (_reference, name: string | undefined, decimal: string | undefined, hex: string | undefined) =>
      name === undefined
        ? String.fromCodePoint(codeOf(decimal, hex))
        : (namedCharacters[name] ?? ''),
  );
}

/**
 * The text of an HTML fragment, character references decoded and elements dropped; it never
 * reaches the page as HTML. The service's fragments mostly hold nothing but <em> marks and a few
 * references, which read the same without a parser; any other fragment goes through it.
 */
export function htmlToPlainText(html: string | undefined): string | undefined {
  if (html === undefined) return undefined;
  const unmarked = html.replace(markTag, '');
  if (needsParser.test(unmarked.replace(simpleReference, ''))) return htmlPlainText(html);
  const decoded = decodedSimply(unmarked);
  return decoded === undefined ? htmlPlainText(html) : decoded.replace(leadingWhiteSpace, '');
}

const folded = (text: string): string => accentFold(text.toLowerCase());

/** The whole-word patterns asked for lately, by the word as sought; a page's hits share a few. */
const wholeWordPatterns = new Map<string, RegExp>();
const keptPatterns = 64;

function wholeWordPattern(sought: string): RegExp {
  let pattern = wholeWordPatterns.get(sought);
  if (pattern === undefined) {
    if (wholeWordPatterns.size >= keptPatterns) wholeWordPatterns.clear();
    pattern = new RegExp(`\\b${sought.replace(escapedCharacters, '\\$&')}\\b`);
    wholeWordPatterns.set(sought, pattern);
  }
  return pattern;
}

/** Where the word first stands whole in the text; -1 when it never does. */
export function wholeWordIndex(text: string, word: string, mode: FindMode): number {
  const [inText, sought] =
    mode === FindMode.caseInsensitive ? [folded(text), folded(word)] : [text, word];
  return inText.search(wholeWordPattern(sought));
}

/** The text from a few words before `position`, never more than 30 characters before it. */
export function cutBeforeHit(text: string, position: number): string {
  // The starts of the last words read, up to the one that holds the position.
  const starts: number[] = [];
  let read = 0;
  let holds = false;
  const words = searchWordPattern();
  words.lastIndex = 0;
  for (let match = words.exec(text); match !== null; match = words.exec(text)) {
    read += 1;
    starts.push(match.index);
    if (starts.length > leadWords + 1) starts.shift();
    if (match.index + match[0].length > position) {
      holds = true;
      break;
    }
  }
  words.lastIndex = 0;
  // No word holds it, or too few words stand before it to cut any.
  if (!holds || read <= leadWords + 1) return text;
  const start = starts[0] ?? 0;
  return position - start >= maxLeadCharacters
    ? text.slice(position - maxLeadCharacters)
    : text.slice(start);
}

/** The excerpt of a text around the first whole-word hit of any of the words. */
export function excerptAround(
  text: string | undefined,
  words: readonly string[],
  mode: FindMode = FindMode.exactly,
): string | undefined {
  if (text === undefined || text === '' || words.length === 0) return text;
  const positions = words.map((word) => wholeWordIndex(text, word, mode)).filter((at) => at >= 0);
  if (positions.length === 0) return text;
  const position = Math.min(...positions);
  return position === 0 ? text : cutBeforeHit(text, position);
}

/** A task summary's excerpt around the typed keyword's words, case and accents aside. */
export function excerptAroundKeyword(
  text: string | undefined,
  keyword: string,
): string | undefined {
  if (text === undefined || text === '' || keyword === '') return text;
  return excerptAround(text, keyword.split(/\s+/), FindMode.caseInsensitive);
}

/** An excerpt as a card shows it: the text (absent when there is none) and its marked words. */
export interface PreparedText {
  readonly text?: string | undefined;
  readonly words: readonly string[];
}

/**
 * The prepared text of one field: from the first fragment of the first list, else of the
 * second, else from the hit's own text (parsed as HTML as well).
 */
export function preparedText(
  first: readonly string[] | undefined,
  second: readonly string[] | undefined,
  own?: string,
): PreparedText {
  const source = firstFragment(first) ?? firstFragment(second) ?? own;
  const words = markedWords(source ?? '');
  return { text: excerptAround(htmlToPlainText(source), words), words };
}
