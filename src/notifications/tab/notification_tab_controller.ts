import type { ListScreenTabList } from '@/shared/lists/list_screen_tab_list';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { container } from '@/core/container';
import { logDebug, logError } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { translate } from '@/core/translations/translate';
import { TabController } from '@/design_system/components/tab_bar/tab_controller';
import { AppToast } from '@/design_system/overlays/app_toast';
import type {
  TabbedListHeader,
  TabbedListScreen,
} from '@/design_system/paged_list/tabbed_list_body';
import type { ListRowView } from '@/design_system/paged_list/list_screen_view';
import type { PushMessage } from '@/platform/push/push_message';
import { ListScreenController, type ListScreenServices } from '@/shared/lists/list_screen';
import { TabCounts } from '@/shared/lists/tab_counts';
import { refreshTabLists, reloadIfStale } from '@/shared/lists/tab_page_list';
import type { NotificationTabsControl } from './notification_tabs_control';
import {
  categoryCaptionKeys,
  clearedNotificationCounts,
  notificationCategories,
  notificationCounts,
  NotificationCategory,
  parseNotificationCategory,
  parseNotificationType,
  type NotificationCounts,
} from '../category/notification_categories';
import { NotificationWorkCategoryController } from '../category/notification_work_category_controller';
import { markCommentNotification, notificationFromPush } from '../records/notification_from_push';
import type { NotificationCountRow, NotificationItem } from '../records/notification_records';
import {
  NotificationCountRequest,
  NotificationReadRequest,
} from '../requests/notification_requests';
import {
  notificationListCode,
  notificationListSchema,
  type NotificationFilter,
} from './notification_list_screen';

/** What opening a row's target needs of the navigator. */
export type TargetNavigator = Pick<Navigator, 'openByText'>;

/** What the tab takes from the container; a test hands in its own. */
export interface NotificationTabServices extends ListScreenServices<NotificationFilter> {
  readonly targets?: TargetNavigator;
  readonly now?: () => Date;
  readonly toast?: (message: string, actionLabel: string) => void;
}

/** The category tab bar of the tab, as the shared tabbed body reads it. */
class NotificationCategoryTabs implements TabbedListScreen {
  constructor(private readonly tab: NotificationTabController) {}

  get outerTabItems(): readonly TabbedListHeader[] {
    return this.tab.categoryItems;
  }

  get currentTabIndex(): number {
    return this.tab.categoryIndex;
  }

  get tabController(): TabController {
    return this.tab.categoryTabController;
  }

  selectScreenTab(index: number): void {
    this.tab.selectCategory(index);
  }

  setScrollFlag(): void {
    // The category pages keep no scroll flag.
  }
}

/** A count that failed: the tabs show their missing-count text. */
const failedCount = 'failed';

/**
 * The notification tab: four categories, the work category's three kinds,
 * the unread counts of both, the search text every list and count follows,
 * and mark-all. Its six lists (three kinds, three categories) are the tabs
 * of a list screen, so the toolkit pages them, marks a tapped row read at
 * once (put back when refused) and opens its target.
 */
export class NotificationTabController
  extends ListScreenController<NotificationItem, NotificationFilter>
  implements NotificationTabsControl
{
  categoryIndex = 0;
  unreadCounts: NotificationCounts = clearedNotificationCounts;
  readonly work = new NotificationWorkCategoryController();
  readonly categoryTabController = new TabController(notificationCategories.length, 0);
  /** The category tab bar as the shared tabbed body reads it. */
  readonly categoryTabs: TabbedListScreen;
  private readonly countLoads = new TabCounts<readonly NotificationCountRow[] | typeof failedCount>(
    (rows) => {
      this.applyUnreadCounts(rows === failedCount ? undefined : rows);
    },
  );
  private readonly tabServices: NotificationTabServices;

  constructor(row: ListRowView<NotificationItem>, services: NotificationTabServices = {}) {
    const opener: { open?: (item: NotificationItem) => void } = {};
    super(
      notificationListSchema(row, (item) => {
        opener.open?.(item);
        return Promise.resolve();
      }),
      // A row opens through `openNotificationTarget`, by the name its target gives, never
      // through the toolkit's typed push.
      { navigator: { toNamed: () => Promise.resolve(undefined) }, ...services },
    );
    opener.open = (item) => {
      this.openNotificationTarget(item);
    };
    this.tabServices = services;
    this.categoryTabs = new NotificationCategoryTabs(this);
    makeObservable<NotificationTabController, 'applyUnreadCounts'>(this, {
      categoryIndex: observable,
      unreadCounts: observableRef,
      categoryItems: computed,
      canMarkAllRead: computed,
      selectCategory: action,
      applyUnreadCounts: action,
      resetNotificationCounts: action,
    });
  }

  get currentCategory(): NotificationCategory {
    return notificationCategories[this.categoryIndex] ?? NotificationCategory.work;
  }

  /** The category tabs: caption and unread count (" - " while a count failed). */
  get categoryItems(): readonly TabbedListHeader[] {
    return notificationCategories.map((category) => ({
      title: translate(categoryCaptionKeys[category]),
      count: this.unreadCounts.categories[category],
    }));
  }

  /** Some loaded row is unread, or the last count found unread notifications. */
  get canMarkAllRead(): boolean {
    if (this.unreadCounts.hasUnread) return true;
    return this.tabbed.lists.some((list) => list.items.some((item) => !item.isRead));
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.showList();
  }

  override onClose(): void {
    this.countLoads.close();
    super.onClose();
  }

  /** The list of the category shown (for work, of its kind) comes on screen, reloaded when stale. */
  private showList(): void {
    const code = notificationListCode(this.currentCategory, this.work.currentKind);
    const index = this.tabCodes.indexOf(code);
    if (index !== this.tabbed.currentTabIndex || this.tabbed.currentList === undefined) {
      this.tabbed.selectScreenTab(index);
    }
    reloadIfStale(this.tabbed.currentList);
  }

  selectCategory(index: number): void {
    if (index < 0 || index >= notificationCategories.length) return;
    this.categoryIndex = index;
    this.categoryTabController.animateTo(index);
    this.showList();
  }

  /**
   * The list of a work kind by its place among the kind chips, the kind
   * shown without one; none for a kind whose list was never made.
   */
  workKindList(
    index: number = this.work.kindIndex,
  ): ListScreenTabList<NotificationItem> | undefined {
    const kind = this.work.kinds[index];
    return kind === undefined
      ? undefined
      : this.listOf(notificationListCode(NotificationCategory.work, kind));
  }

  /** A tap on a kind chip of the work category. */
  selectNotificationKind(index: number): void {
    this.work.setKindIndex(index);
    this.showList();
  }

  // Counts

  /** The unread counts under the search text, quietly; a late answer is dropped. */
  override async recount(): Promise<void> {
    try {
      await this.countLoads.load(async () => {
        const outcome = await this.call(new NotificationCountRequest(this.filter.keyword), {
          showLoading: false,
          handlesFailure: true,
        });
        return outcome.ok ? outcome.value.record : failedCount;
      });
    } catch (error) {
      logError(error, { where: 'NotificationTabController.recount' });
    }
  }

  /** The spec's name for the count load: every keyword change, read mark and push runs it. */
  loadNotificationCategoryCounts(): Promise<void> {
    return this.recount();
  }

  private applyUnreadCounts(rows: readonly NotificationCountRow[] | undefined): void {
    this.unreadCounts = notificationCounts(rows);
    this.work.setNotificationTypeCounts(this.unreadCounts.kinds);
  }

  /** Every count 0; a count asked before would bring the old figures back, so it is dropped. */
  resetNotificationCounts(): void {
    this.countLoads.settle([]);
  }

  protected override markTaken(): void {
    void this.recount();
  }

  // Mark all, pushes and opening

  /** Every notification read: each loaded row shows read, and the counts go to 0. */
  async markAllNotificationsRead(): Promise<void> {
    if (!this.canMarkAllRead) return;
    const outcome = await this.call(NotificationReadRequest.everything());
    if (!outcome.ok) return;
    for (const list of this.tabbed.lists) {
      for (const item of list.items) if (!item.isRead) list.replaceRow(item.markedRead());
    }
    this.resetNotificationCounts();
  }

  selectNotificationTab(message?: PushMessage): void {
    const item = message && notificationFromPush(message, this.tabServices.now?.() ?? new Date());
    if (item?.category && item.notificationId) {
      const category = parseNotificationCategory(item.category);
      if (category !== undefined) {
        const code = notificationListCode(category, parseNotificationType(item.type));
        this.tabbed.listOf(code)?.putFirst(item);
      }
    } else {
      refreshTabLists(this.tabbed);
    }
    void this.recount();
  }

  /**
   * A tapped row's target: the route it names, when that route takes a
   * notification's target, at once; a row without a route does nothing; any
   * other route shows that the feature is not there yet.
   */
  openNotificationTarget(item: NotificationItem): void {
    const target = markCommentNotification(item).data;
    const routeType = target?.routeType;
    if (routeType === undefined || routeType === '') return;
    const navigator = this.tabServices.targets ?? container.find(Navigator);
    if (navigator.openByText(routeType, target)) return;
    logDebug(`cần bổ xung route type ${routeType}`);
    const toast =
      this.tabServices.toast ??
      ((message: string, actionLabel: string) => {
        AppToast.show({ message, actionLabel });
      });
    toast(translate('feature_not_develop_yet'), translate('close'));
  }
}
