import { environmentSettings } from '@/core/environment/build_environment';

/**
 * The App Store page of the app. It is deployment configuration that the
 * build settings do not carry yet; until they do, the update button opens
 * nothing on iOS.
 */
export function iosStoreAddress(): string | undefined {
  const settings = environmentSettings as { iosStoreAddress?: string } | null;
  return settings?.iosStoreAddress;
}
