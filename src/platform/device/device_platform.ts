/** The installed package as the platform reports it. */
export interface AppPackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export type PlatformName = 'android' | 'ios' | 'web';

/** Device and package information. */
export abstract class DevicePlatform {
  abstract readonly platform: PlatformName;
  /** The model name (Android) or the machine identifier (iOS); nothing when the platform gives none. */
  abstract model(): Promise<string | undefined>;
  /** The release version (Android) or the system version (iOS). */
  abstract osVersion(): Promise<string | undefined>;
  abstract packageInfo(): Promise<AppPackageInfo>;
  /** Asks the app's native side whether keys live in secure hardware; throws where there is no native side. */
  abstract supportHardwareSecureStorage(): Promise<boolean>;
}
