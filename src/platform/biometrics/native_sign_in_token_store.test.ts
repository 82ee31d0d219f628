import { BiometricAuthError } from '@capgo/capacitor-native-biometric';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../secure_storage/memory_secure_storage';
import { BiometricPlatformError } from './biometric_service';
import { createSignInTokenStore } from './create_sign_in_token_store';
import { NativeSignInTokenStore } from './native_sign_in_token_store';
import { KeptTokenStore } from './sign_in_token_store';

const native = vi.hoisted(() => ({
  platform: 'android',
  stored: undefined as string | undefined,
  readFailure: undefined as Error | undefined,
  calls: [] as string[],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => native.platform },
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
const rejection = (code: string) => Object.assign(new Error('refused'), { code });

function store(platform: 'android' | 'ios', earlier = new MemorySecureStorage()) {
  return { earlier, tokens: new NativeSignInTokenStore(platform, { storage: earlier, key }) };
}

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
      expect(native.calls).toEqual(['has']);
    },
  );

  it('in a browser is the secure storage under its key', () => {
    native.platform = 'web';
    expect(createSignInTokenStore(new MemorySecureStorage(), key)).toBeInstanceOf(KeptTokenStore);
  });
});

describe('the phones keep the token where only the biometric check opens it', () => {
  it('on Android reads it only after the biometric prompt passed, and not after a cancelled one', async () => {
    native.stored = 'user-token';
    const { tokens } = store('android');
    const check = vi.fn(() => Promise.resolve(false));
    expect(await tokens.readAfterCheck('authToAccess', check)).toBe('refused');
    expect(native.calls).toEqual([]);
    check.mockResolvedValue(true);
    expect(await tokens.readAfterCheck('authToAccess', check)).toEqual({ token: 'user-token' });
    expect(native.calls).toEqual(['read:authToAccess']);
  });

  it('on iOS lets the native side ask for the check with the reason, and reads its outcome', async () => {
    native.stored = 'user-token';
    const { tokens } = store('ios');
    const check = vi.fn(() => Promise.resolve(true));
    expect(await tokens.readAfterCheck('authToAccess', check)).toEqual({ token: 'user-token' });
    expect(check).not.toHaveBeenCalled();
    native.readFailure = rejection(String(BiometricAuthError.USER_CANCEL));
    expect(await tokens.readAfterCheck('authToAccess', check)).toBe('refused');
    native.readFailure = rejection(String(BiometricAuthError.USER_LOCKOUT));
    await expect(tokens.readAfterCheck('authToAccess', check)).rejects.toEqual(
      new BiometricPlatformError('PermanentlyLockedOut', 'refused'),
    );
  });

  it.each([
    ['a token the platform dropped', rejection('Invalidated'), 'absent'],
    ['a Keystore that saw no recent check', rejection('NotAuthenticated'), 'refused'],
  ])('reads %s as %s', async (_case, failure, read) => {
    native.readFailure = failure;
    const { tokens } = store('android');
    expect(await tokens.readAfterCheck('x', () => Promise.resolve(true))).toBe(read);
  });

  it('moves the token an earlier version kept in the secure storage in, once, and removes it there', async () => {
    const earlier = new MemorySecureStorage();
    earlier.values.set(key, 'old-token');
    earlier.values.set('Share_userName', 'Nguyễn Minh Khoa');
    const { tokens } = store('ios', earlier);
    expect(await tokens.isStored()).toBe(true);
    expect(native.stored).toBe('old-token');
    expect([...earlier.values.keys()]).toEqual(['Share_userName']);
    expect(await tokens.isStored()).toBe(true);
    expect(native.calls.filter((call) => call === 'write')).toHaveLength(1);
  });
});
