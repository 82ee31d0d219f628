import { AppController } from '@/app/app_controller';
import { container } from '@/core/container';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { SessionController } from '@/session/session_controller';
import {
  isSessionReady,
  navigateToPushTarget,
  type NotificationTabServices,
} from './open_notification_tab';

type OpenedMessage = Readonly<Record<string, unknown>>;

/**
 * A message the user opened: shown at once when the main shell is there and
 * the session ready, else held until the shell has drawn its first frame
 * (it opens held messages then).
 */
export async function openPushedMessage(
  message: OpenedMessage,
  services: NotificationTabServices & { appController: Pick<AppController, 'holdOpenedMessage'> },
): Promise<void> {
  const shellShown = services.navigator.hasRoute(routeNames.mainShell);
  if (!shellShown || !isSessionReady(services)) {
    services.appController.holdOpenedMessage(message);
    return;
  }
  await navigateToPushTarget(services, message);
}

/**
 * In a mock build, where a browser receives no pushed messages, a walk opens
 * one through a window event (the mock network's `mockOpenedPushEvent`).
 * No other build carries the listener.
 */
export function wireMockOpenedPushes(): void {
  if (!__MOCK_BUILD__) return;
  import('@/mock_network/mock_opened_push')
    .then(({ listenForOpenedPushes }) => {
      listenForOpenedPushes(window, (message) => {
        openPushedMessage(message, {
          navigator: container.find(Navigator),
          session: container.find(SessionController),
          appController: container.find(AppController),
          mainShell: () => undefined,
          wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        }).catch(logErrorIn({ where: 'wireMockOpenedPushes' }));
      });
    })
    .catch(logErrorIn({ where: 'wireMockOpenedPushes' }));
}
