import type { AppController } from '@/app/app_controller';
import type { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { logErrorIn } from '@/core/logging/app_logger';
import { readPushMessage } from '@/platform/push/push_message';
import type { SessionController } from '@/session/session_controller';

/** The index of the notifications tab in the main shell's bar. */
export const notificationTabIndex = 3;

/** What bringing the notifications tab forward needs of the shell. */
export interface ShellTabTarget {
  isAwayLongEnough(): boolean;
  setCurrentIndex(index: number): void;
}

export interface NotificationTabServices {
  navigator: Navigator;
  session: Pick<SessionController, 'accessToken'>;
  appController: Pick<AppController, 'gatePassed'>;
  mainShell(): ShellTabTarget | undefined;
  wait(ms: number): Promise<void>;
}

/**
 * Whether the app may show what a message opens: a token, a gate that let
 * the user through (a forced update or a maintenance stop is never
 * bypassed), and not so long away that the resume returns to sign-in.
 */
export function isSessionReady(services: NotificationTabServices): boolean {
  if (!services.session.accessToken || !services.appController.gatePassed) return false;
  return !(services.mainShell()?.isAwayLongEnough() ?? false);
}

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
    const target = notificationFromPush(pushed, new Date()).data;
    if (services.navigator.routeForText(target?.routeType, target) !== undefined) {
      await services.wait(1000);
      services.navigator.openByText(target?.routeType, target);
      return;
    }
  }
  await openNotificationTab(services);
}
