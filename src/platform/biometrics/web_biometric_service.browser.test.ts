/*
 * Exercises the WebAuthn check in a real browser, first without an authenticator and then with a
 * virtual one driven over the DevTools protocol. One service and one preferences store go through
 * creating the credential, using it again and failing verification, so the order of these steps
 * matters. The options only satisfy the abstract signature; the browser's implementation takes no
 * arguments.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { MemoryPreferencesStore } from '../preferences/memory_preferences_store';
import { BiometricPlatformError, type BiometricService } from './biometric_service';
import { credentialIdKey, WebBiometricService } from './web_biometric_service';

// Chromium's virtual authenticator stands in for the device's fingerprint reader.

const options = {
  biometricOnly: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  useErrorDialogs: false,
};

describe('the browser biometric check', () => {
  it('is not available without a platform authenticator', async () => {
    const service: BiometricService = new WebBiometricService(new MemoryPreferencesStore());
    // Holds because the authenticator is added in the nested suite's beforeAll, which runs after
    // this test.
    expect(await service.canCheckBiometrics()).toBe(false);
    await expect(service.authenticate('x', options)).rejects.toBeInstanceOf(BiometricPlatformError);
  });

  describe('with a platform authenticator', () => {
    let authenticatorId = '';

    // Presence is simulated automatically; without that a check would wait for a touch that never
    // comes.
    beforeAll(async () => {
      const session = cdp();
      await session.send('WebAuthn.enable');
      const added = await session.send('WebAuthn.addVirtualAuthenticator', {
        options: {
          protocol: 'ctap2',
          transport: 'internal',
          hasResidentKey: true,
          hasUserVerification: true,
          isUserVerified: true,
          automaticPresenceSimulation: true,
        },
      });
      authenticatorId = added.authenticatorId;
    });

    afterAll(async () => {
      await cdp().send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
    });

    it('makes its credential on the first check, uses it later, and answers false when the user is not verified', async () => {
      const preferences = new MemoryPreferencesStore();
      const service: BiometricService = new WebBiometricService(preferences);
      expect(await service.canCheckBiometrics()).toBe(true);
      expect(await service.availableBiometrics()).toEqual(['strong']);
      expect(await service.authenticate('x', options)).toBe(true);
      const credential = await preferences.getString(credentialIdKey);
      // The id is stored as unpadded base64url, so letters, digits, "-" and "_" are all it may
      // contain.
      expect(credential).toMatch(/^[\w-]+$/);
      expect(await service.authenticate('x', options)).toBe(true);
      expect(await preferences.getString(credentialIdKey)).toBe(credential);

      // The id is stored by now, so this check takes the `get` path, and the browser's rejection
      // becomes false instead of an error.
      await cdp().send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
      expect(await service.authenticate('x', options)).toBe(false);
    });
  });
});
