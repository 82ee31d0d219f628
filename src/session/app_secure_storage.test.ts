/*
 * Exercises the stored sign-in, the device id, the wipe after installation and the defaults over
 * in-memory stores, so a test can look at the raw stored text as well as at what the methods
 * return. `storage` builds new stores for each call, and no test sees another's keys. Many cases
 * guard one rule: an access token in the stored sign-in is removed, while text without one stays
 * exactly as it was.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { AppSecureStorage } from './app_secure_storage';
import { PreferenceKeys, SecureStorageKeys, StoredValues } from './storage_keys';

/**
 * No token store is passed, so the class falls back on its default `KeptTokenStore` over this same
 * secure storage.
 */
function storage() {
  const secure = new MemorySecureStorage();
  const preferences = new MemoryPreferencesStore();
  return { secure, preferences, app: new AppSecureStorage(secure, preferences) };
}

describe('AppSecureStorage', () => {
  it.each([
    ['no stored sign-in', undefined, ''],
    ['a stored sign-in', '{"userName":"nv.an"}', 'nv.an'],
    ['a user name of nothing', '{"userName":null}', ''],
    ['a text that is not JSON', 'nv.an', ''],
    ['a user name of the wrong type', '{"userName":5}', ''],
  ])('gives the stored user name for %s', async (_case, stored, name) => {
    const { secure, app } = storage();
    // Skipping the write leaves the key absent, which is a different case from a stored text that
    // cannot be read.
    if (stored !== undefined) await secure.write(SecureStorageKeys.keyUserInfo, stored);
    expect(await app.storedUserName()).toBe(name);
    // None of these texts holds an access token, so reading the name must not rewrite them, not
    // even those that give "".
    expect(await secure.read(SecureStorageKeys.keyUserInfo)).toBe(stored);
  });

  it.each([
    [
      'a sign-in an older version stored with its access token',
      '{"accessToken":"t","userName":"nv.an"}',
      '{"userName":"nv.an"}',
    ],
    ['a token without a user name', '{"accessToken":"t","userName":null}', '{"userName":null}'],
    [
      'a token beside a user name it cannot read',
      '{"accessToken":"t","userName":5}',
      '{"userName":5}',
    ],
    ['a stored sign-in without a token', '{"userName":"nv.an"}', '{"userName":"nv.an"}'],
    ['a text that is not JSON', 'accessToken', 'accessToken'],
    ['nothing stored', undefined, undefined],
  ])('leaves no access token on the device for %s', async (_case, stored, kept) => {
    const { secure, app } = storage();
    if (stored !== undefined) await secure.write(SecureStorageKeys.keyUserInfo, stored);
    await app.forgetStoredAccessToken();
    // Removing the token does not depend on a readable name: with `"userName":5` the token goes
    // and the 5 stays, though `storedUserName` gives "" for such a name. The bare text
    // `accessToken` shows that the word alone is not taken for a token.
    expect(await secure.read(SecureStorageKeys.keyUserInfo)).toBe(kept);
  });

  it('reading the user name rewrites an older stored sign-in without its token', async () => {
    const { secure, app } = storage();
    await secure.write(SecureStorageKeys.keyUserInfo, '{"accessToken":"t","userName":"nv.an"}');
    expect(await app.storedUserName()).toBe('nv.an');
    expect(await secure.read(SecureStorageKeys.keyUserInfo)).toBe('{"userName":"nv.an"}');
  });

  it('deletes a key written with nothing', async () => {
    const { app } = storage();
    await app.secureStorageWrite('Share_userToken', 'x');
    await app.secureStorageWrite('Share_userToken', undefined);
    expect(await app.secureStorageRead('Share_userToken')).toBeUndefined();
  });

  it('makes the device id once and returns it after', async () => {
    const { app } = storage();
    const id = await app.deviceId();
    // The pattern is that of a random (version 4) UUID: the third group starts with 4, the fourth
    // with 8, 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A second random id would differ, so equality shows that the first was stored and read back.
    expect(await app.deviceId()).toBe(id);
  });

  it('wipes every key once after installation, then never again', async () => {
    const { secure, preferences, app } = storage();
    await secure.write(SecureStorageKeys.deviceId, 'old-id');
    await secure.write(SecureStorageKeys.userToken, 'token');
    await app.wipeSecureStorageOnFirstInstall();
    expect(secure.values.size).toBe(0);
    // The stored `false` marks the wipe as done. Nothing set the flag beforehand, so an absent
    // flag counts as a first start.
    expect(await preferences.getBool(PreferenceKeys.firstInstall)).toBe(false);
    // Written after the wipe, this token survives the second call because the flag makes it return
    // before `deleteAll`.
    await secure.write(SecureStorageKeys.userToken, 'token');
    await app.wipeSecureStorageOnFirstInstall();
    expect(await secure.read(SecureStorageKeys.userToken)).toBe('token');
  });

  it('writes the app defaults and keeps a stored language', async () => {
    const { secure, app } = storage();
    const english =
      '{"languageCode":"en_US","languageNameCode":"English","languageNameShort":"EN"}';
    // Has to be stored before the defaults are written, since a default is used only where the
    // read finds nothing.
    await secure.write(SecureStorageKeys.languageSelected, english);
    await app.writeAppDefaults();
    // `writeAppDefaults` does not await the write of the name. The in-memory store has taken it by
    // the time the awaited language steps are done.
    expect(await secure.read(SecureStorageKeys.appName)).toBe('Mirel');
    expect(await secure.read(SecureStorageKeys.languageSelected)).toBe(english);
    expect(await secure.read(SecureStorageKeys.languageListSupported)).toBe(
      StoredValues.languageListSupported,
    );
  });
});
