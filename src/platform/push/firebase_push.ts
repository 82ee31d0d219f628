import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
// The enumerations alone, without the entry module's web implementation.
import { Importance } from '@capacitor-firebase/messaging/dist/esm/definitions.js';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PushMessage } from './push_message';
import type { PushListener } from './push_messaging';

// The push layer loads this module with the push set-up, after the first screen.

/**
 * The Capawesome Firebase messaging plugin's native side, registered by its
 * name: the package's own entry brings a browser implementation on the
 * Firebase web SDK, which the app has no use for (a browser gets no push).
 */
const messaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** The channel foreground messages are shown on (Android). */
const notificationChannelId = 'high_importance_channel';

export async function startMessaging(): Promise<void> {
  const { isSupported } = await messaging.isSupported();
  if (!isSupported) throw new Error('push messaging is not supported on this device');
}

export async function prepareNotifications(): Promise<void> {
  await messaging.requestPermissions();
  if (Capacitor.getPlatform() !== 'android') return;
  await messaging.createChannel({
    id: notificationChannelId,
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: Importance.High,
    lights: false,
    vibration: true,
  });
}

export async function messagingToken(): Promise<string | undefined> {
  const { token } = await messaging.getToken();
  return token === '' ? undefined : token;
}

/** The plugin's notification as a message: its id, its data map and its shown part, when it has one. */
function messageOf(notification: Notification): PushMessage {
  const { id, data, title, body } = notification;
  const shown = title !== undefined || body !== undefined;
  return {
    messageId: id,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
    notification: shown ? { title, body } : undefined,
  };
}

export async function listenForeground(listener: PushListener): Promise<void> {
  await messaging.addListener('notificationReceived', (event) => {
    listener(messageOf(event.notification));
  });
}

export async function listenOpened(listener: PushListener): Promise<void> {
  await messaging.addListener('notificationActionPerformed', (event) => {
    listener(messageOf(event.notification));
  });
}
