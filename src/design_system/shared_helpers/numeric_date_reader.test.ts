/*
 * Holds readNumericDate to the results of date-fns for texts it can decide, and checks that it
 * hands over the rest. Its three answers matter: a Date, null for an impossible text, undefined
 * for one left to the full reader.
 */
import { isValid, parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DateTimeType, dateTimePattern } from '../dates/date_time_type';
import { readNumericDate } from './numeric_date_reader';

/** The general parser, as the strict reader uses it: the quick road must give what it gives. */
function general(text: string, type: DateTimeType): Date | null {
  const parsed = parse(text, dateTimePattern[type], new Date(0));
  // Turns an Invalid Date into null, the quick reader's own answer for an impossible text.
  return isValid(parsed) ? parsed : null;
}

/**
 * Possible and impossible texts stand side by side: 2024-02-29 exists, 2025-02-29 does not, and
 * hour 24 is beyond the accepted 23.
 */
const texts: readonly (readonly [DateTimeType, readonly string[]])[] = [
  [
    DateTimeType.yyyyMMddHHmmss,
    [
      '2026-03-16 08:00:00',
      '2026-3-5 8:0:0',
      '2024-02-29 23:59:59',
      '2025-02-29 10:00:00',
      '2026-13-01 10:00:00',
      '2026-00-10 10:00:00',
      '2026-03-00 10:00:00',
      '2026-03-16 24:00:00',
      '2026-03-16 08:60:00',
      '2026-03-16 08:00:60',
      '0999-01-01 00:00:00',
    ],
  ],
  [DateTimeType.ddMMyyyy, ['18/03/2026', '5/1/2025', '31/02/2025', '31/04/2026', '01/01/0001']],
  [DateTimeType.hhmmddMMyyyy, ['09:30 - 18/03/2026', '9:5 - 1/3/2026', '23:59 - 31/12/2026']],
  [DateTimeType.yyyyMMdd, ['2026-03-18', '2026-02-30']],
  [DateTimeType.yyyyMMddHHmm, ['2026-03-02 08:30', '2026-03-02 25:30']],
  [DateTimeType.ddMMyyyyDash, ['18-03-2026']],
  [DateTimeType.yyyyMMddSlash, ['2026/03/18']],
];

describe('the quick road of the strict date reader', () => {
  it.each(texts.flatMap(([type, list]) => list.map((text) => [type, text] as const)))(
    'reads %s "%s" as the general parser does',
    (type, text) => {
      const quick = readNumericDate(text, type);
      // Needed before the comparison below, where "?? null" would let undefined pass as null.
      expect(quick).not.toBeUndefined();
      expect(quick?.getTime() ?? null).toBe(general(text, type)?.getTime() ?? null);
    },
  );

  // The text must match the whole shape: a trailing time, a two-digit year or the three-digit
  // month 003 misses it. The answer is then undefined, not null, which would call the text
  // impossible.
  it.each([
    [DateTimeType.HHmm, '08:30'],
    [DateTimeType.MMM, 'Mar'],
    [DateTimeType.ddMMyyyy, '18/03/2026 08:00'],
    [DateTimeType.ddMMyyyy, '18/03/26'],
    [DateTimeType.yyyyMMdd, '2026-003-18'],
  ])('leaves %s "%s" to the general parser', (type, text) => {
    expect(readNumericDate(text, type)).toBeUndefined();
  });
});
