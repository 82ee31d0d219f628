import { action, makeObservable, observableRef } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { PreferenceKeys } from '@/session/storage_keys';

/** The most recent searches kept. */
export const maxRecentSearches = 10;

/** The list with the keyword at its front once, the oldest dropped past the limit. */
export function withRecentSearch(list: readonly string[], keyword: string): string[] {
  const next = list.filter((entry) => entry !== keyword);
  next.unshift(keyword);
  return next.slice(0, maxRecentSearches);
}

/** The stored list, or none when the stored text is not a JSON list of texts. */
export function readRecentSearches(stored: string | undefined): string[] {
  if (stored === undefined) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) {
      return value.filter((entry) => entry !== '').slice(0, maxRecentSearches);
    }
  } catch {
    // Not JSON: no recent searches, and the stored text stays until the next write.
  }
  return [];
}

/**
 * The full-text search's recent keywords, newest first, kept in the
 * preferences so that they outlive the screen (sign-out removes them).
 * Every change is written at once, without waiting for the write.
 */
export class RecentSearches {
  keywords: readonly string[] = [];
  /** The keyword searched last; the same one again is not remembered twice. */
  private lastKeyword = '';

  constructor(private readonly preferences: PreferencesStore) {
    makeObservable<RecentSearches, 'setKeywords'>(this, {
      keywords: observableRef,
      setKeywords: action,
    });
  }

  /** Reads the stored list once; a stored text that does not read leaves none. */
  async load(): Promise<void> {
    const stored = await this.preferences.getString(PreferenceKeys.fullTextSearchHistory);
    this.setKeywords(readRecentSearches(stored), false);
  }

  /**
   * Puts a searched keyword first, once, dropping the oldest past the limit;
   * true when the list changed. An empty keyword, or the last one again, changes nothing.
   */
  rememberSearchKeyword(keyword: string): boolean {
    if (keyword === '' || keyword === this.lastKeyword) return false;
    this.lastKeyword = keyword;
    this.setKeywords(withRecentSearch(this.keywords, keyword));
    return true;
  }

  remove(index: number): void {
    this.setKeywords(this.keywords.filter((_entry, at) => at !== index));
  }

  private setKeywords(keywords: readonly string[], store = true): void {
    this.keywords = keywords;
    if (store) this.saveSearchHistory();
  }

  /** Writes the whole list as a JSON array of texts; the write is not waited for. */
  private saveSearchHistory(): void {
    this.preferences
      .setString(PreferenceKeys.fullTextSearchHistory, JSON.stringify(this.keywords))
      .catch(logErrorIn({ where: 'RecentSearches.saveSearchHistory' }));
  }
}
