/*
 * Checks how the plugin's answers are turned into the app's own terms, using the pure mapping
 * functions so that no device or native prompt is needed. Rejections become either false or a
 * named error, and availability answers become a list of biometric kinds or a yes or no about the
 * reader.
 */
import {
  AuthenticationStrength,
  BiometricAuthError,
  BiometryType,
  type AvailableResult,
} from '@capgo/capacitor-native-biometric';
import { describe, expect, it } from 'vitest';
import { BiometricPlatformError } from './biometric_service';
import { biometricCheckOutcome, biometricKindsOf, hasBiometricHardware } from './biometric_plugin';

/**
 * Builds an error shaped like the plugin's, with the code as an extra property beside the message.
 */
const rejection = (code: string | undefined) =>
  Object.assign(new Error('the platform said no'), { code });

describe('the native biometric check', () => {
  // The last two rows reach `UnknownError` by different ways: 99 is a well-formed number without a
  // name in the table, while undefined fails the check for a text of digits.
  it.each([
    [BiometricAuthError.AUTHENTICATION_FAILED, false],
    [BiometricAuthError.APP_CANCEL, false],
    [BiometricAuthError.SYSTEM_CANCEL, false],
    [BiometricAuthError.USER_CANCEL, false],
    [BiometricAuthError.USER_FALLBACK, false],
    [BiometricAuthError.BIOMETRICS_UNAVAILABLE, 'NotAvailable'],
    [BiometricAuthError.BIOMETRICS_NOT_ENROLLED, 'NotEnrolled'],
    [BiometricAuthError.USER_TEMPORARY_LOCKOUT, 'LockedOut'],
    [BiometricAuthError.USER_LOCKOUT, 'PermanentlyLockedOut'],
    [BiometricAuthError.PASSCODE_NOT_SET, 'PasscodeNotSet'],
    [BiometricAuthError.UNKNOWN_ERROR, 'UnknownError'],
    [99, 'UnknownError'],
    [undefined, 'UnknownError'],
  ])('reads the rejection code %s as %s', (code, expected) => {
    // The plugin rejects with its error number as a text.
    const outcome = biometricCheckOutcome(rejection(code === undefined ? code : String(code)));
    if (expected === false) {
      expect(outcome).toBe(false);
    } else {
      expect(outcome).toBeInstanceOf(BiometricPlatformError);
      // The plugin's message must survive the mapping along with the code's new name.
      expect(outcome).toMatchObject({ code: expected, message: 'the platform said no' });
    }
  });

  // A usable device with strong biometrics and no particular type; each row below overrides only
  // the fields it is about.
  const availability: AvailableResult = {
    isAvailable: true,
    authenticationStrength: AuthenticationStrength.STRONG,
    biometryType: BiometryType.NONE,
    deviceIsSecure: true,
    strongBiometryIsAvailable: true,
  };

  // `MULTIPLE` has no kind of its own, so the strength decides: strong from the base answer, weak
  // where the row overrides it. The last row names a fingerprint type yet gives an empty list,
  // because availability is tested first.
  it.each([
    [{ biometryType: BiometryType.FACE_ID }, ['face']],
    [{ biometryType: BiometryType.TOUCH_ID }, ['fingerprint']],
    [{ biometryType: BiometryType.FINGERPRINT }, ['fingerprint']],
    [{ biometryType: BiometryType.IRIS_AUTHENTICATION }, ['iris']],
    [{ biometryType: BiometryType.MULTIPLE }, ['strong']],
    [
      { biometryType: BiometryType.MULTIPLE, authenticationStrength: AuthenticationStrength.WEAK },
      ['weak'],
    ],
    [
      {
        biometryType: BiometryType.FINGERPRINT,
        isAvailable: false,
        errorCode: BiometricAuthError.BIOMETRICS_NOT_ENROLLED,
      },
      [],
    ],
  ] satisfies [Partial<AvailableResult>, string[]][])(
    'names the enrolled biometrics of %j: %j',
    (answer, kinds) => {
      expect(biometricKindsOf({ ...availability, ...answer })).toEqual(kinds);
    },
  );

  // A reader with nothing enrolled still counts as present, although the device reports biometrics
  // as not available.
  it.each([
    [{ isAvailable: true }, true],
    [{ isAvailable: false, errorCode: BiometricAuthError.BIOMETRICS_NOT_ENROLLED }, true],
    [{ isAvailable: false, errorCode: BiometricAuthError.BIOMETRICS_UNAVAILABLE }, false],
  ] satisfies [Partial<AvailableResult>, boolean][])(
    'tells a reader is there from %j: %s',
    (answer, present) => {
      expect(hasBiometricHardware({ ...availability, ...answer })).toBe(present);
    },
  );
});
