import type { AppController } from '@/app/app_controller';
import { routeNames } from '@/core/navigation/route_names';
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
