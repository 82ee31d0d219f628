/*
 * Checks that startNotificationSubTabs gives the screen the same controller it returns, with the
 * wanted sub-tab already chosen. The screen here only keeps what it receives.
 */
import { describe, expect, it } from 'vitest';
import type { TabController } from '@/design_system/components/tab_bar/tab_controller';
import { NotificationSubTab, startNotificationSubTabs } from './notification_sub_tabs';

class RecordingScreen {
  controller: TabController | undefined = undefined;
  setSubTabController(controller: TabController): void {
    this.controller = controller;
  }
}

describe('the sub-tabs of a notification category', () => {
  // 3 and -1 lie just outside the valid 0 to 2. The function passes them on unchecked, so the
  // result of 0 rests on TabController.
  it.each([
    [NotificationSubTab.general, 0],
    [NotificationSubTab.approval, 1],
    [NotificationSubTab.alert, 2],
    [3, 0],
    [-1, 0],
  ])('a list on sub-tab %s puts the screen on sub-tab %s of three', (index, shown) => {
    const screen = new RecordingScreen();
    const controller = startNotificationSubTabs(screen, index);
    expect(screen.controller).toBe(controller);
    expect(controller.length).toBe(3);
    expect(controller.index).toBe(shown);
  });
});
