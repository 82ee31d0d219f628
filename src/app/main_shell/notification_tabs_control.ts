/** A pushed message as the shell passes it to the notification lists. */
export interface PushedNotification {
  readonly category?: string;
  readonly notificationId?: string;
  readonly type?: string;
  readonly title?: string;
  readonly body?: string;
}

/**
 * What the main shell asks of the notifications page's controller, which
 * registers itself under this token when the notifications feature is built.
 */
export abstract class NotificationTabsControl {
  /** With a record: it goes to the top of its list; without: the shown list reloads, the others later. */
  abstract selectNotificationTab(record?: PushedNotification): void;
}

/** The message's target and texts as a notification record of status "new". */
export function notificationFromPush(
  message: Readonly<Record<string, unknown>>,
): PushedNotification {
  const data = (
    typeof message.data === 'object' && message.data !== null ? message.data : {}
  ) as Record<string, unknown>;
  const text = (value: unknown): string | undefined =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  return {
    category: text(data.category),
    notificationId: text(data.notification_id ?? data.id),
    type: text(data.type),
    title: text(message.title),
    body: text(message.body),
  };
}
