import type { DateTimeType } from '../dates/date_time_type';
import { dateTimePattern } from '../dates/date_time_type';

type Part = 'y' | 'M' | 'd' | 'H' | 'm' | 's';

interface NumericReader {
  readonly shape: RegExp;
  readonly parts: readonly Part[];
}

const tokens: readonly [string, Part, string][] = [
  ['yyyy', 'y', '(\\d{4})'],
  ['MM', 'M', '(\\d{1,2})'],
  ['dd', 'd', '(\\d{1,2})'],
  ['HH', 'H', '(\\d{1,2})'],
  ['mm', 'm', '(\\d{1,2})'],
  ['ss', 's', '(\\d{1,2})'],
];

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * A pattern of numbers and fixed separators holding a whole day, as a
 * regular expression; nothing for any other pattern (names, a time alone).
 */
function compile(pattern: string): NumericReader | undefined {
  let source = '';
  const parts: Part[] = [];
  let rest = pattern;
  while (rest !== '') {
    const token = tokens.find(([text]) => rest.startsWith(text));
    if (token) {
      source += token[2];
      parts.push(token[1]);
      rest = rest.slice(token[0].length);
      continue;
    }
    const literal = rest.charAt(0);
    if (/[a-zA-Z]/.test(literal)) return undefined;
    source += escape(literal);
    rest = rest.slice(1);
  }
  if (!(['y', 'M', 'd'] as const).every((part) => parts.includes(part))) return undefined;
  return { shape: new RegExp(`^${source}$`), parts };
}

const readers = new Map<DateTimeType, NumericReader | undefined>();

function readerOf(type: DateTimeType): NumericReader | undefined {
  if (!readers.has(type)) readers.set(type, compile(dateTimePattern[type]));
  return readers.get(type);
}

/**
 * The quick road of the strict reader for the numeric patterns: the text's
 * numbers checked in range (no day past its month's end, no hour 24) and
 * made a local date. `undefined` when the pattern or the text is not one it
 * reads, so the full reader decides; `null` when the text is impossible.
 */
export function readNumericDate(text: string, type: DateTimeType): Date | null | undefined {
  const reader = readerOf(type);
  const match = reader?.shape.exec(text);
  if (!reader || !match) return undefined;
  const value: Record<Part, number> = { y: 0, M: 1, d: 1, H: 0, m: 0, s: 0 };
  reader.parts.forEach((part, index) => {
    value[part] = Number(match[index + 1]);
  });
  const date = new Date(2000, 0, 1);
  date.setFullYear(value.y, value.M - 1, value.d);
  const day = date.getDate();
  const month = date.getMonth();
  date.setHours(value.H, value.m, value.s, 0);
  const fits =
    value.M >= 1 &&
    value.M <= 12 &&
    day === value.d &&
    month === value.M - 1 &&
    value.H <= 23 &&
    value.m <= 59 &&
    value.s <= 59;
  return fits ? date : null;
}
