import { IconAssets } from '@/design_system/icons/assets';
import type { ListRowView } from '@/design_system/paged_list/list_screen_view';
import { criterion, filterSchema, type FilterCriteria } from '@/shared/lists/filter_schema';
import type { ListScreenSchema } from '@/shared/lists/list_screen';
import {
  categoryCaptionKeys,
  NotificationCategory,
  NotificationType,
  typeCaptionKeys,
} from '../category/notification_categories';
import type { NotificationItem } from '../records/notification_records';
import {
  NotificationReadRequest,
  NotificationSearchRequest,
} from '../requests/notification_requests';

export const notificationFilter = filterSchema({
  keyword: criterion.text(['notifications'], { key: 'keyword' }),
});
export type NotificationFilter = FilterCriteria<typeof notificationFilter>;

/**
 * The lists of the tab, each a tab of the list screen by its code: the three
 * kinds of the work category, then the document, news and other categories.
 */
export const notificationLists: Readonly<
  Record<string, { readonly category: NotificationCategory; readonly type?: NotificationType }>
> = {
  [NotificationType.general]: {
    category: NotificationCategory.work,
    type: NotificationType.general,
  },
  [NotificationType.approval]: {
    category: NotificationCategory.work,
    type: NotificationType.approval,
  },
  [NotificationType.alert]: { category: NotificationCategory.work, type: NotificationType.alert },
  [NotificationCategory.document]: { category: NotificationCategory.document },
  [NotificationCategory.news]: { category: NotificationCategory.news },
  [NotificationCategory.other]: { category: NotificationCategory.other },
};

/** The code of the list a category and, for work, a kind show. */
export function notificationListCode(
  category: NotificationCategory,
  type: NotificationType,
): string {
  return category === NotificationCategory.work ? type : category;
}

/** The first request each list pages from: empty, so a page carries the kind only when the list has one. */
const firstRequest = new NotificationSearchRequest();

/** A notification, read or not: a new record, so its row redraws. */
function withRead(item: NotificationItem, read: boolean): NotificationItem {
  return read ? item.markedRead() : Object.freeze(item.copyWith({ status: 'new' }));
}

/** The notification tab's lists as a list screen; the tab's controller adds the categories and counts. */
export function notificationListSchema(
  row: ListRowView<NotificationItem>,
  open: (item: NotificationItem) => Promise<unknown>,
): ListScreenSchema<NotificationItem, NotificationFilter> {
  return {
    titleKey: 'notification',
    filter: notificationFilter,
    initialFilter: {},
    search: { criterion: 'keyword' },
    tabs: Object.entries(notificationLists).map(([code, list]) => ({
      code,
      captionKey:
        list.type === undefined ? categoryCaptionKeys[list.category] : typeCaptionKeys[list.type],
      icon: IconAssets.ic_mail_unread_outline,
      selectedIcon: IconAssets.ic_mail_read_outline,
    })),
    request: (code, filter, { page }) => {
      const list = notificationLists[code];
      return firstRequest.copyForPage({
        keyword: filter.keyword,
        category: list?.category,
        type: list?.type,
        page,
      });
    },
    row: {
      keyOf: (item) =>
        item.notificationId ?? `${String(item.notificationTime)}:${item.title ?? ''}`,
      view: row,
      markOnOpen: 'read',
      marks: {
        read: {
          // A row without an id has nothing the service could mark.
          isOn: (item) => item.isRead || item.notificationId === undefined,
          marked: withRead,
          request: (items) => NotificationReadRequest.one(items[0]?.notificationId ?? ''),
        },
      },
      open: (item) => open(item),
    },
  };
}
