import type { ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import type { ListScreenPageParts } from '@/design_system/paged_list/list_screen_source';
import type { NotificationItem } from '../records/notification_records';
import { NotificationListSkeleton } from '../rows/notification_list_skeleton';
import { NotificationTabController } from './notification_tab_controller';

/** Mark-all-read, in the app bar: every notification read at once. */
function MarkAllReadButton(): ReactElement {
  const tab = useRouteController(NotificationTabController);
  return (
    <IconActionButton
      icon={IconAssets.ic_checkmark_outline}
      label={translate('mark_read')}
      onPress={() => {
        void tab.markAllNotificationsRead();
      }}
    />
  );
}

/** What the notification tab's page holds besides its lists: mark-all-read, and its lists' placeholder rows. */
export const notificationTabPage: ListScreenPageParts<NotificationItem> = {
  headerButtons: MarkAllReadButton,
  loadingView: NotificationListSkeleton,
};
