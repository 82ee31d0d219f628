import { logDebug } from '@/core/logging/app_logger';
import type { NotificationCountRow } from '../records/notification_records';

/** The notification tab's categories; a member's name is its wire value of `category`. */
export enum NotificationCategory {
  work = 'work',
  document = 'document',
  news = 'news',
  other = 'other',
}

/** The kinds of the work category; a member's name is its wire value of `type`. */
export enum NotificationType {
  general = 'general',
  approval = 'approval',
  alert = 'alert',
}

export const notificationCategories: readonly NotificationCategory[] = [
  NotificationCategory.work,
  NotificationCategory.document,
  NotificationCategory.news,
  NotificationCategory.other,
];

export const notificationTypes: readonly NotificationType[] = [
  NotificationType.general,
  NotificationType.approval,
  NotificationType.alert,
];

export const categoryCaptionKeys: Readonly<Record<NotificationCategory, string>> = {
  [NotificationCategory.work]: 'work',
  [NotificationCategory.document]: 'velto_document',
  [NotificationCategory.news]: 'quessa_news',
  [NotificationCategory.other]: 'quessa_other',
};

export const typeCaptionKeys: Readonly<Record<NotificationType, string>> = {
  [NotificationType.general]: 'quessa_common',
  [NotificationType.approval]: 'quessa_submitted',
  [NotificationType.alert]: 'quessa_warning',
};

/** The category a wire text names exactly (case counts); nothing for any other text. */
export function parseNotificationCategory(
  text: string | undefined,
): NotificationCategory | undefined {
  return notificationCategories.find((category) => category === text);
}

/** The kind a wire text names exactly; any other text, or none, is the general kind. */
export function parseNotificationType(text: string | undefined): NotificationType {
  return notificationTypes.find((type) => type === text) ?? NotificationType.general;
}

/** The unread counts the tab shows, as texts. */
export interface NotificationCounts {
  /** Each category's sum; absent for all when the count failed (the tab shows " - "). */
  readonly categories: Readonly<Record<NotificationCategory, string | undefined>>;
  /** Each work kind's count; "0" when it has none or the count failed. */
  readonly kinds: Readonly<Record<NotificationType, string>>;
  /** The answer held a row at all, whatever its count: mark-all is offered. */
  readonly hasUnread: boolean;
}

/** Every work kind's count from the work rows: the last row of a kind wins, "0" for none. */
export function notificationTypeCounts(
  rows: readonly NotificationCountRow[] = [],
): Record<NotificationType, string> {
  const kinds: Record<NotificationType, string> = { general: '0', approval: '0', alert: '0' };
  for (const row of rows) kinds[parseNotificationType(row.type)] = String(row.count ?? 0);
  return kinds;
}

/**
 * The tab's counts from the count answer's rows: a row counts for the
 * category its `category` names exactly (any other row, "Work" among them,
 * counts nowhere and is logged); a category's count is the sum of its rows,
 * an absent count adding 0. No answer gives no category counts.
 */
export function notificationCounts(
  rows: readonly NotificationCountRow[] | undefined,
): NotificationCounts {
  const sums: Record<NotificationCategory, number> = { work: 0, document: 0, news: 0, other: 0 };
  const workRows: NotificationCountRow[] = [];
  for (const row of rows ?? []) {
    const category = parseNotificationCategory(row.category);
    if (category === undefined) {
      logDebug(`NotificationCountResponse.getCategory: no category ${String(row.category)}`);
      continue;
    }
    sums[category] += row.count ?? 0;
    if (category === NotificationCategory.work) workRows.push(row);
  }
  const text = (category: NotificationCategory) =>
    rows === undefined ? undefined : String(sums[category]);
  return {
    categories: {
      work: text(NotificationCategory.work),
      document: text(NotificationCategory.document),
      news: text(NotificationCategory.news),
      other: text(NotificationCategory.other),
    },
    kinds: notificationTypeCounts(workRows),
    hasUnread: rows !== undefined && rows.length > 0,
  };
}

/** The counts after every notification was marked read: "0" everywhere, nothing unread. */
export const clearedNotificationCounts: NotificationCounts = notificationCounts([]);
