import type { AppPackageInfo, DevicePlatform } from './device_platform';

let cached: Promise<AppPackageInfo> | undefined;

/** The package information, asked of the platform once and then kept. */
export function cachedAppPackageInfo(device: DevicePlatform): Promise<AppPackageInfo> {
  if (!cached) {
    const asking = device.packageInfo();
    asking.catch(() => {
      if (cached === asking) cached = undefined;
    });
    cached = asking;
  }
  return cached;
}

/** "1.2.0 build 45": the version, " build " and the build number. */
export function versionLine(info: AppPackageInfo): string {
  return `${info.version} build ${info.buildNumber}`;
}

/** The version line of the installed package. */
export async function appVersionText(device: DevicePlatform): Promise<string> {
  return versionLine(await cachedAppPackageInfo(device));
}
