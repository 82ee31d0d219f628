import type { AppController } from '@/app/app_controller';
import { routeNames } from '@/core/navigation/route_names';
import { isSessionReady, type NotificationTabServices } from './push_session';

type OpenedMessage = Readonly<Record<string, unknown>>;

/** The navigation to a message's target, loaded only once a message can be shown. */
export type PushNavigation = () => Promise<{
  navigateToPushTarget(services: NotificationTabServices, message: OpenedMessage): Promise<void>;
}>;

/**
 * A message the user opened. Without the main shell or a ready session it is
 * held at once, as it arrives, so that of two messages the later one holds
 * the slot (the shell opens it after its first frame); else it is shown once
 * its navigation has loaded.
 */
export function openPushedMessage(
  message: OpenedMessage,
  services: NotificationTabServices & {
    appController: Pick<AppController, 'gatePassed' | 'holdOpenedMessage'>;
  },
  navigation: PushNavigation,
): Promise<void> {
  const shellShown = services.navigator.hasRoute(routeNames.mainShell);
  if (!shellShown || !isSessionReady(services)) {
    services.appController.holdOpenedMessage(message);
    return Promise.resolve();
  }
  return navigation().then((loaded) => loaded.navigateToPushTarget(services, message));
}
