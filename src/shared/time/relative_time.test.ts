import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { relativeTimeSince, relativeTimeText } from './relative_time';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

const now = new Date('2026-05-20T10:00:00+07:00');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const minute = 60;
const hour = 3600;
const day = 86400;

describe('how long ago a comment was written', () => {
  it.each([
    [0, 'Just now'],
    [4, 'Just now'],
    [-120, 'Just now'],
    [5, 'A few seconds ago'],
    [60, 'A few seconds ago'],
    [61, '1 minutes ago'],
    [59 * minute, '59 minutes ago'],
    [60 * minute, '60 minutes ago'],
    [hour + 1, '1 hours ago'],
    [24 * hour, '24 hours ago'],
    [24 * hour + 1, '1 days ago'],
    [6 * day, '6 days ago'],
    [7 * day, '1 weeks ago'],
    [8 * day, '2 weeks ago'],
    [30 * day, '5 weeks ago'],
    [31 * day, '2 months ago'],
    [360 * day, '12 months ago'],
    [361 * day, '1 years ago'],
    [800 * day, '2 years ago'],
  ])('%i s before now reads "%s"', (seconds, text) => {
    expect(relativeTimeText(now, ago(seconds))).toBe(text);
  });

  it('reads a Unix time in seconds the same way', () => {
    expect(relativeTimeSince(now.getTime() / 1000 - 3 * hour, now)).toBe('3 hours ago');
  });
});
