/*
 * Chooses the biometric check by where the app runs; only the browser's takes the preferences,
 * because it keeps its credential's id there between checks.
 */
import { isNativeShell } from '../native_platform';
import type { PreferencesStore } from '../preferences/preferences_store';
import type { BiometricService } from './biometric_service';
import { NativeBiometricService } from './native_biometric_service';
import { WebBiometricService } from './web_biometric_service';

export function createBiometricService(preferences: PreferencesStore): BiometricService {
  return isNativeShell() ? new NativeBiometricService() : new WebBiometricService(preferences);
}
