/*
 * Checks the two readers of day-first date text with tables of input and expected result. The same
 * texts go through parseDateText with and without its timeAfterDate option, which shows what the
 * option loosens and what it leaves strict. Failure is a value here: parseDateText gives
 * undefined, dmyTextToIsoDate an empty string.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeType } from '../dates/date_time_type';
import { dmyTextToIsoDate, parseDateText } from './date_range_text';

// The readings are local: the tests run in Asia/Ho_Chi_Minh (see vite.config.ts), at a fixed "now"
// so that nothing read here could depend on today.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 0, 15, 10, 0, 0) });
});

afterEach(() => {
  // Fake timers replace the global clock, so it is given back after each test.
  vi.useRealTimers();
});

/**
 * Takes the month as written, from 1: local(2025, 12, 31) builds new Date(2025, 11, 31). Parts
 * left out count as zero, so a bare date means local midnight.
 */
const local = (...parts: [number, number, number, number?, number?, number?]): Date =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);

describe('parseDateText', () => {
  it.each<[string | undefined, DateTimeType | undefined, Date | undefined]>([
    ['31/12/2025', undefined, local(2025, 12, 31)],
    ['5/1/2025', undefined, local(2025, 1, 5)],
    ['  05/01/2025 ', undefined, local(2025, 1, 5)],
    ['2025-12-31', undefined, undefined],
    ['2025-01-05 08:30:00', DateTimeType.yyyyMMddHHmmss, local(2025, 1, 5, 8, 30)],
    ['2025-01-05', DateTimeType.yyyyMMdd, local(2025, 1, 5)],
    // A day past its month's end is refused rather than rolled into March.
    ['31/02/2025', undefined, undefined],
    ['31/12/2025 xong', undefined, undefined],
    ['31-12-2025', undefined, undefined],
    ['31/12', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('reads %j with %s as %s', (text, type, date) => {
    expect(parseDateText(text, type)).toEqual(date);
  });

  // The time is accepted but dropped when the pattern has none, so 08:30 becomes midnight; the
  // last row keeps 8:30 because its own pattern reads it. The date must still exist, and a tail
  // that is not a time is refused.
  it.each<[string, DateTimeType, Date | undefined]>([
    ['2025-01-05 08:30:00', DateTimeType.yyyyMMdd, local(2025, 1, 5)],
    ['2025-01-05T08:30:00', DateTimeType.yyyyMMdd, local(2025, 1, 5)],
    ['05/01/2025 8:30', DateTimeType.ddMMyyyy, local(2025, 1, 5)],
    ['2025-02-30 08:30:00', DateTimeType.yyyyMMdd, undefined],
    ['2025-01-05 sáng', DateTimeType.yyyyMMdd, undefined],
    ['08:30 - 05/01/2025', DateTimeType.hhmmddMMyyyy, local(2025, 1, 5, 8, 30)],
  ])('reads %j with %s and a time after the date as %s', (text, type, date) => {
    expect(parseDateText(text, type, { timeAfterDate: true })).toEqual(date);
  });

  it('keeps the strict reading where a time after the date is not asked for', () => {
    expect(parseDateText('2025-01-05 08:30:00', DateTimeType.yyyyMMdd)).toBeUndefined();
  });
});

describe('dmyTextToIsoDate', () => {
  // Single digits come out padded. Text already in ISO order is refused too, not passed through.
  it.each([
    ['05/01/2025', '2025-01-05'],
    ['5/1/2025', '2025-01-05'],
    ['', ''],
    [undefined, ''],
    ['2025-01-05', ''],
    ['31/02/2025', ''],
  ])('rewrites %j as %j', (text, iso) => {
    expect(dmyTextToIsoDate(text)).toBe(iso);
  });
});
