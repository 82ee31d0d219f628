import { logDebug } from '@/core/logging/app_logger';
import { appVersionText } from '@/platform/device/app_package_info';
import type { DevicePlatform } from '@/platform/device/device_platform';
import type {
  DevicePosition,
  GeolocationService,
} from '@/platform/geolocation/geolocation_service';
import type { AppSecureStorage } from './app_secure_storage';
import { DeviceContext, DeviceInfo, DeviceLocation } from './records/device_context';
import type { SessionController } from './session_controller';

/** The three reasons start-up cannot have a position, as their texts. */
export const PositionFailures = {
  serviceDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

export class PositionUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PositionUnavailableError';
  }
}

/** The device's position, asking for the permission once; fails with one of the three texts. */
export async function currentPosition(geolocation: GeolocationService): Promise<DevicePosition> {
  if (!(await geolocation.isLocationServiceEnabled())) {
    throw new PositionUnavailableError(PositionFailures.serviceDisabled);
  }
  let permission = await geolocation.checkPermission();
  if (permission === 'denied' || permission === 'prompt') {
    permission = await geolocation.requestPermission();
    if (permission === 'denied' || permission === 'prompt') {
      throw new PositionUnavailableError(PositionFailures.denied);
    }
  }
  if (permission === 'deniedForever')
    throw new PositionUnavailableError(PositionFailures.deniedForever);
  return geolocation.currentPosition();
}

const platformNames = { android: 'Android', ios: 'iOS', web: '' } as const;

/** "unknown" on a platform that is neither Android nor iOS; "" when a phone gives nothing. */
export async function deviceModel(device: DevicePlatform): Promise<string> {
  if (device.platform === 'web') return 'unknown';
  return (await device.model()) ?? '';
}

export async function deviceOsVersion(device: DevicePlatform): Promise<string> {
  if (device.platform === 'web') return 'unknown';
  return (await device.osVersion()) ?? '';
}

/** Whether the app's native side keeps keys in secure hardware; false when it cannot say. */
export async function supportsHardwareSecureStorage(device: DevicePlatform): Promise<boolean> {
  try {
    return await device.supportHardwareSecureStorage();
  } catch (error) {
    logDebug(`Error checking support Hardware Secure Storage availability: ${String(error)}`);
    return false;
  }
}

export interface DeviceContextServices {
  device: DevicePlatform;
  secureStorage: AppSecureStorage;
}

/** Builds the device context from the position and puts it into the session, replacing any earlier one. */
export async function loadDeviceContext(
  position: DevicePosition,
  session: SessionController,
  services: DeviceContextServices,
): Promise<void> {
  const model = await deviceModel(services.device);
  const osVersion = await deviceOsVersion(services.device);
  const hardware = await supportsHardwareSecureStorage(services.device);
  const platform = platformNames[services.device.platform];
  const deviceId = await services.secureStorage.deviceId();
  const appVersion = await appVersionText(services.device);
  session.deviceContext = new DeviceContext(
    new DeviceLocation(position.latitude, position.longitude),
    new DeviceInfo({
      osVersion,
      model,
      platform,
      appChannel: 'Mobile',
      appVersion,
      deviceId,
      supportHardwareSecureStorage: hardware,
    }),
  );
}
