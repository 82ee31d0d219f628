import { logError } from '@/core/logging/app_logger';
import type { PlatformName } from '@/platform/device/device_platform';
import { container } from '@/core/container';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { iosStoreAddress } from './store_address';

/** The store page of the app: Google Play by package name; the App Store page as configured. */
export function storePageAddress(
  platform: PlatformName,
  packageName: string,
  iosStoreAddress: string | undefined,
): string | undefined {
  if (platform === 'android') {
    return packageName === ''
      ? undefined
      : `market://details?id=${encodeURIComponent(packageName)}`;
  }
  if (platform === 'ios') return iosStoreAddress === '' ? undefined : iosStoreAddress;
  return undefined;
}

/** The update button: the store page in the store's own application; nothing in a browser. */
export async function openStorePage(opener: UrlOpener, address: string | undefined): Promise<void> {
  if (address === undefined) return;
  try {
    await opener.open(address);
  } catch (error) {
    logError(error, { where: 'openStorePage' });
  }
}

/** The update button of this device: the app's own store page. */
export function openStoreFor(platform: PlatformName, packageName: string): Promise<void> {
  return openStorePage(
    container.find(UrlOpener),
    storePageAddress(platform, packageName, iosStoreAddress()),
  );
}
