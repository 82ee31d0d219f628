/*
 * Runs the store against a real `localStorage`, with a prefix of its own so that its keys stay
 * apart from the app's.
 */
import { describe, expect, it } from 'vitest';
import { WebPreferencesStore } from './web_preferences_store';

describe('WebPreferencesStore', () => {
  it('keeps texts and flags under its own prefix', async () => {
    const preferences = new WebPreferencesStore(localStorage, 'test.');
    await preferences.setString('Key_not_first_time_open_app', 'notFirstTimeOpenApp');
    await preferences.setBool('firstInstall', false);
    // Reading the raw entry shows both the prefixed key and that a flag is stored as text;
    // `getBool` alone would reveal neither.
    expect(localStorage.getItem('test.firstInstall')).toBe('false');
    expect(await preferences.getBool('firstInstall')).toBe(false);
    expect(await preferences.getString('Key_not_first_time_open_app')).toBe('notFirstTimeOpenApp');
    await preferences.remove('Key_not_first_time_open_app');
    expect(await preferences.getString('Key_not_first_time_open_app')).toBeUndefined();
    expect(await preferences.getBool('missing')).toBeUndefined();
  });
});
