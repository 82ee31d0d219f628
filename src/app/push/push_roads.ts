import { logDebug } from '@/core/logging/app_logger';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { pushPayload, readPushPayload, type PushMessage } from '@/platform/push/push_message';

/** What the roads of a pushed message lead to. */
export interface PushRoadServices {
  readonly local: LocalNotifications;
  /** A foreground message is shown as a local notification (iOS presents it itself). */
  readonly showsForeground: boolean;
  /** The notification lists and counts follow a received message. */
  reload(message: PushMessage): void;
  /** The target of a message the user opened is shown, or kept until it can be. */
  open(message: PushMessage): void;
}

/** A message as the debug log tells it: its id and data keys, never its texts. */
function logged(message: PushMessage): string {
  return `${message.messageId ?? '-'} [${Object.keys(message.data).join(', ')}]`;
}

/**
 * The roads a pushed message takes: received in the foreground (shown as a
 * local notification, the lists reload), opened from the system tray, the
 * one that launched the app, and a tap on a local notification.
 */
export class PushRoads {
  /** The id of the next local notification; each takes one. */
  private nextNotificationId = 1;

  constructor(private readonly services: PushRoadServices) {}

  foreground(message: PushMessage): void {
    logDebug(`_createLocalMessage: ${logged(message)}`);
    this.showLocalNotification(message).catch((error: unknown) => {
      logDebug('showLocalNotification error', error);
    });
    this.services.reload(message);
  }

  opened(message: PushMessage): void {
    logDebug(`onMessageOpenedApp: ${logged(message)}`);
    this.services.open(message);
  }

  launched(message: PushMessage): void {
    logDebug(`getInitialMessage: ${logged(message)}`);
    this.services.reload(message);
    this.services.open(message);
  }

  /** A tap on a local notification: its payload's message, or nothing for a broken payload. */
  localTapped(payload: string | undefined): void {
    const message = readPushPayload(payload);
    if (message === undefined) {
      logDebug('onDidReceiveNotificationResponse error: the payload holds no message');
      return;
    }
    logDebug(`onDidReceiveNotificationResponse: ${logged(message)}`);
    this.services.reload(message);
    this.services.open(message);
  }

  /** A data-only message shows nothing. */
  async showLocalNotification(message: PushMessage): Promise<void> {
    const shown = message.notification;
    if (!this.services.showsForeground || shown === undefined) return;
    const id = this.nextNotificationId;
    this.nextNotificationId += 1;
    await this.services.local.show({
      id,
      title: shown.title,
      body: shown.body,
      payload: pushPayload(message),
    });
  }
}
