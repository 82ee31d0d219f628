import { action, makeObservable, observableRef } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { PreferenceKeys } from '@/session/storage_keys';

/** The most recent searches kept. */
export const recentSearchLimit = 10;

function readList(stored: string | undefined): string[] {
  if (stored === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed)
      ? parsed
          .filter((entry): entry is string => typeof entry === 'string')
          .slice(0, recentSearchLimit)
      : [];
  } catch {
    // A stored list that does not read starts afresh.
    return [];
  }
}

/**
 * The full-text search's recent keywords, newest first, kept in the
 * preferences so that they outlive the screen (sign-out removes them).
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

  async load(): Promise<void> {
    this.setKeywords(
      readList(await this.preferences.getString(PreferenceKeys.fullTextSearchHistory)),
    );
  }

  private setKeywords(keywords: readonly string[]): void {
    this.keywords = keywords;
  }

  /**
   * Puts a searched keyword first, once, dropping the oldest past the limit;
   * true when the list changed. An empty keyword, or the last one again, changes nothing.
   */
  rememberSearchKeyword(keyword: string): boolean {
    if (keyword === '' || keyword === this.lastKeyword) return false;
    this.lastKeyword = keyword;
    const next = [keyword, ...this.keywords.filter((entry) => entry !== keyword)].slice(
      0,
      recentSearchLimit,
    );
    this.setKeywords(next);
    this.preferences
      .setString(PreferenceKeys.fullTextSearchHistory, JSON.stringify(next))
      .catch(logErrorIn({ where: 'RecentSearches.store' }));
    return true;
  }
}
