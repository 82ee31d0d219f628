import { TabController } from '@/design_system/components/tab_bar/tab_controller';

/** The sub-tabs of a notification category, by position. */
export enum NotificationSubTab {
  general = 0,
  approval = 1,
  alert = 2,
}

const subTabCount = 3;

/** Where the notifications screen keeps the sub-tab bar its category lists share. */
export interface NotificationSubTabHost {
  setSubTabController(controller: TabController): void;
}

/**
 * The first step of a category list's start, before its shared start: the
 * notifications screen gets a sub-tab bar of its three sub-tabs, on the
 * sub-tab the list was showing (the first when that index is not a sub-tab).
 */
export function startNotificationSubTabs(
  screen: NotificationSubTabHost,
  subTabIndex: number,
): TabController {
  const controller = new TabController(subTabCount);
  controller.animateTo(subTabIndex);
  screen.setSubTabController(controller);
  return controller;
}
