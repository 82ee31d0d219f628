import { pushMessagingOptions, type PushPlatform } from '@/core/environment/push_messaging_options';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import type { PushMessaging } from '@/platform/push/push_messaging';
import type { PushRoads } from './push_roads';

/**
 * The push set-up of every start: the service with the build's options, the
 * notification permission and channel, and the foreground and opened roads.
 * The local notifications are set up whatever becomes of the push service:
 * a browser has none, yet shows the notifications a mock build pushes.
 */
export async function setUpPush(
  push: PushMessaging,
  platform: PushPlatform,
  local: LocalNotifications,
  roads: PushRoads,
): Promise<void> {
  try {
    await push.initialize(pushMessagingOptions(platform));
    await push.prepareNotifications();
    await push.onForegroundMessage((message) => {
      roads.foreground(message);
    });
    await push.onOpenedMessage((message) => {
      roads.opened(message);
    });
  } finally {
    await setUpLocalNotifications(local, roads);
  }
}

let localSetUp: Promise<void> | undefined;

/** Once per process: the client's tap road, and the tap that launched the app. */
export function setUpLocalNotifications(
  local: LocalNotifications,
  roads: PushRoads,
): Promise<void> {
  localSetUp ??= (async () => {
    await local.initialize((payload) => {
      roads.localTapped(payload);
    });
    const launching = await local.launchPayload();
    if (launching !== undefined) roads.localTapped(launching);
  })();
  return localSetUp;
}
