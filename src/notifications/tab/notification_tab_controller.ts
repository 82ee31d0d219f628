import { computed, makeObservable } from 'mobx';
import { TapGuard } from '@/core/tap_guard';
import type { TabbedListHeader } from '@/design_system/paged_list/tabbed_list_body';
import type { PushMessage } from '@/platform/push/push_message';
import type { CategoryTabs } from '@/shared/lists/outer_categories';
import type { ListScreenTabList } from '@/shared/lists/list_screen_tab_list';
import { refreshTabLists } from '@/shared/lists/tab_page_list';
import type { NotificationTabsControl } from './notification_tabs_control';
import {
  clearedNotificationCounts,
  notificationCounts,
  NotificationCategory,
  parseNotificationCategory,
  parseNotificationType,
  type NotificationCounts,
} from '../category/notification_categories';
import { notificationFromPush } from '../records/notification_from_push';
import type { NotificationItem } from '../records/notification_records';
import { NotificationReadRequest } from '../requests/notification_requests';
import {
  notificationListCode,
  openNotificationTarget,
  type NotificationScreen,
} from './notification_list_screen';

/**
 * What the notification tab adds to its list screen: the unread counts of
 * its categories and kinds, mark-all, and a pushed notification put at the
 * top of its list.
 */
export class NotificationTabController implements NotificationTabsControl {
  /** Mark-all's taps: a second one while the first is on its way sends nothing. */
  private readonly taps = new TapGuard();

  constructor(readonly screen: NotificationScreen) {
    makeObservable(this, {
      unreadCounts: computed,
      kindCounts: computed,
      canMarkAllRead: computed,
    });
  }

  /** The categories' strip. */
  get categoryItems(): readonly TabbedListHeader[] {
    return this.screen.categories?.outerTabItems ?? [];
  }

  /** The work category's kinds: their chips, the kind shown and its page. */
  get work(): CategoryTabs | undefined {
    return this.screen.categories?.categories.find(
      (category) => parseNotificationCategory(category.category.code) === NotificationCategory.work,
    );
  }

  /** The unread counts as the last count answer gave them; all 0 before one. */
  get unreadCounts(): NotificationCounts {
    return this.screen.counts.answered()
      ? notificationCounts(this.screen.counts.answer())
      : clearedNotificationCounts;
  }

  /** Each work kind's unread count, as its chip shows it. */
  get kindCounts(): Readonly<Record<string, string>> {
    const work = this.work;
    return Object.fromEntries(
      (work?.codes ?? []).map((kind) => [kind, work?.countOf(kind) ?? '0']),
    );
  }

  /** Some loaded row is unread, or the last count found unread notifications. */
  get canMarkAllRead(): boolean {
    if (this.unreadCounts.hasUnread) return true;
    return this.screen.tabbed.lists.some((list) => list.items.some((item) => !item.isRead));
  }

  selectCategory(index: number): void {
    this.screen.categories?.selectScreenTab(index);
  }

  /** A tap on a kind chip of the work category. */
  selectNotificationKind(index: number): void {
    this.work?.selectTab(index);
  }

  /**
   * The list of a work kind by its place among the kind chips, the kind
   * shown without one; none for a kind whose list was never made.
   */
  workKindList(index?: number): ListScreenTabList<NotificationItem> | undefined {
    const work = this.work;
    const code = work?.codes[index ?? work.shownIndex];
    return code === undefined ? undefined : this.screen.listOf(code);
  }

  /** Every notification read: each loaded row shows read, and the counts go to 0. */
  async markAllNotificationsRead(): Promise<void> {
    await this.taps.run(async () => {
      if (!this.canMarkAllRead) return;
      const outcome = await this.screen.call(NotificationReadRequest.everything());
      if (!outcome.ok) return;
      for (const list of this.screen.tabbed.lists) {
        for (const item of list.items)
          if (!item.isRead) list.replaceRow(item.markNotificationRead());
      }
      // A count asked before would bring the old figures back, so it is dropped.
      this.screen.counts.settle([]);
    });
  }

  /**
   * A pushed message: with a notification of a category and an id, its row
   * goes to the top of its list; without one, the list shown reloads and
   * the others when next shown. The counts are asked again either way.
   */
  selectNotificationTab(message?: PushMessage): void {
    const item = message && notificationFromPush(message, this.screen.context.now());
    if (item?.category && item.notificationId) {
      const category = parseNotificationCategory(item.category);
      if (category !== undefined) {
        const code = notificationListCode(category, parseNotificationType(item.type));
        this.screen.listOf(code)?.putFirst(item);
      }
    } else {
      refreshTabLists(this.screen.tabbed);
    }
    void this.screen.recount();
  }

  /** A row's target, as its tap opens it. */
  openNotificationTarget(item: NotificationItem): void {
    openNotificationTarget(item, this.screen.context);
  }
}
