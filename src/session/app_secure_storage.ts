import { logErrorIn } from '@/core/logging/app_logger';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import {
  KeptTokenStore,
  type SignInTokenStore,
  type TokenRead,
} from '@/platform/biometrics/sign_in_token_store';
import { StoredUserInfo, withoutAccessToken } from './records/stored_user_info';
import { PreferenceKeys, SecureStorageKeys, StoredValues } from './storage_keys';

/**
 * The app's use of the secure storage: the stored sign-in, the device id,
 * the app's defaults; and of the store that keeps the biometric sign-in
 * token (`Share_userToken`) behind the biometric check.
 */
export class AppSecureStorage {
  constructor(
    private readonly storage: SecureStorage,
    private readonly preferences: PreferencesStore,
    private readonly signInToken: SignInTokenStore = new KeptTokenStore(
      storage,
      SecureStorageKeys.userToken,
    ),
  ) {}

  /** Whether a biometric sign-in token is stored, without reading it. */
  userTokenStored(): Promise<boolean> {
    return this.signInToken.isStored();
  }

  /** The biometric sign-in token, read only once `check` (the biometric check) has passed. */
  readUserTokenAfterCheck(reason: string, check: () => Promise<boolean>): Promise<TokenRead> {
    return this.signInToken.readAfterCheck(reason, check);
  }

  writeUserToken(token: string): Promise<void> {
    return this.signInToken.write(token);
  }

  deleteUserToken(): Promise<void> {
    return this.signInToken.delete();
  }

  secureStorageRead(key: string): Promise<string | undefined> {
    return this.storage.read(key);
  }

  /** Stores the value; nothing deletes the key. */
  secureStorageWrite(key: string, value: string | undefined): Promise<void> {
    return value === undefined ? this.storage.delete(key) : this.storage.write(key, value);
  }

  secureStorageDelete(key: string): Promise<void> {
    return this.storage.delete(key);
  }

  /**
   * The employee ID of the last sign-in, or "" when none is stored or it
   * cannot be read. An access token an older version stored beside it is
   * dropped on the way.
   */
  async storedUserName(): Promise<string> {
    const text = await this.storage.read(SecureStorageKeys.keyUserInfo);
    if (text === undefined) return '';
    await this.dropAccessToken(text);
    return StoredUserInfo.parse(text)?.userName ?? '';
  }

  /** The stored sign-in of this user; the access token is never stored. */
  writeStoredUserInfo(userName: string): Promise<void> {
    return this.storage.write(
      SecureStorageKeys.keyUserInfo,
      JSON.stringify(new StoredUserInfo(userName).toJson()),
    );
  }

  /**
   * Older versions kept the access token in the stored user info, where it
   * outlived sign-out. The sign-in landing runs this at every start, so the
   * token goes from an updated installation even before anyone signs in.
   */
  async forgetStoredAccessToken(): Promise<void> {
    const text = await this.storage.read(SecureStorageKeys.keyUserInfo);
    if (text !== undefined) await this.dropAccessToken(text);
  }

  private async dropAccessToken(text: string): Promise<void> {
    const cleaned = withoutAccessToken(text);
    if (cleaned !== undefined) await this.storage.write(SecureStorageKeys.keyUserInfo, cleaned);
  }

  /** The app's code and name, and the language keys with their defaults when they are absent. */
  async writeAppDefaults(): Promise<void> {
    void this.storage
      .write(SecureStorageKeys.appCode, StoredValues.appCode)
      .catch(logErrorIn({ where: 'AppSecureStorage.writeAppDefaults' }));
    void this.storage
      .write(SecureStorageKeys.appName, StoredValues.appName)
      .catch(logErrorIn({ where: 'AppSecureStorage.writeAppDefaults' }));
    const list = await this.storage.read(SecureStorageKeys.languageListSupported);
    await this.storage.write(
      SecureStorageKeys.languageListSupported,
      list ?? StoredValues.languageListSupported,
    );
    const selected = await this.storage.read(SecureStorageKeys.languageSelected);
    await this.storage.write(
      SecureStorageKeys.languageSelected,
      selected ?? StoredValues.languageSelected,
    );
  }

  /** On the first start after installation every stored text goes, once. */
  async wipeSecureStorageOnFirstInstall(): Promise<void> {
    const firstInstall = await this.preferences.getBool(PreferenceKeys.firstInstall);
    if (firstInstall === false) return;
    await this.storage.deleteAll();
    await this.signInToken.delete();
    await this.preferences.setBool(PreferenceKeys.firstInstall, false);
  }

  /** This installation's id: a random UUID made once and kept. */
  async deviceId(): Promise<string> {
    const stored = await this.storage.read(SecureStorageKeys.deviceId);
    if (stored !== undefined) return stored;
    const made = crypto.randomUUID();
    await this.storage.write(SecureStorageKeys.deviceId, made);
    return made;
  }
}
