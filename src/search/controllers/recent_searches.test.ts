/*
 * Checks the rules of the recent-search list and what reaches the preferences. Each test has its
 * own in-memory store, so nothing carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PreferenceKeys } from '@/session/storage_keys';
import { RecentSearches } from './recent_searches';

describe('the recent searches', () => {
  it('keeps ten, newest first, and stores them', async () => {
    const preferences = new MemoryPreferencesStore();
    const recent = new RecentSearches(preferences);
    // Eleven different keywords are one more than the limit, so the eleventh pushes out `từ khóa
    // 1` and leaves 11 down to 2.
    for (let n = 1; n <= 11; n += 1) recent.rememberSearchKeyword(`từ khóa ${String(n)}`);
    expect(recent.keywords).toHaveLength(10);
    expect(recent.keywords[0]).toBe('từ khóa 11');
    expect(recent.keywords).not.toContain('từ khóa 1');
    const stored = await preferences.getString(PreferenceKeys.fullTextSearchHistory);
    expect(JSON.parse(stored ?? '[]')).toEqual(recent.keywords);
  });

  it('ignores the empty keyword and the last one again, and moves an older one first', () => {
    const recent = new RecentSearches(new MemoryPreferencesStore());
    recent.rememberSearchKeyword('thuế');
    recent.rememberSearchKeyword('tín dụng');
    // False tells the caller that the list did not change; here the keyword equals the one
    // remembered last.
    expect(recent.rememberSearchKeyword('tín dụng')).toBe(false);
    expect(recent.rememberSearchKeyword('')).toBe(false);
    // Not the last keyword any more, so it counts again: its old entry is removed and it goes to
    // the front.
    recent.rememberSearchKeyword('thuế');
    expect(recent.keywords).toEqual(['thuế', 'tín dụng']);
  });

  // A list holding anything but texts is not the app's own and does not read.
  it.each([
    ['what is not a list', '{"a":1}', []],
    ['what does not read', 'not json', []],
    ['a list with other entries', '["thuế", 3]', []],
    ['a list with an empty entry', '["", "thuế"]', ['thuế']],
  ])('starts from %s', async (_case, stored, keywords) => {
    const preferences = new MemoryPreferencesStore();
    await preferences.setString(PreferenceKeys.fullTextSearchHistory, stored);
    const recent = new RecentSearches(preferences);
    await recent.load();
    expect(recent.keywords).toEqual(keywords);
    // Loading never writes back. Even where the empty entry is dropped from the list, the stored
    // text keeps it until the next change.
    expect(await preferences.getString(PreferenceKeys.fullTextSearchHistory)).toBe(stored);
  });
});
