/*
 * Answers device questions from three plugins: model and system version from Device, package
 * details from App, and secure hardware support from the app's own native plugin, whose failures
 * reach the caller unchanged.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { biometricStorage } from '../biometrics/biometric_storage_plugin';
import { DevicePlatform, type AppPackageInfo, type PlatformName } from './device_platform';

/** A phone, through the Capacitor device and app plugins. */
export class NativeDevice extends DevicePlatform {
  constructor(readonly platform: PlatformName) {
    super();
  }

  async model(): Promise<string | undefined> {
    const { model } = await Device.getInfo();
    // An empty string counts as no answer, so callers have only undefined to test for.
    return model === '' ? undefined : model;
  }

  async osVersion(): Promise<string | undefined> {
    const { osVersion } = await Device.getInfo();
    return osVersion === '' ? undefined : osVersion;
  }

  async packageInfo(): Promise<AppPackageInfo> {
    const info = await App.getInfo();
    // The plugin's `id` and `build` become `packageName` and `buildNumber`.
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  }

  async supportHardwareSecureStorage(): Promise<boolean> {
    return (await biometricStorage.supportHardwareSecureStorage()).value;
  }
}
