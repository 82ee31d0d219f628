/*
 * Runs the translation helpers against the real app tables and small made-up module tables, and
 * checks the consistency of the tables themselves. Most cases go through the one shared registry,
 * so its tables are rebuilt and the locale set back to vi_VI before a test starts; the last case
 * uses a registry of its own. Tables enter by three routes, as app sets installed at the start,
 * app sets added later and module sets, and the expectations fix which text wins when they
 * overlap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appTranslationTables } from './app_translation_tables';
import { featureTranslationSections, featureTranslationTables } from './feature_translation_tables';
import {
  startTranslationSections,
  startTranslationTables,
  tablesOfSections,
} from './start_translation_tables';
import { onboardingRows } from './tables/onboarding_rows';
import {
  addAppTables,
  appendModuleTables,
  installAppTables,
  translate,
  translateCount,
  translateIn,
  translateWithParams,
  translationRegistry,
} from './translate';
import { TranslationRegistry } from './translation_registry';

// The registry outlives a single test, so without the clear a text appended by one case, such as
// the changed 'overview', would still win in the next. The tables go in before the locale is
// chosen.
beforeEach(() => {
  translationRegistry.tables.clear();
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('translate', () => {
  // A key without a text in the current language reads as the key itself, not as the other
  // language's text: 'calendar_meeting' has a Vietnamese text, yet en_US shows the bare key.
  it.each([
    ['vi_VI', 'overview', 'Tổng quan'],
    ['en_US', 'overview', 'Overview'],
    ['en_US', 'calendar_meeting', 'calendar_meeting'],
    ['vi_VI', 'pending_approval', 'pending_approval'],
    ['vi_VI', 'calendar_meeting', 'lịch họp'],
    ['en_US', 'skip', 'Skip'],
    ['vi_VI', 'skip', 'Bỏ qua'],
    ['vi_VI', 'tamrix_pull_up_no_more', 'No more Data'],
    ['vi_VI', 'no_such_key_anywhere', 'no_such_key_anywhere'],
  ])('in %s, %s reads %j', (languageCode, key, text) => {
    translationRegistry.setLocale({ languageCode });
    expect(translate(key)).toBe(text);
  });

  it('answers with the key when no locale is set', () => {
    translationRegistry.setLocale(undefined);
    expect(translate('overview')).toBe('overview');
  });

  it('matches the exact table when a country code is set', () => {
    // Here the locale comes as two parts, 'en' and 'US', which must reach the same en_US table
    // that other cases name whole in languageCode.
    translationRegistry.setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(translate('work')).toBe('Work');
  });

  it('keeps the stored texts exactly, line breaks included', () => {
    // The space before the line break is part of the stored text, so trimming the tables would
    // fail here.
    expect(translate('error')).toBe('Có lỗi trong quá trình thực hiện. \nVui lòng thử lại');
  });

  it('lets a module add keys and win for a key the app also has, without losing app keys', () => {
    const module = {
      en_US: { authTitle: 'Sign in', close: 'Shut' },
      vi_VI: { authTitle: 'Đăng nhập' },
    };
    // Appended twice to show that a repeat does no harm. 'close' then reads 'Shut' from the
    // module, while 'overview', which the module lacks, still comes from the app.
    appendModuleTables(module);
    appendModuleTables(module);
    translationRegistry.setLocale({ languageCode: 'en_US' });
    expect(translate('authTitle')).toBe('Sign in');
    expect(translate('close')).toBe('Shut');
    expect(translate('overview')).toBe('Overview');
  });

  it('never changes the constant app tables when the registry changes', () => {
    appendModuleTables({ vi_VI: { overview: 'changed' } });
    // Read from the source tables, not through translate, to prove that the registry did not write
    // the module's text back into them.
    expect(appTranslationTables().vi_VI?.overview).toBe('Tổng quan');
  });
});

describe('the app tables', () => {
  it('hold the section markers in order, and the end sentinel last', () => {
    const keys = Object.keys(appTranslationTables().en_US ?? {});
    const markers = keys.filter((key) => key.startsWith('__'));
    expect(markers).toEqual([
      '_________Velto_________',
      '__________Tosk__________',
      '_________Dravik________',
      '________Pelsor_______',
      '___________END__________',
    ]);
    expect(keys.at(-1)).toBe('___________END__________');
  });
});

describe('the start’s tables, the onboarding’s and the features’', () => {
  // The flattening goes one level deep: sections dissolve into one list, but a row stays a whole
  // tuple of key, English and Vietnamese.
  const rows = [...startTranslationSections, onboardingRows, ...featureTranslationSections].flat();

  it('together hold every row of the app tables, with the same texts', () => {
    for (const locale of ['en_US', 'vi_VI']) {
      expect({
        ...startTranslationTables()[locale],
        ...tablesOfSections([onboardingRows])[locale],
        ...featureTranslationTables()[locale],
      }).toEqual(appTranslationTables()[locale]);
    }
  });

  it('share no key, so installing the onboarding or the features later changes no text of the start', () => {
    const start = new Set(startTranslationSections.flat().map(([key]) => key));
    const later = [...onboardingRows, ...featureTranslationSections.flat()];
    expect(later.filter(([key]) => start.has(key))).toEqual([]);
  });

  // A repeated key is allowed as long as its texts agree: 'agree_work_success' stands in both the
  // actions rows and the opinion rows with identical texts. Later rows are compared with the first
  // one seen.
  it('give a key listed twice the same texts both times', () => {
    const first = new Map<string, readonly [string | null, string | null]>();
    const differing = rows.filter(([key, en, vi]) => {
      const seen = first.get(key);
      if (!seen) first.set(key, [en, vi]);
      return seen !== undefined && (seen[0] !== en || seen[1] !== vi);
    });
    expect(differing).toEqual([]);
  });

  it('a feature text joins after the start, in every view that looked it up', () => {
    translationRegistry.tables.clear();
    installAppTables([startTranslationTables()]);
    const key = 'add_group';
    // Looked up before the feature tables arrive, so this yields the key itself; the miss must not
    // stick once the text is added.
    const before = translate(key);
    addAppTables(featureTranslationTables());
    expect([before, translate(key)]).toEqual([key, featureTranslationTables().vi_VI?.[key]]);
    expect(translateIn(key)).toBe(featureTranslationTables().vi_VI?.[key]);
  });

  it('a module’s text stays the winner when the features’ tables arrive after it', () => {
    translationRegistry.tables.clear();
    installAppTables([startTranslationTables()]);
    const key = 'add_group';
    // The module's text goes in first on purpose, since the later app tables must not overwrite
    // it. translateIn still returns the app's own text because it bypasses the modules.
    appendModuleTables({ vi_VI: { [key]: 'của module' } });
    addAppTables(featureTranslationTables());
    expect(translate(key)).toBe('của module');
    expect(translateIn(key)).toBe(featureTranslationTables().vi_VI?.[key]);
  });
});

describe('translateWithParams', () => {
  it.each([
    ['empty map', {}, 'Có @member người bị trùng lịch'],
    ['filled', { member: '3' }, 'Có 3 người bị trùng lịch'],
    ['other letter case stays', { Member: '3' }, 'Có @member người bị trùng lịch'],
  ])('%s', (_label, params, expected) => {
    expect(translateWithParams('members_duplicate_title', params)).toBe(expected);
  });

  it('replaces entry by entry, so a value holding a later placeholder is replaced again', () => {
    appendModuleTables({ vi_VI: { two: '@a and @b' } });
    const params = new Map([
      ['a', '@b'],
      ['b', 'B'],
    ]);
    expect(translateWithParams('two', params)).toBe('B and B');
  });

  it('fills every occurrence', () => {
    appendModuleTables({ vi_VI: { twice: '@x-@x' } });
    expect(translateWithParams('twice', { x: '1' })).toBe('1-1');
  });
});

describe('translateCount', () => {
  // Runs after the outer setup, so its clear does not remove these rows. Vietnamese gets no plural
  // forms, which makes its counts fall back to the key's own text.
  beforeEach(() => {
    appendModuleTables({
      en_US: { files: '@count files', files_one: '@count file', word: 'day', word_other: 'days' },
      vi_VI: { files: '@count tệp', word: 'ngày' },
    });
  });

  // A numeric string is converted to choose the form, but is printed as given. '0.5' falls in the
  // "other" category, and with no 'files_other' row the key's own text is used; 'một' is not a
  // number, so it skips the plural lookup altogether.
  it.each([
    ['en_US', 'files', 1, '1 file'],
    ['en_US', 'files', 2, '2 files'],
    ['en_US', 'files', 0, '0 files'],
    ['en_US', 'files', '1', '1 file'],
    ['en_US', 'files', '0.5', '0.5 files'],
    ['en_US', 'files', 'một', 'một files'],
    ['en_US', 'word', 1, 'day'],
    ['en_US', 'word', 3, 'days'],
    ['vi_VI', 'files', 1, '1 tệp'],
    ['vi_VI', 'files', 2, '2 tệp'],
    ['vi_VI', 'word', 3, 'ngày'],
  ])('in %s, %s for %j reads %j', (languageCode, key, count, text) => {
    translationRegistry.setLocale({ languageCode });
    expect(translateCount(key, count)).toBe(text);
  });

  it('fills the placeholder it is told, and answers with the key when no table holds it', () => {
    translationRegistry.setLocale({ languageCode: 'en_US' });
    appendModuleTables({ en_US: { weeks: '@week weeks', weeks_one: '@week week' } });
    expect(translateCount('weeks', 1, 'week')).toBe('1 week');
    expect(translateCount('no_such_count', 2)).toBe('no_such_count');
  });
});

describe('translateIn', () => {
  // With no locale given, the lookup uses vi_VI. A missing table or key gives undefined here,
  // whereas translate would give back the key.
  it.each([
    ['label_select_language', 'en_US', 'ENG'],
    ['label_select_language', undefined, 'VIE'],
    ['title_select_language', 'vi_VI', 'Tiếng Việt'],
    ['title_select_language', 'ko_KR', undefined],
    ['missing_key', 'en_US', undefined],
  ])('%s in %s', (key, locale, expected) => {
    expect(translateIn(key, locale)).toBe(expected);
  });
});

describe('TranslationRegistry.installAppTables', () => {
  it('merges sets in order and leaves tables of other locales alone', () => {
    const registry = new TranslationRegistry();
    registry.appendModuleTables({ ko_KR: { a: 'ko' } });
    // Sets merge key by key, the later one winning: 'a' ends as '3', while 'b' keeps '2' although
    // the second set lacks it.
    registry.installAppTables([{ en_US: { a: '1', b: '2' } }, { en_US: { a: '3' } }]);
    registry.setLocale({ languageCode: 'en_US' });
    expect(registry.lookup('a')).toBe('3');
    expect(registry.lookup('b')).toBe('2');
    expect(registry.tables.get('ko_KR')?.get('a')).toBe('ko');
  });
});
