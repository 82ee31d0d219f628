import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RecordDateTime } from './record_date_time';
import { parseWholeNumber } from './whole_number';

// The tests run in Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0] = parts;
  return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
};

describe('RecordDateTime', () => {
  it.each([
    ['a bare date as local midnight', '2024-01-31', local(2024, 1, 31), 0, false],
    ['a time without zone as local', '2024-01-31T14:05:09', local(2024, 1, 31, 14, 5, 9), 0, false],
    ['a blank before the time', '2024-01-31 14:05', local(2024, 1, 31, 14, 5), 0, false],
    ['milliseconds', '2024-01-31T14:05:09.123', local(2024, 1, 31, 14, 5, 9, 123), 0, false],
    ['microseconds', '2024-01-31T14:05:09.123456', local(2024, 1, 31, 14, 5, 9, 123), 456, false],
    [
      'a fraction past microseconds, cut',
      '2024-01-31T14:05:09.1234567',
      local(2024, 1, 31, 14, 5, 9, 123),
      456,
      false,
    ],
    ['a short fraction', '2024-01-31T14:05:09,5', local(2024, 1, 31, 14, 5, 9, 500), 0, false],
    ['Z as UTC', '2024-01-31T07:05:09Z', Date.UTC(2024, 0, 31, 7, 5, 9), 0, true],
    [
      'an offset as that instant in UTC',
      '2024-01-31T14:05:09+07:00',
      Date.UTC(2024, 0, 31, 7, 5, 9),
      0,
      true,
    ],
    [
      'a negative offset without colon',
      '2024-01-31T00:30-0130',
      Date.UTC(2024, 0, 31, 2, 0),
      0,
      true,
    ],
    ['the compact form', '20240131T140509', local(2024, 1, 31, 14, 5, 9), 0, false],
    ['a leap day', '2024-02-29', local(2024, 2, 29), 0, false],
  ])('reads %s', (_case, text, epochMillis, microsecond, isUtc) => {
    expect(RecordDateTime.parse(text)).toEqual({ epochMillis, microsecond, isUtc });
  });

  it.each([
    '',
    '2024',
    '2024-1-31',
    '31/01/2024',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-01-31T24:00',
    '2024-01-31T12:60',
    '2024-01-31T12:00:60',
    '2024-01-31Z',
    '2024-01-31T12:00+25:00',
    '2024-01-31T12:00:00.',
    ' 2024-01-31',
    '2024-01-31T',
    '12abc',
  ])('refuses %j', (text) => {
    expect(RecordDateTime.parse(text)).toBeUndefined();
  });

  it.each([
    [
      'local time without a Z',
      RecordDateTime.parse('2024-01-31T14:05:09'),
      '2024-01-31T14:05:09.000',
    ],
    ['UTC with a Z', RecordDateTime.parse('2024-01-31T14:05:09+07:00'), '2024-01-31T07:05:09.000Z'],
    [
      'microseconds when not zero',
      RecordDateTime.parse('2024-01-31T14:05:09.000001'),
      '2024-01-31T14:05:09.000001',
    ],
    [
      'a year before 1000 in four digits',
      RecordDateTime.parse('0099-03-01'),
      '0099-03-01T00:00:00.000',
    ],
    [
      'a year past 9999 with a sign',
      RecordDateTime.parse('+012024-01-31T00:00Z'),
      '+012024-01-31T00:00:00.000Z',
    ],
    [
      'a Date given as UTC',
      RecordDateTime.fromDate(new Date(Date.UTC(2024, 0, 31)), { isUtc: true, microsecond: 7 }),
      '2024-01-31T00:00:00.000007Z',
    ],
  ])('writes %s', (_case, dateTime, text) => {
    expect(dateTime?.toIsoText()).toBe(text);
    expect(String(dateTime)).toBe(text);
  });

  it('reads back what it writes, the same instant, microsecond and zone kind', () => {
    const dateTimes = fc
      .record({
        date: fc.date({ noInvalidDate: true }),
        microsecond: fc.integer({ min: 0, max: 999 }),
        isUtc: fc.boolean(),
      })
      .map(({ date, ...options }) => RecordDateTime.fromDate(date, options));
    fc.assert(
      fc.property(dateTimes, (dateTime) => {
        const again = RecordDateTime.parse(dateTime.toIsoText());
        expect(again?.equals(dateTime)).toBe(true);
      }),
    );
  });

  it('is not made from an invalid Date or microsecond', () => {
    expect(() => RecordDateTime.fromDate(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => RecordDateTime.fromDate(new Date(0), { microsecond: 1000 })).toThrow(RangeError);
  });
});

describe('parseWholeNumber', () => {
  it.each([
    ['12', 12],
    [' 25 ', 25],
    ['-3', -3],
    ['+3', 3],
    ['-0', 0],
    ['007', 7],
    ['12abc', undefined],
    ['1.0', undefined],
    ['1e3', undefined],
    ['0x1f', undefined],
    ['1,200', undefined],
    ['', undefined],
    ['-', undefined],
    ['1 2', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %s', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });

  it('reads every safe integer from its text', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (value) => {
        expect(parseWholeNumber(String(value))).toBe(value + 0);
      }),
    );
  });
});
