/*
 * Pins what entryHeaderTexts makes of a calendar entry's start and end. Each table row goes
 * through the same check of the full header object, so a row fails if any field strays from its
 * empty default. The translation tables and the locale are set once, because the registry is
 * shared by the whole module.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { entryHeaderTexts } from './entry_header_texts';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('the header of a calendar entry', () => {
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
    ['a start that does not read', '20/12/2026', '2026-12-21 17:30:00', ' - 21/12/2026'],
    ['neither end reads: no lone dot', 'sáng nay', 'chiều mai', ''],
  ])('%s', (_, startTime, endTime, timeText) => {
    // The whole object is compared, not just timeText, so a calendar entry can't start showing a
    // superseded time, a day count or a strike-through unnoticed.
    expect(entryHeaderTexts({ title: 'Họp giao ban', startTime, endTime })).toEqual({
      title: 'Họp giao ban',
      timeText,
      supersededTimeText: '',
      dayCount: '',
      timeStruck: false,
    });
  });

  it('reads a missing title as empty', () => {
    expect(entryHeaderTexts({}).title).toBe('');
  });
});
