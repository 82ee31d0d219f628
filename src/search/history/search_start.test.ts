/*
 * Checks the recent keyword list and the choice of document result tabs by calling the real code,
 * with an in-memory store standing in for the preferences. The first group drives RecentSearches
 * through its public methods and reads back both the list and the stored JSON. The second passes
 * role flags to documentResultCounters and compares the map's keys in order. Each case builds its
 * own store or map, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PreferenceKeys } from '@/session/storage_keys';
import { DocumentSearchTabEnum } from '../tabs/sub_tab_views';
import { documentResultCounters, type DocumentSearchRoles } from './document_result_tabs';
import { RecentSearches } from './recent_searches';

describe('the recent searches', () => {
  it('keeps ten, newest first, and stores them', async () => {
    const preferences = new MemoryPreferencesStore();
    const recent = new RecentSearches(preferences);
    // Eleven distinct keywords are one over the limit: the last call builds 11, 10, ... 1 and the
    // slice drops 1.
    for (let n = 1; n <= 11; n += 1) recent.rememberSearchKeyword(`từ khóa ${String(n)}`);
    expect(recent.keywords).toHaveLength(10);
    expect(recent.keywords[0]).toBe('từ khóa 11');
    expect(recent.keywords).not.toContain('từ khóa 1');
    // rememberSearchKeyword starts the write without awaiting it, so this read relies on the
    // memory store already holding the value.
    const stored = await preferences.getString(PreferenceKeys.fullTextSearchHistory);
    expect(JSON.parse(stored ?? '[]')).toEqual(recent.keywords);
  });

  it('ignores the empty keyword and the last one again, and moves an older one first', () => {
    const recent = new RecentSearches(new MemoryPreferencesStore());
    recent.rememberSearchKeyword('thuế');
    recent.rememberSearchKeyword('tín dụng');
    expect(recent.rememberSearchKeyword('tín dụng')).toBe(false);
    expect(recent.rememberSearchKeyword('')).toBe(false);
    // Accepted because the last keyword is now "tín dụng"; the old entry is filtered out before
    // the new one goes first, so two remain.
    recent.rememberSearchKeyword('thuế');
    expect(recent.keywords).toEqual(['thuế', 'tín dụng']);
  });

  it.each([
    ['what is not a list', '{"a":1}', []],
    ['what does not read', 'not json', []],
    ['a list with other entries', '["thuế", 3]', ['thuế']],
  ])('starts from %s', async (_case, stored, keywords) => {
    const preferences = new MemoryPreferencesStore();
    await preferences.setString(PreferenceKeys.fullTextSearchHistory, stored);
    const recent = new RecentSearches(preferences);
    await recent.load();
    expect(recent.keywords).toEqual(keywords);
  });
});

/**
 * Both unit tiles are on while the clerk flag is off, so the plain user's case proves that a tile
 * alone adds no tab.
 */
const none: DocumentSearchRoles = {
  showsClerkTile: false,
  showsOrgReceiveTile: true,
  showsBranchDeliverTile: true,
  canSeeDelegatedDocuments: false,
  hasClerkPermission: false,
  showsCommentTile: false,
};

describe('the document result tabs', () => {
  it.each<[string, Partial<DocumentSearchRoles>, DocumentSearchTabEnum[]]>([
    ['a plain user', {}, [DocumentSearchTabEnum.docUserIns]],
    [
      'a records clerk with both tiles',
      { showsClerkTile: true, hasClerkPermission: true },
      [
        DocumentSearchTabEnum.docUserIns,
        DocumentSearchTabEnum.docOrgIns,
        DocumentSearchTabEnum.docOrgOuts,
        DocumentSearchTabEnum.docClericalOrgOuts,
      ],
    ],
    [
      'a leader with delegated documents',
      { canSeeDelegatedDocuments: true, showsCommentTile: true },
      [
        DocumentSearchTabEnum.docUserIns,
        DocumentSearchTabEnum.docDelegacy,
        DocumentSearchTabEnum.docLeaderOrgIns,
      ],
    ],
  ])('for %s', (_case, roles, tabs) => {
    const counters = documentResultCounters({ ...none, ...roles });
    expect([...counters.keys()]).toEqual(tabs);
    // A set folds equal values, so this holds only if no counter differs from "0".
    expect(new Set(counters.values())).toEqual(new Set(['0']));
  });
});
