import { container } from '@/core/container';
import { appClock } from '@/core/time/clock';
import { BiometricService } from '@/platform/biometrics/biometric_service';
import { DevicePlatform } from '@/platform/device/device_platform';
import { AppSecureStorage } from '../app_secure_storage';

/** What the sign-in module's controllers take from the container; a test hands in its own. */
export interface AuthServices {
  storage: AppSecureStorage;
  biometrics: BiometricService;
  device: DevicePlatform;
  /** The device's local time, for the greeting. */
  now: () => Date;
}

export function authServicesFromContainer(): AuthServices {
  return {
    storage: container.find(AppSecureStorage),
    biometrics: container.find(BiometricService),
    device: container.find(DevicePlatform),
    now: appClock.now,
  };
}
