/*
 * Checks the wording of elapsed times at the edges between units, using the app's own translation
 * tables. Ages are counted back from one fixed instant, so the results do not depend on the
 * machine's clock. The locale is shared state: English is set before the cases run, and the
 * Vietnamese case switches it and then puts it back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { relativeTimeSince, relativeTimeText } from './relative_time';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

const now = new Date('2026-05-20T10:00:00+07:00');
/**
 * A negative count gives a moment after `now`, which is how the -120 row gets a time ahead of the
 * clock.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const minute = 60;
const hour = 3600;
const day = 86400;

describe('how long ago a comment was written', () => {
  // An exact bound stays with the smaller unit: 3600 s is still 60 minutes, 3601 s is 1 hour.
  // Weeks and months round up, so 8 days is ceil(8 / 7) = 2 weeks and 31 days is ceil(31 / 30) = 2
  // months. Years round down but never below 1: 361 days gives 1, 800 days gives 2.
  it.each([
    [0, 'now'],
    [4, 'now'],
    [-120, 'now'],
    [5, 'a few seconds ago'],
    [60, 'a few seconds ago'],
    [61, '1 minute ago'],
    [59 * minute, '59 minutes ago'],
    [60 * minute, '60 minutes ago'],
    [hour + 1, '1 hour ago'],
    [24 * hour, '24 hours ago'],
    [24 * hour + 1, '1 day ago'],
    [6 * day, '6 days ago'],
    [7 * day, '1 week ago'],
    [8 * day, '2 weeks ago'],
    [30 * day, '5 weeks ago'],
    [31 * day, '2 months ago'],
    [360 * day, '12 months ago'],
    [361 * day, '1 year ago'],
    [800 * day, '2 years ago'],
  ])('%i s before now reads "%s"', (seconds, text) => {
    expect(relativeTimeText(now, ago(seconds))).toBe(text);
  });

  it('reads one and many alike in Vietnamese', () => {
    translationRegistry.setLocale({ languageCode: 'vi_VI' });
    expect(relativeTimeText(now, ago(2 * minute))).toBe('2 phút trước');
    expect(relativeTimeText(now, ago(61))).toBe('1 phút trước');
    expect(relativeTimeText(now, ago(3))).toBe('Vừa xong');
    // The next case expects English words, so the locale has to go back.
    translationRegistry.setLocale({ languageCode: 'en_US' });
  });

  it('reads a Unix time in seconds the same way', () => {
    expect(relativeTimeSince(now.getTime() / 1000 - 3 * hour, now)).toBe('3 hours ago');
  });
});
