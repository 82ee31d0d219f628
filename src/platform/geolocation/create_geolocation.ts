/*
 * Picks the geolocation by platform; each call makes a new instance, so WebGeolocation's
 * remembered answer belongs to one instance.
 */
import { isNativeShell } from '../native_platform';
import type { GeolocationService } from './geolocation_service';
import { NativeGeolocation } from './native_geolocation';
import { WebGeolocation } from './web_geolocation';

export function createGeolocation(): GeolocationService {
  return isNativeShell() ? new NativeGeolocation() : new WebGeolocation();
}
