/*
 * Passes each call on to the biometric plugin module, which is loaded at the first call, so a
 * failed load rejects that call's promise.
 */
import {
  BiometricService,
  type BiometricAuthOptions,
  type BiometricKind,
} from './biometric_service';

/**
 * Later calls get the module already loaded, not a second copy.
 */
const biometricPlugin = () => import('./biometric_plugin');

/** The phone's biometric check through the Capgo biometric plugin. */
export class NativeBiometricService extends BiometricService {
  async canCheckBiometrics(): Promise<boolean> {
    return (await biometricPlugin()).canCheckBiometrics();
  }

  async availableBiometrics(): Promise<BiometricKind[]> {
    return (await biometricPlugin()).availableBiometrics();
  }

  async authenticate(reason: string, options: BiometricAuthOptions): Promise<boolean> {
    return (await biometricPlugin()).authenticate(reason, options);
  }
}
