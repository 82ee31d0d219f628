import { logDebug } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import type {
  ListRowView,
  ListScreenPageParts,
} from '@/design_system/paged_list/list_screen_source';
import { criterion, filterSchema, type FilterCriteria } from '@/shared/lists/filter_schema';
import { defineListScreen } from '@/shared/lists/list_screen';
import type { ListScreenContext } from '@/shared/lists/list_screen_context';
import type { ListScreenCategory, ListScreenTab } from '@/shared/lists/list_screen_schema';
import {
  categoryCaptionKeys,
  notificationCategories,
  notificationCounts,
  NotificationCategory,
  NotificationType,
  notificationTypes,
  parseNotificationCategory,
  parseNotificationType,
  typeCaptionKeys,
} from '../category/notification_categories';
import { markCommentNotification } from '../records/notification_from_push';
import type { NotificationCountRow, NotificationItem } from '../records/notification_records';
import { NotificationEmptyView } from '../rows/notification_empty_view';
import {
  NotificationCountRequest,
  NotificationReadRequest,
  NotificationSearchRequest,
} from '../requests/notification_requests';

export const notificationFilter = filterSchema({
  keyword: criterion.text(['notifications'], { key: 'keyword' }),
});
export type NotificationFilter = FilterCriteria<typeof notificationFilter>;

/** The count answer's rows; none after a failed count. */
export type NotificationCountAnswer = readonly NotificationCountRow[];

/** The code of the list a category and, for work, a kind show. */
export function notificationListCode(
  category: NotificationCategory,
  type: NotificationType,
): string {
  return category === NotificationCategory.work ? type : category;
}

/** The category and kind of the list of a code: a category's own list, else a kind of work. */
function listOfCode(code: string): { category: NotificationCategory; type?: NotificationType } {
  const category = parseNotificationCategory(code);
  if (category !== undefined) return { category };
  return { category: NotificationCategory.work, type: parseNotificationType(code) };
}

const notificationTab = (code: string, captionKey: string, countKey?: string): ListScreenTab => ({
  code,
  captionKey,
  icon: IconAssets.ic_mail_unread_outline,
  selectedIcon: IconAssets.ic_mail_read_outline,
  countKey,
  initialCount: countKey === undefined ? undefined : '0',
});

/** The first request each list pages from: empty, so a page carries the kind only when the list has one. */
const firstRequest = new NotificationSearchRequest();

/** A notification, read or not: a new record, so its row redraws. */
function withRead(item: NotificationItem, read: boolean): NotificationItem {
  return read ? item.markNotificationRead() : Object.freeze(item.copyWith({ status: 'new' }));
}

/**
 * A tapped row's target: the route it names, when that route takes a
 * notification's target, at once; a row without a route does nothing; any
 * other route shows that the feature is not there yet.
 */
export function openNotificationTarget(item: NotificationItem, context: ListScreenContext): void {
  const target = markCommentNotification(item).data;
  const routeType = target?.routeType;
  if (routeType === undefined || routeType === '') return;
  if (context.navigator.openByText(routeType, target)) return;
  logDebug('No route of the app opens this notification target', { routeType });
  context.toast({ message: translate('feature_not_develop_yet'), actionLabel: translate('close') });
}

/** The work category's page: a chip per kind with its unread count, over the kind's list. */
export const NotificationWorkPage: ListScreenCategory = {
  code: NotificationCategory.work,
  captionKey: categoryCaptionKeys[NotificationCategory.work],
  tabs: notificationTypes,
  initialCount: '0',
  tabsAs: 'chips',
};

/**
 * The notification tab as a list screen: the work category over its three
 * kinds, then the document, news and other categories, each of one list;
 * the search text every list and the unread counts follow at every
 * keystroke. A tapped row is marked read at once (put back when refused),
 * the counts are asked again, and its target opens.
 */
export const notificationScreen = (
  row: ListRowView<NotificationItem>,
  page?: ListScreenPageParts<NotificationItem>,
) =>
  defineListScreen<NotificationItem, NotificationFilter, string, NotificationCountAnswer>({
    titleKey: 'notification',
    filter: notificationFilter,
    initialFilter: {},
    search: { criterion: 'keyword', debounce: 0 },
    tabs: [
      ...notificationTypes.map((type) => notificationTab(type, typeCaptionKeys[type], type)),
      ...notificationCategories
        .filter((category) => category !== NotificationCategory.work)
        .map((category) => notificationTab(category, categoryCaptionKeys[category])),
    ],
    categories: notificationCategories.map((category) =>
      category === NotificationCategory.work
        ? NotificationWorkPage
        : {
            code: category,
            captionKey: categoryCaptionKeys[category],
            tabs: [category],
            initialCount: '0',
          },
    ),
    // The tabs show the unread counts, never the totals of their pages.
    pageTotals: 'none',
    request: (code, filter, { page }) => {
      const list = listOfCode(code);
      return firstRequest.copyForPage({
        keyword: filter.keyword,
        category: list.category,
        type: list.type,
        page,
      });
    },
    counts: {
      request: (filter) => new NotificationCountRequest(filter.keyword),
      // A failed count shows " - " on the categories and 0 on the kinds.
      showsFailure: true,
      countOf: (rows, kind) => notificationCounts(rows).kinds[parseNotificationType(kind)],
      categoryCountOf: (rows, code) => {
        const category = parseNotificationCategory(code);
        return category && notificationCounts(rows).categories[category];
      },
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
          recounts: true,
        },
      },
      open: (item, context) => {
        openNotificationTarget(item, context);
        return Promise.resolve();
      },
    },
    emptyView: NotificationEmptyView,
    page,
  });

export type NotificationScreen = ReturnType<ReturnType<typeof notificationScreen>['create']>;
