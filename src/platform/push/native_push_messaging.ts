import { registerPlugin } from '@capacitor/core';
import type { PushMessagingOptions } from '@/core/environment/push_messaging_options';
import { PushMessaging } from './push_messaging';

/** The app's own native plugin in front of the push service and the local notifications. */
interface PushMessagingPlugin {
  initialize(options: PushMessagingOptions): Promise<void>;
  prepareNotifications(options: { channelId: string }): Promise<void>;
  getToken(): Promise<{ token?: string }>;
}

const plugin = registerPlugin<PushMessagingPlugin>('PushMessaging');

/** The channel foreground messages are shown on (Android). */
export const notificationChannelId = 'high_importance_channel';

export class NativePushMessaging extends PushMessaging {
  initialize(options: PushMessagingOptions): Promise<void> {
    return plugin.initialize(options);
  }

  prepareNotifications(): Promise<void> {
    return plugin.prepareNotifications({ channelId: notificationChannelId });
  }

  async token(): Promise<string | undefined> {
    const { token } = await plugin.getToken();
    return token === '' ? undefined : token;
  }
}
