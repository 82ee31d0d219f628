import { LocalNotifications, type LocalNotice } from './local_notifications';

const plugin = () =>
  import('@capacitor/local-notifications').then((module) => module.LocalNotifications);

/** The payload key of the notifications the app shows. */
const payloadKey = 'payload';

function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const value: unknown = (extra as Record<string, unknown>)[payloadKey];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The Capacitor local-notifications plugin. Foreground messages are shown on
 * the channel the push set-up created; a tap, also the one that launched
 * the app, comes back through the plugin's action listener.
 */
export class NativeLocalNotifications extends LocalNotifications {
  async initialize(onOpened: (payload: string | undefined) => void): Promise<void> {
    const notifications = await plugin();
    await notifications.addListener('localNotificationActionPerformed', (action) => {
      onOpened(payloadOf(action.notification.extra));
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    const notifications = await plugin();
    await notifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title ?? '',
          body: notice.body ?? '',
          channelId: 'high_importance_channel',
          smallIcon: 'ic_notify_default_3',
          iconColor: '#006B68',
          extra: { [payloadKey]: notice.payload },
        },
      ],
    });
  }

  launchPayload(): Promise<string | undefined> {
    // The plugin hands a launching tap to the action listener itself.
    return Promise.resolve(undefined);
  }
}
