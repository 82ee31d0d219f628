import { registerPlugin } from '@capacitor/core';
import {
  BiometricPlatformError,
  BiometricService,
  type BiometricAuthOptions,
  type BiometricKind,
} from './biometric_service';

/** The app's own native plugin in front of BiometricPrompt (Android) and LocalAuthentication (iOS). */
interface BiometricAuthPlugin {
  canCheckBiometrics(): Promise<{ value: boolean }>;
  availableBiometrics(): Promise<{ kinds: BiometricKind[] }>;
  authenticate(options: BiometricAuthOptions & { reason: string }): Promise<{ success: boolean }>;
}

const plugin = registerPlugin<BiometricAuthPlugin>('BiometricAuth');

function hasCode(error: unknown): error is { code: string; message?: string } {
  return (
    typeof error === 'object' && error !== null && typeof Reflect.get(error, 'code') === 'string'
  );
}

export class NativeBiometricService extends BiometricService {
  async canCheckBiometrics(): Promise<boolean> {
    return (await plugin.canCheckBiometrics()).value;
  }

  async availableBiometrics(): Promise<BiometricKind[]> {
    return (await plugin.availableBiometrics()).kinds;
  }

  async authenticate(reason: string, options: BiometricAuthOptions): Promise<boolean> {
    try {
      return (await plugin.authenticate({ reason, ...options })).success;
    } catch (error) {
      if (hasCode(error)) throw new BiometricPlatformError(error.code, error.message);
      throw error;
    }
  }
}
