import { buildNumber, environmentSettings } from '@/core/environment/build_environment';
import { version } from '../../../package.json';
import { DevicePlatform, type AppPackageInfo } from './device_platform';

/**
 * The browser: no model or system version to report, no native side, the
 * package as built: its version and the build's number.
 */
export class WebDevice extends DevicePlatform {
  readonly platform = 'web';

  model(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  osVersion(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  packageInfo(): Promise<AppPackageInfo> {
    return Promise.resolve({
      appName: document.title,
      packageName: environmentSettings?.packageId ?? '',
      version,
      buildNumber,
    });
  }

  supportHardwareSecureStorage(): Promise<boolean> {
    return Promise.reject(new Error('no native side in a browser'));
  }
}
