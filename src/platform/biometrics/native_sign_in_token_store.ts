import { logError } from '@/core/logging/app_logger';
import type { SecureStorage } from '../secure_storage/secure_storage';
import { biometricStorage } from './biometric_storage_plugin';
import { SignInTokenStore, type TokenRead } from './sign_in_token_store';

const biometricPlugin = () => import('./biometric_plugin');

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
}

/**
 * The phones' token store, the app's own native side: on Android the token
 * sealed under a Keystore key that opens only within seconds of a strong
 * biometric check (the biometric plugin's prompt, `check`); on iOS a
 * Keychain item bound to the enrolled biometrics, which the native side
 * reads after its own prompt. A token an earlier version kept in the secure
 * storage moves in at the first look.
 */
export class NativeSignInTokenStore extends SignInTokenStore {
  private moved: Promise<void> | undefined;

  constructor(
    private readonly platform: 'android' | 'ios',
    private readonly earlier: { readonly storage: SecureStorage; readonly key: string },
  ) {
    super();
  }

  async isStored(): Promise<boolean> {
    await this.moveEarlier();
    return (await biometricStorage.hasSignInToken()).value;
  }

  async readAfterCheck(reason: string, check: () => Promise<boolean>): Promise<TokenRead> {
    await this.moveEarlier();
    if (this.platform === 'android' && !(await check())) return 'refused';
    try {
      const { value } = await biometricStorage.readSignInToken({ reason });
      return value === null || value === '' ? 'absent' : { token: value };
    } catch (error) {
      const code = codeOf(error);
      // The platform no longer opens it (new biometrics enrolled): the native side dropped it.
      if (code === 'Invalidated') return 'absent';
      // Android: Keystore saw no recent check.
      if (code === 'NotAuthenticated') return 'refused';
      // iOS: the check's own outcome, in the numbers the biometric plugin uses.
      const outcome = (await biometricPlugin()).biometricCheckOutcome(error);
      if (outcome === false) return 'refused';
      throw outcome;
    }
  }

  async write(token: string): Promise<void> {
    await biometricStorage.writeSignInToken({ value: token });
  }

  async delete(): Promise<void> {
    await biometricStorage.deleteSignInToken();
  }

  private moveEarlier(): Promise<void> {
    this.moved ??= this.moveOnce().catch((error: unknown) => {
      // Left where it was: the next start tries again.
      logError(error, { where: 'NativeSignInTokenStore.moveEarlier' });
    });
    return this.moved;
  }

  private async moveOnce(): Promise<void> {
    const token = await this.earlier.storage.read(this.earlier.key);
    if (token === undefined) return;
    await this.write(token);
    await this.earlier.storage.delete(this.earlier.key);
  }
}
