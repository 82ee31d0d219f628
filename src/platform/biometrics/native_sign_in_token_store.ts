import { logError } from '@/core/logging/app_logger';
import type { SecureStorage } from '../secure_storage/secure_storage';
import { biometricStorage } from './biometric_storage_plugin';
import { SignInTokenStore, type TokenRead } from './sign_in_token_store';

const biometricPlugin = () => import('./biometric_plugin');

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
}

/**
 * The phones' token store, the app's own native side, one contract on both:
 * the native read asks for the biometric check itself and opens the token
 * only with it (Android: a Keystore key that needs a strong biometric check
 * for each use, opened through the prompt's cipher; iOS: a Keychain item
 * bound to the enrolled biometrics, read with the prompt's context). So the
 * app's own check is never asked for here. A token an earlier version kept
 * in the secure storage moves in at the first look.
 */
export class NativeSignInTokenStore extends SignInTokenStore {
  private moved: Promise<void> | undefined;

  constructor(private readonly earlier: { readonly storage: SecureStorage; readonly key: string }) {
    super();
  }

  async isStored(): Promise<boolean> {
    await this.moveEarlier();
    return (await biometricStorage.hasSignInToken()).value;
  }

  async readAfterCheck(reason: string): Promise<TokenRead> {
    await this.moveEarlier();
    try {
      const { value } = await biometricStorage.readSignInToken({ reason });
      return value === null || value === '' ? 'absent' : { token: value };
    } catch (error) {
      const code = codeOf(error);
      // The platform no longer opens it (new biometrics enrolled): the native side dropped it.
      if (code === 'Invalidated') return 'absent';
      // The check passed but the key did not open with it: as a check that did not pass.
      if (code === 'NotAuthenticated') return 'refused';
      // The check's own outcome, in the numbers the biometric plugin uses.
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
