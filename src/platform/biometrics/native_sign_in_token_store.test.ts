/*
 * Runs the phones' token store against a fake native plugin and checks what each native answer
 * becomes: a token, 'refused', 'absent' or a thrown error. The fake keeps its token, its failure
 * and a log of calls in one shared object, which tests fill before acting and read afterwards.
 * Some tests go through the platform's factory, so the deferred loading runs too; the others
 * construct the native store directly, which lets them hand in an earlier storage.
 */
import { BiometricAuthError } from '@capgo/capacitor-native-biometric';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../secure_storage/memory_secure_storage';
import { BiometricPlatformError } from './biometric_service';
import { createSignInTokenStore } from './create_sign_in_token_store';
import { NativeSignInTokenStore } from './native_sign_in_token_store';
import { KeptTokenStore } from './sign_in_token_store';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses must come from
 * vi.hoisted; a plain const would not be initialised yet when the mocked module is first loaded.
 */
const native = vi.hoisted(() => ({
  platform: 'android',
  stored: undefined as string | undefined,
  readFailure: undefined as Error | undefined,
  calls: [] as string[],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => native.platform },
  // The same fake answers for any plugin name. Its methods look at `native` when they are called,
  // so a value set inside a test counts even though the plugin was registered at import.
  registerPlugin: () => ({
    hasSignInToken: () => {
      native.calls.push('has');
      return Promise.resolve({ value: native.stored !== undefined });
    },
    writeSignInToken: ({ value }: { value: string }) => {
      native.calls.push('write');
      native.stored = value;
      return Promise.resolve();
    },
    readSignInToken: ({ reason }: { reason: string }) => {
      native.calls.push(`read:${reason}`);
      // A set failure wins over a stored token, so the failure cases need not store one.
      if (native.readFailure !== undefined) return Promise.reject(native.readFailure);
      return Promise.resolve({ value: native.stored ?? null });
    },
    deleteSignInToken: () => {
      native.calls.push('delete');
      native.stored = undefined;
      return Promise.resolve();
    },
  }),
}));

const key = 'Share_userToken';
/**
 * The store first looks at `code`; the message matters too, since the cases that throw expect
 * 'refused' to be carried into the new error.
 */
const rejection = (code: string) => Object.assign(new Error('refused'), { code });

function store(earlier = new MemorySecureStorage()) {
  return { earlier, tokens: new NativeSignInTokenStore({ storage: earlier, key }) };
}

/** The platform's store as the app makes it, over an empty earlier store. */
const createStore = () => ({ tokens: createSignInTokenStore(new MemorySecureStorage(), key) });

// `platform` is not reset and keeps the last test's value, so a test that goes through
// createSignInTokenStore has to set it first.
beforeEach(() => {
  native.stored = undefined;
  native.readFailure = undefined;
  native.calls = [];
});

describe('the sign-in token store of the platform', () => {
  it.each(['android', 'ios'])(
    'on %s is the native one, loaded at its first use',
    async (platform) => {
      native.platform = platform;
      const tokens = createSignInTokenStore(new MemorySecureStorage(), key);
      await tokens.isStored();
      // A lone 'has' shows that looking into the empty earlier store caused no native write.
      expect(native.calls).toEqual(['has']);
    },
  );

  it('in a browser is the secure storage under its key', () => {
    native.platform = 'web';
    expect(createSignInTokenStore(new MemorySecureStorage(), key)).toBeInstanceOf(KeptTokenStore);
  });
});

describe('the phones keep the token where only the biometric check opens it', () => {
  it.each(['android', 'ios'])(
    'on %s let the native read ask for the check with the reason, never the app’s own check',
    async (platform) => {
      native.platform = platform;
      native.stored = 'user-token';
      const { tokens } = createStore();
      const check = vi.fn(() => Promise.resolve(true));
      expect(await tokens.readAfterCheck('authToAccess', check)).toEqual({ token: 'user-token' });
      expect(check).not.toHaveBeenCalled();
      // The single entry also shows that the read does not ask hasSignInToken first.
      expect(native.calls).toEqual(['read:authToAccess']);
    },
  );

  it.each([
    ['the user cancelled', 'refused', rejection(String(BiometricAuthError.USER_CANCEL))],
    ['the system cancelled', 'refused', rejection(String(BiometricAuthError.SYSTEM_CANCEL))],
    ['the check timed out', 'refused', rejection(String(BiometricAuthError.AUTHENTICATION_FAILED))],
    ['the token the platform dropped', 'absent', rejection('Invalidated')],
    ['a key that did not open with the check', 'refused', rejection('NotAuthenticated')],
  ])('reads a check where %s as %s', async (_case, read, failure) => {
    native.readFailure = failure;
    const { tokens } = store();
    expect(await tokens.readAfterCheck('x')).toBe(read);
  });

  it.each([
    [BiometricAuthError.USER_LOCKOUT, 'PermanentlyLockedOut'],
    [BiometricAuthError.USER_TEMPORARY_LOCKOUT, 'LockedOut'],
    [BiometricAuthError.BIOMETRICS_NOT_ENROLLED, 'NotEnrolled'],
    [BiometricAuthError.BIOMETRICS_UNAVAILABLE, 'NotAvailable'],
  ])('fails a check the platform could not run (%s) with %s', async (code, name) => {
    // These outcomes are thrown, not returned, so a caller can tell a check that could not run
    // from one that was cancelled or failed.
    native.readFailure = rejection(String(code));
    const { tokens } = store();
    await expect(tokens.readAfterCheck('x')).rejects.toEqual(
      new BiometricPlatformError(name, 'refused'),
    );
  });

  it('reads no token as absent', async () => {
    const { tokens } = store();
    expect(await tokens.readAfterCheck('x')).toBe('absent');
  });

  it('moves the token an earlier version kept in the secure storage in, once, and removes it there', async () => {
    const earlier = new MemorySecureStorage();
    earlier.values.set(key, 'old-token');
    earlier.values.set('Share_userName', 'Nguyễn Minh Khoa');
    const { tokens } = store(earlier);
    expect(await tokens.isStored()).toBe(true);
    expect(native.stored).toBe('old-token');
    expect([...earlier.values.keys()]).toEqual(['Share_userName']);
    expect(await tokens.isStored()).toBe(true);
    // The first isStored writes the token and clears the earlier key; the second awaits the same
    // kept promise, so the count stays at one.
    expect(native.calls.filter((call) => call === 'write')).toHaveLength(1);
  });
});
