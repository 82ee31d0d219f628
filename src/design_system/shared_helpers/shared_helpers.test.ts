/*
 * Checks the exact text of date ranges, spaces included, for plain start and end texts and for
 * entries carrying both. One day shows its date once, followed by the hours; two different days
 * show both dates and no hours. The translation tables and locale are set up before the cases run.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { DateTimeType } from '../dates/date_time_type';
import { entryTimeRangeText, formatDateRangeText, parseDateText } from './date_range_text';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
});

// The registry is shared by the tests in this module, so the locale is set again before each one.
beforeEach(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  vi.clearAllMocks();
});

describe('formatDateRangeText', () => {
  // Two missing sides are treated like one day, which leaves only the separators, or nothing when
  // withTime is false. The unreadable end is day-first text where the default pattern expects year
  // first; it becomes empty while the start and the dash stay.
  it.each([
    [
      'one day with its times',
      '2024-05-01 08:00:00',
      '2024-05-01 17:30:00',
      {},
      '01/05/2024  ・  08:00-17:30',
    ],
    [
      'two days without times',
      '2024-05-01 08:00:00',
      '2024-05-02 09:00:00',
      {},
      '01/05/2024 - 02/05/2024',
    ],
    ['nothing on either side, with times', undefined, null, {}, '  ・  -'],
    ['nothing on either side, without times', undefined, undefined, { withTime: false }, ''],
    ['an unreadable end', '2024-05-01 08:00:00', '01/05/2024', {}, '01/05/2024 - '],
    [
      'dates read as dates',
      '2024-05-01',
      '2024-05-03',
      { pattern: DateTimeType.yyyyMMdd },
      '01/05/2024 - 03/05/2024',
    ],
  ])('gives %s', (_case, start, end, options, expected) => {
    expect(formatDateRangeText(start, end, options)).toBe(expected);
  });

  it('reads a text only when it fits the pattern as a whole', () => {
    expect(parseDateText('2024-02-30', DateTimeType.yyyyMMdd)).toBeUndefined();
    expect(parseDateText('31/12/2024')?.getFullYear()).toBe(2024);
  });
});

describe('entryTimeRangeText', () => {
  // A missing end behaves like an unreadable one above: the start date, then a dash with nothing
  // after it.
  it.each([
    [
      'a one-day entry with its hours',
      { start: '2026-03-18 09:00:00', end: '2026-03-18 10:30:00' },
      '18/03/2026  ・  09:00-10:30',
    ],
    [
      'an entry over several days',
      { start: '2026-03-18 09:00:00', end: '2026-03-20 17:00:00' },
      '18/03/2026 - 20/03/2026',
    ],
    ['an entry without an end', { start: '2026-03-18 09:00:00' }, '18/03/2026 - '],
  ])('tells %s', (_case, entry, expected) => {
    expect(entryTimeRangeText(entry)).toBe(expected);
  });
});
