/*
 * Chooses where lifecycle states come from: the Capacitor plugin inside a native shell, page
 * visibility in a browser.
 */
import { isNativeShell } from '../native_platform';
import type { AppLifecycle } from './app_lifecycle';
import { NativeAppLifecycle } from './native_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

export function createAppLifecycle(): AppLifecycle {
  return isNativeShell() ? new NativeAppLifecycle() : new WebAppLifecycle();
}
