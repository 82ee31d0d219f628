/** The kinds of biometrics a device reports as enrolled; "strong" and "weak" are bare strength classes. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** How the local check asks the platform. */
export interface BiometricAuthOptions {
  /** No fallback to the device passcode. */
  readonly biometricOnly: boolean;
  /** Keep the prompt when the app goes to the background and back. */
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  /** Let the platform show its own error dialogs. */
  readonly useErrorDialogs: boolean;
}

/** A failure the platform names by a code: "NotAvailable", "NotEnrolled", "LockedOut", ... */
export class BiometricPlatformError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}

/** The device's fingerprint or face check. */
export abstract class BiometricService {
  /** Whether the device can perform a biometric check at all. */
  abstract canCheckBiometrics(): Promise<boolean>;
  abstract availableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Asks the user to prove presence: true when the check succeeded, false
   * when it was cancelled or not recognised; a `BiometricPlatformError` when
   * the platform cannot run it.
   */
  abstract authenticate(reason: string, options: BiometricAuthOptions): Promise<boolean>;
}
