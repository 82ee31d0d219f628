import type { PushMessage } from '@/platform/push/push_message';

/**
 * What the main shell asks of the notification tab's controller, which
 * registers itself under this token, tagged with the shell's entry, once the
 * tab was first shown.
 */
export abstract class NotificationTabsControl {
  /**
   * A pushed message came. With a message whose notification has a category
   * and an id: its row goes to the top of its list, and the counts reload.
   * Without one: the list shown reloads, the others when next shown, and the
   * counts reload.
   */
  abstract selectNotificationTab(message?: PushMessage): void;
}
