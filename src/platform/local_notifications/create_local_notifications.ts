/*
 * Each call makes a new instance, and WebLocalNotifications keeps onOpened on itself, so
 * initialize and show belong on the same one.
 */
import { isNativeShell } from '../native_platform';
import type { LocalNotifications } from './local_notifications';
import { NativeLocalNotifications } from './native_local_notifications';
import { WebLocalNotifications } from './web_local_notifications';

export function createLocalNotifications(): LocalNotifications {
  return isNativeShell() ? new NativeLocalNotifications() : new WebLocalNotifications();
}
