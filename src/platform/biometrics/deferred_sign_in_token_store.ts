import { loadOnce } from '@/core/load_once';
import { SignInTokenStore, type TokenRead } from './sign_in_token_store';

/**
 * A token store whose code arrives at its first use: the phones' own native
 * store stays out of the script a browser loads before its first screen.
 */
export class DeferredSignInTokenStore extends SignInTokenStore {
  private readonly store: () => Promise<SignInTokenStore>;

  constructor(load: () => Promise<SignInTokenStore>) {
    super();
    this.store = loadOnce(load);
  }

  async isStored(): Promise<boolean> {
    return (await this.store()).isStored();
  }

  async readAfterCheck(reason: string, check: () => Promise<boolean>): Promise<TokenRead> {
    return (await this.store()).readAfterCheck(reason, check);
  }

  async write(token: string): Promise<void> {
    await (await this.store()).write(token);
  }

  async delete(): Promise<void> {
    await (await this.store()).delete();
  }
}
