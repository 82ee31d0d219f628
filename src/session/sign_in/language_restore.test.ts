/*
 * Runs restoreStoredLanguage on in-memory storage and checks which language, if any, the app is
 * told to switch to. The restore helper writes the given texts, runs the restore against a small
 * recording target, and returns that target with the updateLocale mock for the test to inspect.
 * Storage, target and mock are new on each call, so cases cannot affect one another.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageOption } from '@/core/translations/language_option';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { AppSecureStorage } from '../app_secure_storage';
import { SecureStorageKeys, StoredValues } from '../storage_keys';
import { restoreStoredLanguage } from './language_restore';

const english = '{"languageCode":"en_US","languageNameCode":"English","languageNameShort":"EN"}';
/**
 * Valid JSON with an empty code: it passes the parse and reaches the fallback to the list, unlike
 * a broken text.
 */
const noCode = '{"languageCode":"","languageNameCode":"","languageNameShort":""}';
/**
 * English stands first so that the fallback's result, en_US, differs from the default current
 * code, vi_VI.
 */
const englishFirst = `[${english},{"languageCode":"vi_VI","languageNameCode":"Tiếng Việt","languageNameShort":"VI"}]`;

/**
 * A text left out is not written at all, which stands for a device that has nothing stored under
 * that key.
 */
async function restore(stored: { list?: string; selected?: string }, current = 'vi_VI') {
  const secure = new MemorySecureStorage();
  if (stored.list !== undefined)
    await secure.write(SecureStorageKeys.languageListSupported, stored.list);
  if (stored.selected !== undefined) {
    await secure.write(SecureStorageKeys.languageSelected, stored.selected);
  }
  // The target has to keep the list it is given, because the restore reads supportedLanguages back
  // from it when the selection has no code.
  const target = {
    supportedLanguages: [] as readonly LanguageOption[],
    selected: undefined as LanguageOption | undefined,
    setSupportedLanguages(list: readonly LanguageOption[]) {
      this.supportedLanguages = list;
    },
    setSelectedLanguage(option: LanguageOption) {
      this.selected = option;
    },
  };
  const updateLocale = vi.fn(() => Promise.resolve());
  await restoreStoredLanguage(target, {
    storage: new AppSecureStorage(secure, new MemoryPreferencesStore()),
    currentLanguageCode: () => current,
    updateLocale,
  });
  return { target, updateLocale };
}

describe('restoreStoredLanguage', () => {
  it('switches to a stored language the app is not shown in', async () => {
    const { target, updateLocale } = await restore({
      list: StoredValues.languageListSupported,
      selected: english,
    });
    expect(target.supportedLanguages.map((option) => option.languageCode)).toEqual([
      'vi_VI',
      'en_US',
    ]);
    expect(target.selected?.languageCode).toBe('en_US');
    expect(updateLocale).toHaveBeenCalledWith({ languageCode: 'en_US' });
  });

  it('changes nothing when the stored language is the current one', async () => {
    // Only the locale switch is skipped in this case; the restore hands the selection to the
    // target before it compares codes.
    const { updateLocale } = await restore({ selected: StoredValues.languageSelected });
    expect(updateLocale).not.toHaveBeenCalled();
  });

  it('takes the first stored language for a selection without a code', async () => {
    // The target receives two selections here, first the one without a code and then the list's
    // first entry, which is the one that remains.
    const { target, updateLocale } = await restore({ list: englishFirst, selected: noCode });
    expect(target.selected?.languageCode).toBe('en_US');
    expect(updateLocale).toHaveBeenCalledWith({ languageCode: 'en_US' });
  });

  // Each row ends at a different return. The broken list stops the restore before the selection is
  // read, so even a valid en_US there causes no switch; the last row gets as far as the fallback
  // and finds an empty list.
  it.each([
    ['no selection is stored', { list: englishFirst }],
    ['the selection is not JSON', { selected: '{en_US' }],
    ['the list is not JSON', { list: '[oops', selected: english }],
    ['a selection without a code has no list to fall back on', { selected: noCode }],
  ])('stays in the current language when %s', async (_case, stored) => {
    const { updateLocale } = await restore(stored);
    expect(updateLocale).not.toHaveBeenCalled();
  });
});
