import type { SecureStorage } from '../secure_storage/secure_storage';

/** What reading the stored sign-in token behind the biometric check gave. */
export type TokenRead = { readonly token: string } | 'refused' | 'absent';

/**
 * Where the biometric sign-in token is kept: it is read only through the
 * biometric check, never at start. Refused: the check was cancelled or did
 * not recognise the user. Absent: no token is stored, or none the platform
 * still opens (a new fingerprint or face was enrolled since).
 */
export abstract class SignInTokenStore {
  /** Whether a token is stored; on the phones this reads nothing of it. */
  abstract isStored(): Promise<boolean>;
  /**
   * Reads the token through the biometric check: the phones' native store
   * runs the platform's own check, which alone opens the token; a store
   * without one runs `check` (which answers whether it passed) first. A
   * `BiometricPlatformError` when the check cannot run.
   */
  abstract readAfterCheck(reason: string, check: () => Promise<boolean>): Promise<TokenRead>;
  abstract write(token: string): Promise<void>;
  abstract delete(): Promise<void>;
}

/**
 * The browser's token store: the token under its key in the secure storage,
 * read once the app's check has passed. The gate is the app's; a browser has
 * no store that its authenticator opens.
 */
export class KeptTokenStore extends SignInTokenStore {
  constructor(
    private readonly storage: SecureStorage,
    private readonly key: string,
  ) {
    super();
  }

  async isStored(): Promise<boolean> {
    return (await this.storage.read(this.key)) !== undefined;
  }

  async readAfterCheck(_reason: string, check: () => Promise<boolean>): Promise<TokenRead> {
    if (!(await check())) return 'refused';
    const token = await this.storage.read(this.key);
    return token === undefined ? 'absent' : { token };
  }

  write(token: string): Promise<void> {
    return this.storage.write(this.key, token);
  }

  delete(): Promise<void> {
    return this.storage.delete(this.key);
  }
}
