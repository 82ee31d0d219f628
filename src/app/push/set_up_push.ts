import { pushMessagingOptions, type PushPlatform } from '@/core/environment/push_messaging_options';
import type { PushMessaging } from '@/platform/push/push_messaging';

/**
 * The push set-up of every start: the service with the build's options, then
 * the notification permission and channel. On a platform without push
 * options it fails at its first step.
 */
export async function setUpPush(push: PushMessaging, platform: PushPlatform): Promise<void> {
  await push.initialize(pushMessagingOptions(platform));
  await push.prepareNotifications();
}
