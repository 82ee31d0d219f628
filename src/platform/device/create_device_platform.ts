/*
 * Picks the device by Capacitor's platform name: the phones share one class that is told which it
 * is, and any other name gets the browser's.
 */
import { Capacitor } from '@capacitor/core';
import type { DevicePlatform } from './device_platform';
import { NativeDevice } from './native_device';
import { WebDevice } from './web_device';

export function createDevicePlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') return new NativeDevice(platform);
  return new WebDevice();
}
