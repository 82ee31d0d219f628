import { routeNames } from '@/core/navigation/route_names';
import { logErrorIn } from '@/core/logging/app_logger';
import { readPushMessage } from '@/platform/push/push_message';
import { isSessionReady, type NotificationTabServices } from './push_session';

/** The index of the notifications tab in the main shell's bar. */
export const notificationTabIndex = 3;

/** Brings the main shell forward and, after a second, its notifications tab. */
export async function openNotificationTab(services: NotificationTabServices): Promise<void> {
  const { navigator } = services;
  if (navigator.currentPage?.name !== routeNames.mainShell && isSessionReady(services)) {
    navigator
      .replaceAllUntyped(routeNames.mainShell)
      .catch(logErrorIn({ where: 'openNotificationTab' }));
  }
  const shell = services.mainShell();
  if (shell === undefined) return;
  await services.wait(1000);
  shell.setCurrentIndex(notificationTabIndex);
}

/**
 * Opens what an opened message (its map form) names, a second after the
 * shell is there: the route its target names, when that route takes a
 * notification's target (the navigator's `routeForText`), with the target
 * record as its argument; else, whatever the message says (no map, a broken
 * data map, no or an unknown route), the notifications tab.
 */
export async function navigateToPushTarget(
  services: NotificationTabServices,
  message: Readonly<Record<string, unknown>>,
): Promise<void> {
  const pushed = readPushMessage(message);
  if (pushed !== undefined && Object.keys(pushed.data).length > 0) {
    // The start wires this function; the notification record loads only when a message opens.
    const { notificationFromPush } = await import('@/notifications/records/notification_from_push');
    const target = notificationFromPush(pushed, services.now()).data;
    if (services.navigator.routeForText(target?.routeType, target) !== undefined) {
      await services.wait(1000);
      services.navigator.openByText(target?.routeType, target);
      return;
    }
  }
  await openNotificationTab(services);
}
