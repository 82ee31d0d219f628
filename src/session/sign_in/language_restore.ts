import { logError } from '@/core/logging/app_logger';
import { languageOptionFromJson, type LanguageOption } from '@/core/translations/language_option';
import type { AppLocale } from '@/core/translations/translation_types';
import type { AppSecureStorage } from '../app_secure_storage';
import { SecureStorageKeys } from '../storage_keys';

/** Where the restore puts what it read, and how it changes the app's language. */
export interface LanguageRestoreTarget {
  readonly supportedLanguages: readonly LanguageOption[];
  setSupportedLanguages(list: readonly LanguageOption[]): void;
  setSelectedLanguage(option: LanguageOption): void;
}

export interface LanguageRestoreServices {
  /** Only reads: the landing drawn before the app starts restores with a reader of its own. */
  storage: Pick<AppSecureStorage, 'secureStorageRead'>;
  currentLanguageCode(): string | undefined;
  updateLocale(locale: AppLocale): Promise<void>;
}

/**
 * Applies the stored language: the stored list becomes the form's list, the
 * stored selection its choice, and the app switches to it unless it is shown
 * in it already. A selection without a code takes the list's first language.
 * A stored text that is not JSON ends the restore where it stands.
 */
export async function restoreStoredLanguage(
  target: LanguageRestoreTarget,
  services: LanguageRestoreServices,
): Promise<void> {
  const { storage } = services;
  const listText = await storage.secureStorageRead(SecureStorageKeys.languageListSupported);
  if (listText) {
    const list = parseJson(listText);
    if (!Array.isArray(list)) return;
    target.setSupportedLanguages(list.map(languageOptionFromJson));
  }
  const selectedText = await storage.secureStorageRead(SecureStorageKeys.languageSelected);
  if (!selectedText) return;
  const parsed = parseJson(selectedText);
  if (parsed === undefined) return;
  let selected = languageOptionFromJson(parsed);
  target.setSelectedLanguage(selected);
  if (selected.languageCode !== '') {
    if (selected.languageCode === services.currentLanguageCode()) return;
  } else {
    const first = target.supportedLanguages[0];
    if (!first) return;
    selected = first;
    target.setSelectedLanguage(first);
  }
  await services.updateLocale({ languageCode: selected.languageCode });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    logError(error, { where: 'languageRestore.parse' });
    return undefined;
  }
}
