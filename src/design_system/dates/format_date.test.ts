/*
 * Checks the formatting of date texts and of Date objects, and the language code that month names
 * can follow. Text that cannot be read as a date gives an empty string and never throws. The app's
 * language lives in a shared registry, so the tests that set it would affect later ones without
 * the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { translationRegistry } from '@/core/translations/translate';
import { DateTimeType } from './date_time_type';
import { currentLanguageCode, formatDate, formatDateText } from './format_date';

// Puts Vietnamese back even when a test fails halfway or has cleared the locale.
afterEach(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('formatDateText', () => {
  // A date without a time reads as midnight. Day-first text is not accepted as input, although it
  // is the default output, and a month of 13 is refused rather than rolled over into the next
  // year.
  it.each([
    ['2024-05-31', undefined, '31/05/2024'],
    ['2024-05-31', DateTimeType.hhmmddMMyyyy, '00:00 - 31/05/2024'],
    ['2024-05-31 08:05:09', DateTimeType.yyyyMMddHHmmss, '2024-05-31 08:05:09'],
    ['2024-05-31T08:05', DateTimeType.HHmm, '08:05'],
    ['2024-05-31T08:05:09.123456', DateTimeType.ddMMyyyyDash, '31-05-2024'],
    ['31/05/2024', undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['2024-13-45', undefined, ''],
    ['not a date', undefined, ''],
  ])('%j as %s gives %j', (text, type, expected) => {
    expect(formatDateText(text, type === undefined ? {} : { type })).toBe(expected);
  });

  it('gives a text read before the same way, in each pattern apart', () => {
    const texts = Array.from(
      { length: 600 },
      (_, day) => `2024-01-01T00:${String(day % 60).padStart(2, '0')}`,
    );
    // Many other texts are read first, so the checks below run after a lot of earlier work.
    for (const text of texts) formatDateText(text);
    // Asking twice in a row shows that a repeated read gives the same answer as the first.
    expect([formatDateText('2024-05-31'), formatDateText('2024-05-31')]).toEqual([
      '31/05/2024',
      '31/05/2024',
    ]);
    // The same text in another pattern must not return the result of the earlier one.
    expect(formatDateText('2024-05-31', { type: DateTimeType.ddMMyyyyDash })).toBe('31-05-2024');
    expect([formatDateText('2024-13-45'), formatDateText('2024-13-45')]).toEqual(['', '']);
  });
});

describe('formatDate', () => {
  // Months count from zero in the Date constructor, so 4 is May; the parts are local time, so the
  // results hold in any time zone.
  const may31 = new Date(2024, 4, 31, 8, 5);

  it.each([
    [DateTimeType.ddMMyyyy, '31/05/2024'],
    [DateTimeType.yyyyMMddSlash, '2024/05/31'],
    [DateTimeType.yyyyMMdd, '2024-05-31'],
    [DateTimeType.yyyyMMddHHmmss, '2024-05-31 08:05:00'],
    [DateTimeType.HHmm, '08:05'],
    [DateTimeType.MMM, 'May'],
  ])('%s', (type, expected) => {
    // Without `useAppLanguage` the month is English, even though the app's language is Vietnamese
    // here.
    expect(formatDate(may31, { type })).toBe(expected);
  });

  it('defaults to dd/MM/yyyy', () => {
    expect(formatDate(may31)).toBe('31/05/2024');
  });

  it('follows the app language for month names only when asked', () => {
    translationRegistry.setLocale({ languageCode: 'vi_VI' });
    const vietnamese = formatDate(may31, { type: DateTimeType.MMM, useAppLanguage: true });
    // The exact Vietnamese wording is left open; it only has to differ from the English and carry
    // the month's number.
    expect(vietnamese).not.toBe('May');
    expect(vietnamese).toContain('5');
    translationRegistry.setLocale({ languageCode: 'en_US' });
    expect(formatDate(may31, { type: DateTimeType.MMM, useAppLanguage: true })).toBe('May');
  });
});

describe('currentLanguageCode', () => {
  // The code is the part before the underscore, and without a locale it is "vi". The old Hebrew
  // code "iw" comes back as its current form "he".
  it.each([
    [undefined, 'vi'],
    ['en_US', 'en'],
    ['vi_VI', 'vi'],
    ['iw', 'he'],
  ])('%s gives %s', (languageCode, expected) => {
    // Passing undefined clears the locale, which is how the first case reaches the default.
    translationRegistry.setLocale(languageCode === undefined ? undefined : { languageCode });
    expect(currentLanguageCode()).toBe(expected);
  });
});
