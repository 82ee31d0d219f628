import { RecordTypeError } from '@/network/records/record_reader';
import type { PushMessage } from '@/platform/push/push_message';
import { NotificationTarget } from '@/shared/records/notification_target';
import { NotificationItem, unreadNotificationStatus } from './notification_records';

/** The target a message's data map holds; nothing when a key holds the wrong JSON type. */
function targetOf(data: PushMessage['data']): NotificationTarget | undefined {
  try {
    return NotificationTarget.fromJson({ ...data });
  } catch (error) {
    if (error instanceof RecordTypeError) return undefined;
    throw error;
  }
}

/**
 * A notification about a comment (its title says "comment", or "bình luận"
 * in any case) opens its target on the comments: a target without a comment
 * id gets "0". Anything else is given back as it is.
 */
export function markCommentNotification(item: NotificationItem): NotificationItem {
  const title = item.title;
  const target = item.data;
  if (title === undefined || title === '' || target === undefined) return item;
  const aboutComment = title.includes('comment') || title.toLowerCase().includes('bình luận');
  if (!aboutComment || target.commentId !== undefined) return item;
  return Object.freeze(item.copyWith({ data: target.copyWith({ commentId: '0' }) }));
}

/**
 * A pushed message as a notification row: the target's id, picture,
 * category and kind, the notification part's title and body, unread, at
 * `now`. A data map that is no target gives a row without one.
 */
export function notificationFromPush(message: PushMessage, now: Date): NotificationItem {
  const target = targetOf(message.data);
  const item = Object.freeze(
    new NotificationItem({
      notificationId: target?.notificationId,
      imageUrl: target?.imageUrl,
      category: target?.category,
      type: target?.type,
      title: message.notification?.title,
      content: message.notification?.body,
      data: target,
      status: unreadNotificationStatus,
      notificationTime: now.getTime(),
    }),
  );
  return markCommentNotification(item);
}
