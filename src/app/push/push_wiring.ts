import { AppController } from '@/app/app_controller';
import type { ServiceContainer } from '@/core/container';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { appClock } from '@/core/time/clock';
import { DevicePlatform } from '@/platform/device/device_platform';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { pushMessageMap, readPushMessage } from '@/platform/push/push_message';
import { PushMessaging } from '@/platform/push/push_messaging';
import { SessionController } from '@/session/session_controller';
import { openPushedMessage } from './opened_push';
import { PushRoads } from './push_roads';
import { registeredShell, reloadNotificationFromPush } from './received_push';
import { setUpPush } from './set_up_push';

let roads: PushRoads | undefined;

/** The process's one set of push roads, over the app's services. */
function appPushRoads(container: ServiceContainer): PushRoads {
  roads ??= new PushRoads({
    local: container.find(LocalNotifications),
    showsForeground: container.find(DevicePlatform).platform !== 'ios',
    reload: (message) => {
      reloadNotificationFromPush(message, container);
    },
    open: (message) => {
      openPushedMessage(
        pushMessageMap(message),
        {
          navigator: container.find(Navigator),
          session: container.find(SessionController),
          appController: container.find(AppController),
          mainShell: () => registeredShell(container),
          wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
          now: appClock.now,
        },
        // The navigation and its target's record load only when a message can be shown.
        () => import('./open_notification_tab'),
      ).catch(logErrorIn({ where: 'PushRoads.open' }));
    },
  });
  return roads;
}

/** The push set-up of the start, with the app's roads. */
export function startPush(container: ServiceContainer): Promise<void> {
  const platform = container.find(DevicePlatform).platform;
  return setUpPush(
    container.find(PushMessaging),
    platform,
    container.find(LocalNotifications),
    appPushRoads(container),
  );
}

/**
 * In a mock build, where a browser receives no pushed messages, a walk
 * delivers one through a window event (the mock network's
 * `mockOpenedPushEvent`) on the road it names. No other build carries it.
 */
export function wireMockPushes(container: ServiceContainer): void {
  if (!__MOCK_BUILD__) return;
  import('@/mock_network/mock_opened_push')
    .then(({ listenForMockPushes }) => {
      const pushRoads = appPushRoads(container);
      listenForMockPushes(window, (road, map) => {
        const message = readPushMessage(map);
        if (message === undefined) return;
        if (road === 'foreground') pushRoads.foreground(message);
        else if (road === 'launch') pushRoads.launched(message);
        else pushRoads.opened(message);
      });
      // A walk waits for this mark before it pushes.
      performance.mark('mock-pushes:ready');
    })
    .catch(logErrorIn({ where: 'wireMockPushes' }));
}
