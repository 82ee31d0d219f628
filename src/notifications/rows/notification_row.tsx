import type { ReactElement } from 'react';
import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import { relativeTimeText } from '@/shared/time/relative_time';
import type { NotificationItem } from '../records/notification_records';
import { notificationIconType, notificationTagOfType } from './notification_card_kinds';
import { NotificationListItemView } from './notification_list_item_view';
import './notification_row.css';

/** How long ago a notification came, in words; nothing for a notification without a time. */
export function notificationTimeText(time: number | undefined, now: Date): string {
  return time === undefined ? '' : relativeTimeText(now, new Date(time));
}

/** A notification list's row: the whole card is the button that marks it read and opens it. */
export function NotificationRow({ row, state }: ListRowViewProps<NotificationItem>): ReactElement {
  return (
    <button type="button" className="notification-row" onClick={state.open}>
      <NotificationListItemView
        title={row.title}
        tag={notificationTagOfType(row.type)}
        avatarRef={row.imageUrl}
        iconKind={notificationIconType(row.data?.iconType)}
        body={row.content}
        timeText={notificationTimeText(row.notificationTime, state.now())}
        read={row.isRead}
      />
    </button>
  );
}
