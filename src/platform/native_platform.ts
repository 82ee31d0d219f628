import { Capacitor } from '@capacitor/core';

/** Whether the app runs in a native shell (Android or iOS) rather than a browser. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
