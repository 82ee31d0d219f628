/** Where the device is, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The location permission; `deniedForever` means the platform will not ask again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'prompt';

export abstract class GeolocationService {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
  /** The position with the best accuracy the platform offers. */
  abstract currentPosition(): Promise<DevicePosition>;
}
