import {
  AuthenticationStrength,
  BiometricAuthError,
  BiometryType,
  NativeBiometric,
  type AvailableResult,
} from '@capgo/capacitor-native-biometric';
import {
  BiometricPlatformError,
  type BiometricAuthOptions,
  type BiometricKind,
} from './biometric_service';

// The biometric layer loads this module with its first check, so the start's bytes do not carry it.

/** The check ended without proof, by the user or the system: an answer, not a failure. */
const unsuccessful = new Set<number>([
  BiometricAuthError.AUTHENTICATION_FAILED,
  BiometricAuthError.APP_CANCEL,
  BiometricAuthError.SYSTEM_CANCEL,
  BiometricAuthError.USER_CANCEL,
  BiometricAuthError.USER_FALLBACK,
]);

/** The plugin's failure codes by the names the sign-in reads. */
const platformCodes: Readonly<Record<number, string>> = {
  [BiometricAuthError.BIOMETRICS_UNAVAILABLE]: 'NotAvailable',
  [BiometricAuthError.BIOMETRICS_NOT_ENROLLED]: 'NotEnrolled',
  [BiometricAuthError.USER_TEMPORARY_LOCKOUT]: 'LockedOut',
  [BiometricAuthError.USER_LOCKOUT]: 'PermanentlyLockedOut',
  [BiometricAuthError.PASSCODE_NOT_SET]: 'PasscodeNotSet',
  [BiometricAuthError.INVALID_CONTEXT]: 'InvalidContext',
  [BiometricAuthError.NOT_INTERACTIVE]: 'NotInteractive',
};

/**
 * What a rejected check means: false when it was cancelled or not
 * recognised, else the platform's failure under its name. The plugin
 * rejects with its error number as a text code.
 */
export function biometricCheckOutcome(error: unknown): false | BiometricPlatformError {
  const code: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
  const message = error instanceof Error ? error.message : String(error);
  const number = typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : undefined;
  if (number === undefined) return new BiometricPlatformError('UnknownError', message);
  if (unsuccessful.has(number)) return false;
  return new BiometricPlatformError(platformCodes[number] ?? 'UnknownError', message);
}

const kindsByType: Readonly<Record<number, BiometricKind>> = {
  [BiometryType.TOUCH_ID]: 'fingerprint',
  [BiometryType.FINGERPRINT]: 'fingerprint',
  [BiometryType.FACE_ID]: 'face',
  [BiometryType.FACE_AUTHENTICATION]: 'face',
  [BiometryType.IRIS_AUTHENTICATION]: 'iris',
};

/** The enrolled biometrics; a device with several names only their strength class. */
export function biometricKindsOf(result: AvailableResult): BiometricKind[] {
  if (!result.isAvailable) return [];
  const kind = kindsByType[result.biometryType];
  if (kind !== undefined) return [kind];
  if (result.authenticationStrength === AuthenticationStrength.STRONG) return ['strong'];
  if (result.authenticationStrength === AuthenticationStrength.WEAK) return ['weak'];
  return [];
}

/** Whether the device has a biometric reader at all, enrolled or not. */
export function hasBiometricHardware(result: AvailableResult): boolean {
  return result.isAvailable || result.errorCode === BiometricAuthError.BIOMETRICS_NOT_ENROLLED;
}

const availability = () => NativeBiometric.isAvailable({ useFallback: false });

export async function canCheckBiometrics(): Promise<boolean> {
  return hasBiometricHardware(await availability());
}

export async function availableBiometrics(): Promise<BiometricKind[]> {
  return biometricKindsOf(await availability());
}

/** BiometricPrompt (Android) or LocalAuthentication (iOS), the reason as its title. */
export async function authenticate(
  reason: string,
  options: BiometricAuthOptions,
): Promise<boolean> {
  try {
    await NativeBiometric.verifyIdentity({
      reason,
      title: reason,
      useFallback: !options.biometricOnly,
    });
    return true;
  } catch (error) {
    const outcome = biometricCheckOutcome(error);
    if (outcome instanceof BiometricPlatformError) throw outcome;
    return outcome;
  }
}
