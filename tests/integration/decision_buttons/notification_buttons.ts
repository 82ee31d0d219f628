/*
 * Builds one button case: the notification list screen and its tab controller over a single fake
 * network. The unread count is answered first, then the screen loads and recounts, and only then
 * is the press handed back, still unfired, so the caller can watch the request it sends.
 */
import { NotificationRow } from '@/notifications/rows/notification_row';
import { notificationScreen } from '@/notifications/tab/notification_list_screen';
import { NotificationTabController } from '@/notifications/tab/notification_tab_controller';
import { sentTo } from '@/network/testing/fake_network';
import { testListContext } from '@/shared/lists/testing/list_screen_context';
import { screenServices, type DecisionButton } from './pressable';

/** The notification tab's header: mark-all-read, offered while the counts find unread ones. */
export const notificationButtons: readonly DecisionButton[] = [
  {
    button: 'the notification tab’s mark-all-read',
    sends: 'notification/update_status',
    open: async () => {
      const services = screenServices();
      // Must come before onInit and recount: without it the count request would get the null data
      // of screenServices, not three unread.
      services.network.on(sentTo('get_message_count'), {
        data: [{ category: 'work', type: 'general', count: 3 }],
      });
      const screen = notificationScreen(NotificationRow).create({
        ...services,
        listContext: testListContext(),
      });
      const tab = new NotificationTabController(screen);
      await screen.onInit();
      await screen.recount();
      return { network: services.network, press: () => tab.markAllNotificationsRead() };
    },
  },
];
