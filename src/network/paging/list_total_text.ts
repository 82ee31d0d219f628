// JSON.parse keeps no number as it was written: 12.0 and 1e1 come back as the integers 12 and 10.
// A list's total counts only when written as a whole number, so its text is read from the answer
// itself. The text has already been parsed, so it is valid JSON; the scan only finds spans.

const quote = 0x22;
const backslash = 0x5c;
/** A whole string, or what opens or closes a nested value: the strings are skipped in one step. */
const structural = /"[^"\\]*(?:\\.[^"\\]*)*"|[[\]{}]/g;
/** What ends a number or a literal. */
const valueEnd = /[\s,\]}]/g;

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
}

function skipSpace(text: string, at: number): number {
  let index = at;
  while (index < text.length && isSpace(text.charCodeAt(index))) index += 1;
  return index;
}

/** Just past the string whose opening quote is at `at`. */
function endOfString(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const close = text.indexOf('"', from);
    if (close < 0) throw new SyntaxError('unterminated string');
    let backslashes = 0;
    while (text.charCodeAt(close - 1 - backslashes) === backslash) backslashes += 1;
    if (backslashes % 2 === 0) return close + 1;
    from = close + 1;
  }
}

/** Just past the object or array that opens at `at`. */
function endOfNested(text: string, at: number): number {
  let depth = 0;
  structural.lastIndex = at;
  // test() rather than exec(): no match object per string. A match ends in its quote or is one bracket.
  while (structural.test(text)) {
    const end = structural.lastIndex;
    const code = text.charCodeAt(end - 1);
    if (code === 0x7b || code === 0x5b) depth += 1;
    else if (code !== quote) {
      depth -= 1;
      if (depth === 0) return end;
    }
  }
  throw new SyntaxError('unterminated value');
}

/** Just past the value that starts at `at`. */
function endOfValue(text: string, at: number): number {
  const code = text.charCodeAt(at);
  if (code === quote) return endOfString(text, at);
  if (code === 0x7b || code === 0x5b) return endOfNested(text, at);
  valueEnd.lastIndex = at;
  return valueEnd.exec(text)?.index ?? text.length;
}

function keyOf(text: string, start: number, end: number): string {
  const raw = text.slice(start, end);
  return raw.includes('\\') ? (JSON.parse(raw) as string) : raw.slice(1, -1);
}

/** The span of member `key` of the object that opens at `at`; the last one when a key repeats, as JSON.parse keeps it. */
function memberSpan(text: string, at: number, key: string): [number, number] | undefined {
  let found: [number, number] | undefined;
  let index = skipSpace(text, at + 1);
  if (text.charCodeAt(index) !== quote) return undefined;
  for (;;) {
    const keyEnd = endOfString(text, index);
    const name = keyOf(text, index, keyEnd);
    const valueStart = skipSpace(text, skipSpace(text, keyEnd) + 1);
    const valueStop = endOfValue(text, valueStart);
    if (name === key) found = [valueStart, valueStop];
    index = skipSpace(text, valueStop);
    if (text[index] !== ',') return found;
    index = skipSpace(text, index + 1);
  }
}

/**
 * The "total" of an answer's data object exactly as the answer wrote it
 * ("12", "12.0", "1e1", "\"12\""), or nothing when there is none. `answerText`
 * is the envelope's JSON text, already parsed once.
 */
export function listTotalText(answerText: string): string | undefined {
  let span: [number, number] | undefined = [skipSpace(answerText, 0), answerText.length];
  for (const key of ['data', 'total']) {
    if (answerText[span[0]] !== '{') return undefined;
    span = memberSpan(answerText, span[0], key);
    if (!span) return undefined;
  }
  return answerText.slice(span[0], span[1]);
}
