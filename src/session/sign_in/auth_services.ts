import { appClock } from '@/core/time/clock';
import { DevicePlatform } from '@/platform/device/device_platform';
import { BiometricService } from '@/platform/biometrics/biometric_service';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { AppSecureStorage } from '../app_secure_storage';

/** What the sign-in module's controllers take from their binding; a test hands in its own. */
export interface AuthServices {
  storage: AppSecureStorage;
  biometrics: BiometricService;
  device: DevicePlatform;
  /** The device's local time, for the greeting. */
  now: () => Date;
}

/** The app's sign-in services, as the binding of the page that shows the module finds them. */
export function authServicesFrom(lookup: ServiceLookup): AuthServices {
  return {
    storage: lookup.find(AppSecureStorage),
    biometrics: lookup.find(BiometricService),
    device: lookup.find(DevicePlatform),
    now: appClock.now,
  };
}
