import { loadOnce } from '@/core/load_once';
import { SecureStorage } from './secure_storage';

/**
 * A secure storage whose code arrives at its first use: the phones' keystore
 * and its move of older values stay out of the script a browser loads before
 * its first screen.
 */
export class DeferredSecureStorage extends SecureStorage {
  private readonly storage: () => Promise<SecureStorage>;

  constructor(load: () => Promise<SecureStorage>) {
    super();
    this.storage = loadOnce(load);
  }

  async read(key: string): Promise<string | undefined> {
    return (await this.storage()).read(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.storage()).write(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.storage()).delete(key);
  }

  async deleteAll(): Promise<void> {
    await (await this.storage()).deleteAll();
  }
}
