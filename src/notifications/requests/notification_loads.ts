import type { BaseController } from '@/network/controllers/base_controller';
import { countsByCategory, type NotificationItem } from '../records/notification_records';
import { NotificationCountRequest, NotificationReadRequest } from './notification_requests';

/** What these loads need of the notification screen's controller: its gateway call. */
export type NotificationCaller = Pick<BaseController, 'call'>;

/**
 * The unread count of each category for the list's current search text. It
 * runs beside the list, so it shows no loading view and no failure notice:
 * a count that fails gives nothing and the badges stay as they were.
 */
export async function loadNotificationCategoryCounts(
  caller: NotificationCaller,
  keyword: string | undefined,
): Promise<Map<string, number> | undefined> {
  const outcome = await caller.call(new NotificationCountRequest(keyword), {
    showLoading: false,
    handlesFailure: true,
  });
  return outcome.ok ? countsByCategory(outcome.value.record) : undefined;
}

/**
 * Marks the notification at `index` read when it is still new. Gives the
 * list with that row replaced in place when the service took it, so the
 * caller reloads its counts; nothing when there was nothing to do or the
 * service refused (the row stays unread).
 */
export async function markNotificationRead(
  caller: NotificationCaller,
  items: readonly NotificationItem[],
  index: number,
): Promise<NotificationItem[] | undefined> {
  const item = items[index];
  if (item?.notificationId === undefined || item.isRead) return undefined;
  const outcome = await caller.call(NotificationReadRequest.one(item.notificationId));
  if (!outcome.ok || !outcome.value.isSuccessful) return undefined;
  const changed = [...items];
  changed[index] = item.markedRead();
  return changed;
}

/** Marks every notification of the user read; gives whether the service took it. */
export async function markAllNotificationsRead(caller: NotificationCaller): Promise<boolean> {
  const outcome = await caller.call(NotificationReadRequest.everything());
  return outcome.ok && outcome.value.isSuccessful;
}
