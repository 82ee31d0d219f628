/*
 * Gives a native shell the working push implementation and everything else the one without push.
 */
import { isNativeShell } from '../native_platform';
import { NativePushMessaging } from './native_push_messaging';
import { NoPushMessaging, type PushMessaging } from './push_messaging';

export function createPushMessaging(): PushMessaging {
  return isNativeShell() ? new NativePushMessaging() : new NoPushMessaging();
}
