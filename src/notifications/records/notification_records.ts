import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { NotificationTarget } from '@/shared/records/notification_target';

// The notification records write every key, absent ones as null: the push
// service and the screens read the same shape back.

/** The status of a notification not read yet; any other status (or none) counts as read. */
export const unreadNotificationStatus = 'new';
export const readNotificationStatus = 'read';

const notificationItemSchema = recordSchema(
  'NotificationItem',
  {
    notificationId: field.text('notification_id'),
    title: field.text('title'),
    content: field.text('content'),
    imageUrl: field.text('image_url'),
    /** "work", "document", "news" or "other". */
    category: field.text('category'),
    type: field.text('type'),
    data: field.record('data', NotificationTarget),
    userId: field.text('user_id'),
    status: field.text('status'),
    /** Milliseconds since the epoch. */
    notificationTime: field.integer('notification_time'),
  },
  { writer: 'full' },
);

/** One row of a notification list. */
export class NotificationItem extends recordClass(notificationItemSchema) {
  static fromJson(json: JsonObject): NotificationItem {
    return Object.freeze(NotificationItem.read(json));
  }

  get isRead(): boolean {
    return this.status !== unreadNotificationStatus;
  }

  /** The same notification, read: a new record, so a list holding it redraws its row. */
  markNotificationRead(): NotificationItem {
    return Object.freeze(this.copyWith({ status: readNotificationStatus }));
  }
}

const notificationCountRowSchema = recordSchema(
  'NotificationCountRow',
  {
    category: field.text('category'),
    type: field.text('type'),
    count: field.integer('count'),
  },
  { writer: 'full' },
);

/** How many unread notifications one category and kind hold. */
export class NotificationCountRow extends recordClass(notificationCountRowSchema) {
  static fromJson(json: JsonObject): NotificationCountRow {
    return Object.freeze(NotificationCountRow.read(json));
  }
}
