import type { PushMessagingOptions } from '@/core/environment/push_messaging_options';
import type { PushMessage } from './push_message';

export type PushListener = (message: PushMessage) => void;

/** The push-messaging service of the platform (Firebase Cloud Messaging on a phone). */
export abstract class PushMessaging {
  /** Starts the service with the build's project options. */
  abstract initialize(options: PushMessagingOptions): Promise<void>;
  /** Asks for the notification permission and prepares the local notification channel. */
  abstract prepareNotifications(): Promise<void>;
  /** The device's push token; nothing where there is none. */
  abstract token(): Promise<string | undefined>;
  /** Hands on each message received while the app is in the foreground. */
  abstract onForegroundMessage(listener: PushListener): Promise<void>;
  /** Hands on each message whose system notification the user opened, the launching one too. */
  abstract onOpenedMessage(listener: PushListener): Promise<void>;
}

/** A browser receives no pushed messages: no service, no token. */
export class NoPushMessaging extends PushMessaging {
  initialize(): Promise<void> {
    return Promise.reject(new Error('no push messaging in a browser'));
  }

  prepareNotifications(): Promise<void> {
    return Promise.resolve();
  }

  token(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  onForegroundMessage(): Promise<void> {
    return Promise.resolve();
  }

  onOpenedMessage(): Promise<void> {
    return Promise.resolve();
  }
}
