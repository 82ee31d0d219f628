import { action, makeObservable, observable, observableRef } from 'mobx';
import type { TabController } from '@/design_system/components/tab_bar/tab_controller';
import { NotificationType, notificationTypes } from './notification_categories';
import { startNotificationSubTabs } from './notification_sub_tabs';

/**
 * The work category's kinds: the kind chips' counts, the kind shown, and the
 * tab controller of the three kind pages.
 */
export class NotificationWorkCategoryController {
  readonly kinds: readonly NotificationType[] = notificationTypes;
  kindCounts: Readonly<Record<NotificationType, string>> = {
    general: '0',
    approval: '0',
    alert: '0',
  };
  kindIndex = 0;
  tabController: TabController | undefined = undefined;

  constructor() {
    makeObservable(this, {
      kindCounts: observableRef,
      kindIndex: observable,
      tabController: observableRef,
      setNotificationTypeCounts: action,
      setKindIndex: action,
      setSubTabController: action,
    });
    startNotificationSubTabs(this, this.kindIndex);
  }

  get currentKind(): NotificationType {
    return this.kinds[this.kindIndex] ?? NotificationType.general;
  }

  setSubTabController(controller: TabController): void {
    this.tabController = controller;
  }

  setNotificationTypeCounts(counts: Readonly<Record<NotificationType, string>>): void {
    this.kindCounts = counts;
  }

  /** A tap on the chip of a kind: its page shows. */
  setKindIndex(index: number): void {
    if (index < 0 || index >= this.kinds.length) return;
    this.kindIndex = index;
    this.tabController?.animateTo(index);
  }
}
