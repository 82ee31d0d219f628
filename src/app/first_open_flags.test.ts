/*
 * Checks the two first-open flags against an in-memory store, from unset to written. Their
 * questions are opposite: opened before goes from false to true, first visit from true to false.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import {
  isFirstOpinionViewVisit,
  markAppOpened,
  markOpinionViewVisited,
  wasAppOpenedBefore,
} from './first_open_flags';

describe('the first-open flags', () => {
  it('are unset on a fresh installation and set for good once written', async () => {
    const preferences = new MemoryPreferencesStore();
    expect(await wasAppOpenedBefore(preferences)).toBe(false);
    expect(await isFirstOpinionViewVisit(preferences)).toBe(true);
    await markAppOpened(preferences);
    await markOpinionViewVisited(preferences);
    expect(await wasAppOpenedBefore(preferences)).toBe(true);
    expect(await isFirstOpinionViewVisit(preferences)).toBe(false);
    // Pins the stored keys and values: with another key, an installation that has already written
    // its flags would count as fresh again.
    expect([...preferences.values.entries()]).toEqual([
      ['Key_not_first_time_open_app', 'notFirstTimeOpenApp'],
      ['Key_not_first_time_open_work_get_opinion_view', 'notFirstTimeOpenWorkGetOpinionView'],
    ]);
  });
});
