import { Capacitor } from '@capacitor/core';

/**
 * Phones and tablets: the native app on Android or iOS, or a browser on one.
 * Fingers get big handles and no corner controls; a mouse gets the corner controls.
 */
export function isTouchPlatform(): boolean {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') return true;
  return typeof navigator === 'object' && /Android|iPhone|iPad|iPod/i.test(navigator.userAgent);
}
