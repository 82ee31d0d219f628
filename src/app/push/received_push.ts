import { AppController } from '@/app/app_controller';
import { ShellPushTarget } from '@/app/main_shell/shell_push_target';
import type { ServiceContainer } from '@/core/container';
import { logDebug } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import type { PushMessage } from '@/platform/push/push_message';

/** The main shell's controller while the shell is on the stack. */
export function registeredShell(container: ServiceContainer): ShellPushTarget | undefined {
  if (!container.isRegistered(Navigator)) return undefined;
  const entry = container.find(Navigator).stack.find((each) => each.name === routeNames.mainShell);
  if (entry === undefined || !container.isRegistered(ShellPushTarget, entry.key)) return undefined;
  return container.find(ShellPushTarget, entry.key);
}

/**
 * A message received or opened: the notification lists, counts and bell
 * follow it. Before the app's services are there, or without the shell,
 * nothing happens (the shell counts afresh when it starts).
 */
export function reloadNotificationFromPush(
  message: PushMessage,
  container: ServiceContainer,
): void {
  if (!container.isRegistered(AppController)) return;
  logDebug('should reload notification');
  registeredShell(container)?.onPushMessage(message);
}
