/*
 * Checks entryTimeText against the shared range formatter for one day, several days, no times and
 * an unreadable end. The locale is set once for all rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { entryTimeText } from './entry_time_text';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('the time line under an entry’s title', () => {
  it.each([
    [
      'one day, with its hours',
      '2026-12-20 08:30:00',
      '2026-12-20 17:30:00',
      '20/12/2026  ・  08:30-17:30',
    ],
    [
      'several days, without hours',
      '2026-12-20 08:30:00',
      '2026-12-21 17:30:00',
      '20/12/2026 - 21/12/2026',
    ],
    ['no time at all', undefined, undefined, ''],
    ['an end that does not read', '2026-12-20 08:30:00', 'sáng mai', '20/12/2026 - '],
  ])('%s', (_, startTime, endTime, text) => {
    // With both times missing the function returns '' before it formats anything. With an
    // unreadable end the start and the dash remain, as in '20/12/2026 - '.
    expect(entryTimeText({ startTime, endTime })).toBe(text);
  });
});
