import { logErrorIn } from '@/core/logging/app_logger';
import type { AppSecureStorage } from '@/session/app_secure_storage';
import { SecureStorageKeys } from '@/session/storage_keys';

/**
 * Opens the secure storage while the rest of the start runs. Its first use
 * opens the database and reads the sealing key, and the sign-in landing,
 * which waits for its stored values before it is drawn, would otherwise
 * wait for that too. The landing's first value is the one read.
 */
export function openSecureStorageEarly(storage: Pick<AppSecureStorage, 'secureStorageRead'>): void {
  storage
    .secureStorageRead(SecureStorageKeys.appName)
    .catch(logErrorIn({ where: 'openSecureStorageEarly' }));
}
