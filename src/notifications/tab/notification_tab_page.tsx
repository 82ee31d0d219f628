import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import type { PushMessage } from '@/platform/push/push_message';
import { ListScreenPage } from '@/shared/lists/list_screen_page';
import { NotificationRow } from '../rows/notification_row';
import { notificationScreen } from './notification_list_screen';
import { NotificationTabController } from './notification_tab_controller';
import { notificationTabPage } from './notification_tab_parts';
import { NotificationTabsControl } from './notification_tabs_control';

/** The shell's handle on the tab's controller. */
class TabsControlOf extends NotificationTabsControl {
  constructor(private readonly tab: NotificationTabController) {
    super();
  }

  selectNotificationTab(message?: PushMessage): void {
    this.tab.selectNotificationTab(message);
  }
}

/**
 * The tab's list screen and controller, made when the shell first shows the
 * tab, and the shell's handle on them.
 */
export const binding: RouteBinding = (scope) => {
  const screen = notificationScreen(NotificationRow, notificationTabPage).binding(scope);
  const controller = scope.controller(
    NotificationTabController,
    () => new NotificationTabController(screen),
  );
  scope.controller(NotificationTabsControl, () => new TabsControlOf(controller));
};

/**
 * The notification tab: its header (the title, the search every list follows,
 * mark-all-read), the categories with their unread counts, and each
 * category's lists, as its list screen's declaration gives them. Drawn in the
 * main shell, a root tab, it has no back control; pushed, it has.
 */
export default function NotificationTabPage(): ReactElement {
  return <ListScreenPage />;
}
