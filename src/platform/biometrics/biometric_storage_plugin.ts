import { registerPlugin } from '@capacitor/core';

/**
 * The app's own native plugin (android/…/BiometricStoragePlugin.java,
 * ios/App/App/BiometricStoragePlugin.swift): whether keys live in secure
 * hardware, and the sign-in token that the platform releases only after a
 * biometric check.
 */
interface BiometricStoragePlugin {
  supportHardwareSecureStorage(): Promise<{ value: boolean }>;
  hasSignInToken(): Promise<{ value: boolean }>;
  writeSignInToken(options: { value: string }): Promise<void>;
  /**
   * Android: the token, which Keystore opens only within seconds of a strong
   * biometric check. iOS: asks for the check itself, with the reason, then
   * reads the Keychain item that only that check opens.
   */
  readSignInToken(options: { reason: string }): Promise<{ value: string | null }>;
  deleteSignInToken(): Promise<void>;
}

export const biometricStorage = registerPlugin<BiometricStoragePlugin>('BiometricStorage');
