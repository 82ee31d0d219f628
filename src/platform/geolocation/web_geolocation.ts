import {
  GeolocationService,
  type DevicePosition,
  type LocationPermission,
} from './geolocation_service';

function positionOnce(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(resolve, reject, options);
  });
}

/**
 * The browser's geolocation. A browser cannot say whether the device's
 * location service is on; a permission the user refused is never asked again
 * by the browser, so it counts as refused for good.
 */
export class WebGeolocation extends GeolocationService {
  private asked: LocationPermission | undefined;

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator);
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.asked) return this.asked;
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'deniedForever';
    return 'prompt';
  }

  /** The browser asks when a position is first wanted; the answer is the permission. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await positionOnce({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 60_000 });
      this.asked = 'granted';
    } catch (error) {
      this.asked = (error as GeolocationPositionError).code === 1 ? 'denied' : 'granted';
    }
    return this.asked;
  }

  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await positionOnce({ enableHighAccuracy: true, maximumAge: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
