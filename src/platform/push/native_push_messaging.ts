import { PushMessaging, type PushListener } from './push_messaging';

const firebasePush = () => import('./firebase_push');

/**
 * Firebase Cloud Messaging. The native Firebase SDK reads its project from
 * the files a release build carries (google-services.json,
 * GoogleService-Info.plist), which hold the same values as the build's push
 * options; the options still decide whether the build has push messaging at
 * all (the set-up fails without them).
 */
export class NativePushMessaging extends PushMessaging {
  async initialize(): Promise<void> {
    await (await firebasePush()).startMessaging();
  }

  async prepareNotifications(): Promise<void> {
    await (await firebasePush()).prepareNotifications();
  }

  async token(): Promise<string | undefined> {
    return (await firebasePush()).messagingToken();
  }

  async onForegroundMessage(listener: PushListener): Promise<void> {
    await (await firebasePush()).listenForeground(listener);
  }

  async onOpenedMessage(listener: PushListener): Promise<void> {
    await (await firebasePush()).listenOpened(listener);
  }
}
