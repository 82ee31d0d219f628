import { translate } from '@/core/translations/translate';
import {
  BiometricPlatformError,
  type BiometricAuthOptions,
  type BiometricService,
} from '@/platform/biometrics/biometric_service';
import { showSignInNotice } from './sign_in_notice';

/** The outcome of a local biometric check. */
export enum BiometricAuthErrorEnum {
  success = 'BiometricAuthErrorEnum.success',
  notAvailable = 'BiometricAuthErrorEnum.notAvailable',
  notEnrolled = 'BiometricAuthErrorEnum.notEnrolled',
  cancelOrFail = 'BiometricAuthErrorEnum.cancelOrFail',
  platformException = 'BiometricAuthErrorEnum.platformException',
  lockedOut = 'BiometricAuthErrorEnum.lockedOut',
  permanentlyLockedOut = 'BiometricAuthErrorEnum.permanentlyLockedOut',
}

const byPlatformCode: Readonly<Record<string, BiometricAuthErrorEnum>> = {
  NotAvailable: BiometricAuthErrorEnum.notAvailable,
  NotEnrolled: BiometricAuthErrorEnum.notEnrolled,
  LockedOut: BiometricAuthErrorEnum.lockedOut,
  PermanentlyLockedOut: BiometricAuthErrorEnum.permanentlyLockedOut,
};

/** Biometrics only, the prompt kept across a trip to the background, no platform dialogs. */
export const biometricCheckOptions: BiometricAuthOptions = {
  biometricOnly: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  useErrorDialogs: false,
};

/** Asks the device's biometric check; an error that is not the platform's propagates. */
export async function localBiometricCheck(
  service: BiometricService,
): Promise<BiometricAuthErrorEnum> {
  try {
    const ok = await service.authenticate(translate('authToAccess'), biometricCheckOptions);
    return ok ? BiometricAuthErrorEnum.success : BiometricAuthErrorEnum.cancelOrFail;
  } catch (error) {
    if (error instanceof BiometricPlatformError) {
      return byPlatformCode[error.code] ?? BiometricAuthErrorEnum.platformException;
    }
    throw error;
  }
}

/** What the check needs of a module controller. */
export interface BiometricCheckTarget {
  readonly biometricService: BiometricService;
  withdrawUserToken(): Promise<void>;
}

/** The local check, then: the action on success, silence on a cancel, a notice otherwise. */
export async function authenticateWithBiometrics(
  target: BiometricCheckTarget,
  onSuccess: () => void | Promise<void>,
): Promise<void> {
  const outcome = await localBiometricCheck(target.biometricService);
  switch (outcome) {
    case BiometricAuthErrorEnum.success:
      await onSuccess();
      return;
    case BiometricAuthErrorEnum.cancelOrFail:
    case BiometricAuthErrorEnum.notAvailable:
      return;
    case BiometricAuthErrorEnum.notEnrolled:
      await target.withdrawUserToken();
      showSignInNotice(translate('authNotEnrolledBiometric'));
      return;
    case BiometricAuthErrorEnum.platformException:
      showSignInNotice(translate('authReBiometric'));
      return;
    case BiometricAuthErrorEnum.lockedOut:
    case BiometricAuthErrorEnum.permanentlyLockedOut:
      showSignInNotice(translate('authBiometricExceedNum'));
      return;
  }
}

/** What the device offers, as the wording and the icon read it. */
export interface BiometricFlags {
  readonly canCheckBiometrics: boolean;
  readonly faceAvailable: boolean;
  readonly fingerprintAvailable: boolean;
}

export type BiometricKindShown = 'face' | 'fingerprint' | 'none';

/** Face when enrolled; else fingerprint when enrolled or when the device can check at all. */
export function biometricKindShown(flags: BiometricFlags): BiometricKindShown {
  if (flags.faceAvailable) return 'face';
  if (flags.fingerprintAvailable || flags.canCheckBiometrics) return 'fingerprint';
  return 'none';
}

export function biometricLabel(flags: BiometricFlags): string {
  const kind = biometricKindShown(flags);
  if (kind === 'face') return translate('authFaceId');
  if (kind === 'fingerprint') return translate('authFingerprint');
  return '';
}
