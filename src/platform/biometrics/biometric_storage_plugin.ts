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
   * The same on both phones: no token, no prompt and null; otherwise the
   * platform's biometric prompt with the reason, then the token that only
   * this check opens (Android: the cipher the prompt unlocked; iOS: the
   * Keychain item read with the check's context). A check that did not pass
   * rejects with its outcome in the biometric plugin's numbers; a token the
   * platform no longer opens is dropped and rejects with "Invalidated".
   */
  readSignInToken(options: { reason: string }): Promise<{ value: string | null }>;
  deleteSignInToken(): Promise<void>;
}

export const biometricStorage = registerPlugin<BiometricStoragePlugin>('BiometricStorage');
