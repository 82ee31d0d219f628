import { translate } from '@/core/translations/translate';
import {
  BiometricPlatformError,
  type BiometricAuthOptions,
  type BiometricService,
} from '@/platform/biometrics/biometric_service';
import type { AppSecureStorage } from '../app_secure_storage';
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

/** Runs a check through the platform: what passing it gave, or the outcome it ended with. */
async function checkOutcome<T>(
  run: () => Promise<T | false>,
): Promise<{ outcome: BiometricAuthErrorEnum; passed?: T }> {
  try {
    const passed = await run();
    return passed === false
      ? { outcome: BiometricAuthErrorEnum.cancelOrFail }
      : { outcome: BiometricAuthErrorEnum.success, passed };
  } catch (error) {
    if (error instanceof BiometricPlatformError) {
      return { outcome: byPlatformCode[error.code] ?? BiometricAuthErrorEnum.platformException };
    }
    throw error;
  }
}

/** The device's own check, with the reason text and the options; true when it passed. */
function askDevice(service: BiometricService): Promise<boolean> {
  return service.authenticate(translate('authToAccess'), biometricCheckOptions);
}

/**
 * The device's own check as its outcome: passed, cancelled or failed, or the
 * platform's error by its code. An error that is not the platform's propagates.
 */
export async function localBiometricCheck(
  service: BiometricService,
): Promise<BiometricAuthErrorEnum> {
  return (await checkOutcome(async () => (await askDevice(service)) || false)).outcome;
}

/** What the check needs of a module controller. */
export interface BiometricCheckTarget {
  readonly biometricService: BiometricService;
  withdrawUserToken(): Promise<void>;
}

/** After a check: the action on success, silence on a cancel, a notice otherwise. */
async function afterOutcome(
  target: BiometricCheckTarget,
  outcome: BiometricAuthErrorEnum,
  onSuccess: () => void | Promise<void>,
): Promise<void> {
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

/** The local check, then: the action on success, silence on a cancel, a notice otherwise. An error that is not the platform's propagates. */
export async function authenticateWithBiometrics(
  target: BiometricCheckTarget,
  onSuccess: () => void | Promise<void>,
): Promise<void> {
  await afterOutcome(target, await localBiometricCheck(target.biometricService), onSuccess);
}

/** What reading the token behind the check needs of a module controller. */
export interface TokenCheckTarget extends BiometricCheckTarget {
  readonly authStorage: Pick<AppSecureStorage, 'readUserTokenAfterCheck'>;
}

/**
 * The stored sign-in token, read only through the biometric check (the
 * platform's store opens it only then), handed to `onToken`; the outcomes of
 * the check as for `authenticateWithBiometrics`. A token the platform no
 * longer opens (other biometrics enrolled since) is withdrawn and the user
 * told to sign in with the password.
 */
export async function withTokenAfterCheck(
  target: TokenCheckTarget,
  onToken: (token: string) => Promise<void>,
): Promise<void> {
  const read = async () => {
    const outcome = await target.authStorage.readUserTokenAfterCheck(
      translate('authToAccess'),
      () => askDevice(target.biometricService),
    );
    return outcome === 'refused' ? false : outcome;
  };
  const { outcome, passed } = await checkOutcome(read);
  await afterOutcome(target, outcome, async () => {
    if (passed === undefined) return;
    if (passed === 'absent') {
      await target.withdrawUserToken();
      showSignInNotice(translate('authDisableBiometric'));
      return;
    }
    await onToken(passed.token);
  });
}
