/*
 * Drives localBiometricCheck with a fake device that either answers true or false or throws a
 * chosen error, and checks the outcome. Platform errors have to become outcomes, while other
 * errors must reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { BiometricPlatformError } from '@/platform/biometrics/biometric_service';
import { FakeBiometrics } from '@/testing/test_services';
import { BiometricAuthErrorEnum, localBiometricCheck } from './biometric_auth';

describe('the local biometric check', () => {
  // 'Busy' stands for any code absent from the lookup table, which falls back to
  // platformException.
  it.each<[string, boolean | Error, BiometricAuthErrorEnum]>([
    ['a passed check', true, BiometricAuthErrorEnum.success],
    ['a refused or cancelled one', false, BiometricAuthErrorEnum.cancelOrFail],
    ['no sensor', new BiometricPlatformError('NotAvailable'), BiometricAuthErrorEnum.notAvailable],
    [
      'nothing enrolled',
      new BiometricPlatformError('NotEnrolled'),
      BiometricAuthErrorEnum.notEnrolled,
    ],
    ['a lock-out', new BiometricPlatformError('LockedOut'), BiometricAuthErrorEnum.lockedOut],
    [
      'a lock-out for good',
      new BiometricPlatformError('PermanentlyLockedOut'),
      BiometricAuthErrorEnum.permanentlyLockedOut,
    ],
    [
      'another platform error',
      new BiometricPlatformError('Busy'),
      BiometricAuthErrorEnum.platformException,
    ],
  ])('gives %s as its outcome', async (_case, answer, outcome) => {
    const device = new FakeBiometrics();
    device.outcome = answer;
    expect(await localBiometricCheck(device)).toBe(outcome);
    // Exactly one prompt per check; the reason is the bare key here, as no table supplies its
    // text.
    expect(device.reasons).toEqual(['authToAccess']);
    expect(device.lastOptions).toEqual({
      biometricOnly: true,
      stickyAuth: true,
      sensitiveTransaction: true,
      useErrorDialogs: false,
    });
  });

  // Swallowing such an error would pass a programming mistake off as a failed check.
  it("lets an error that is not the platform's through", async () => {
    const device = new FakeBiometrics();
    device.outcome = new TypeError('broken');
    await expect(localBiometricCheck(device)).rejects.toThrow('broken');
  });
});
