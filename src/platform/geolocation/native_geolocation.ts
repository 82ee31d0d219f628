import { Geolocation } from '@capacitor/geolocation';
import {
  GeolocationService,
  type DevicePosition,
  type LocationPermission,
} from './geolocation_service';

/** Android's "ask with a rationale" is a refusal the platform may still ask again about. */
function permissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  if (state === 'prompt-with-rationale') return 'denied';
  return 'prompt';
}

/** The phone's location through the Capacitor plugin; it throws while the location service is off. */
export class NativeGeolocation extends GeolocationService {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    const state = (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
    // A refusal right after asking is "denied"; the platform may still ask again later.
    return state === 'denied' ? 'denied' : permissionOf(state);
  }

  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
