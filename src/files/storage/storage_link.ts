import { logDebug } from '@/core/logging/app_logger';

/**
 * The address of a stored file at the storage bucket: the bucket's domain
 * immediately followed by the file's key (no separator is added). Without a
 * domain the key is given as it is.
 */
export function storageLinkOf(
  storageKey: string | null | undefined,
  domain: string | null | undefined,
): string | undefined {
  if (domain && storageKey !== undefined && storageKey !== null) return `${domain}${storageKey}`;
  logDebug('no s3Link');
  return storageKey ?? undefined;
}
