/*
 * Sets the order and the looks of the shell's tabs. A tab's position in shellTabs is the index
 * that the controller stores and selectTab receives, while tabLooks is read by member and does not
 * depend on order.
 */
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';

/** The main shell's tabs, in bar order; a member's position is its index. */
export enum TabBarItemEnum {
  dashBoard = 'TabBarItemEnum.dashBoard',
  work = 'TabBarItemEnum.work',
  document = 'TabBarItemEnum.document',
  noti = 'TabBarItemEnum.noti',
  other = 'TabBarItemEnum.other',
}

/**
 * Index lookups use this array, not the enum: position 3 gives noti, which the bar's badge relies
 * on.
 */
export const shellTabs: readonly TabBarItemEnum[] = [
  TabBarItemEnum.dashBoard,
  TabBarItemEnum.work,
  TabBarItemEnum.document,
  TabBarItemEnum.noti,
  TabBarItemEnum.other,
];

interface TabLook {
  /**
   * A translation key, which the bar passes to translate, not the text shown.
   */
  readonly caption: string;
  readonly icon: IconAsset;
  readonly selectedIcon: IconAsset;
}

/**
 * The Record type makes a new enum member fail to compile until it has a look here.
 */
export const tabLooks: Readonly<Record<TabBarItemEnum, TabLook>> = {
  [TabBarItemEnum.dashBoard]: {
    caption: 'overview',
    icon: IconAssets.ic_chart_multiple_outline,
    selectedIcon: IconAssets.ic_chart_multiple_filled,
  },
  [TabBarItemEnum.work]: {
    caption: 'work',
    icon: IconAssets.ic_briefcase_outline,
    selectedIcon: IconAssets.ic_briefcase_filled,
  },
  [TabBarItemEnum.document]: {
    caption: 'velto_document',
    icon: IconAssets.ic_document_text_outline,
    selectedIcon: IconAssets.ic_document_text_filled,
  },
  [TabBarItemEnum.noti]: {
    caption: 'notification',
    icon: IconAssets.ic_bell_outline,
    selectedIcon: IconAssets.ic_bell_filled,
  },
  [TabBarItemEnum.other]: {
    caption: 'bottom_nav_other',
    icon: IconAssets.ic_grid_dots_outline,
    selectedIcon: IconAssets.ic_grid_dots_filled,
  },
};
