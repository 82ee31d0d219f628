import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { BadgeBase } from '../components/badge/badge_base';
import { DesignTabBar, type TabBarItem } from '../components/tab_bar/design_tab_bar';
import { ColorBadgeBase, StyleBadgeBase } from '../enums';
import type { IconAsset } from '../icons/assets';
import { DesignIcon } from '../icons/design_icon';
import { colorVar } from '../theme_css';
import './two_tab_list_body.css';

/** One tab of a two-list page: its title, its count, and its icons when current and not. */
export interface ListTabDescriptor {
  readonly title: string;
  readonly count?: string;
  readonly activeIcon?: IconAsset;
  readonly inactiveIcon?: IconAsset;
}

/** The two-list page's controller: the tab descriptors and the current tab, both reactive. */
export interface TwoTabListSource {
  readonly tabDescriptors: readonly ListTabDescriptor[];
  readonly currentTabIndex: number;
  setCurrentTabIndex(index: number): void;
}

function tabIcon(icon: IconAsset | undefined, color: string): ReactNode {
  return icon === undefined ? undefined : (
    <DesignIcon asset={icon} width={20} height={20} color={color} />
  );
}

export function tabBarItemOf(descriptor: ListTabDescriptor): TabBarItem {
  return {
    label: descriptor.title,
    selectedIcon: tabIcon(descriptor.activeIcon, colorVar('brandIcon')),
    unselectedIcon: tabIcon(descriptor.inactiveIcon, colorVar('neutralMedium')),
    badge: (
      <BadgeBase
        color={ColorBadgeBase.gray}
        shape={StyleBadgeBase.circular}
        label={descriptor.count ?? ' - '}
      />
    ),
  };
}

export interface TwoTabListBodyProps {
  controller: TwoTabListSource;
  /** The page's own list of tabs; with one entry the tab bar is left out. */
  pageTabCount: number;
  /** The two tab pages, each a paged list page of its own. */
  pages: readonly [ReactNode, ReactNode];
}

/**
 * Two lists of a form under a tab bar of their own (the recall form's units and people): only a
 * tap on the bar changes the list, no swipe and no lazy build, and both keep their state while
 * hidden. A screen of tabbed lists with counts takes `TabbedListBody` instead.
 */
export const TwoTabListBody = observer(function TwoTabListBody({
  controller,
  pageTabCount,
  pages,
}: TwoTabListBodyProps): ReactElement {
  const current = controller.currentTabIndex;
  return (
    <div className="two-tab-list-body">
      {pageTabCount !== 1 && (
        <div className="two-tab-list-body__bar">
          <DesignTabBar
            currentIndex={current}
            items={controller.tabDescriptors.map(tabBarItemOf)}
            onTabTap={(index) => {
              controller.setCurrentTabIndex(index);
            }}
          />
          <div className="two-tab-list-body__divider" />
        </div>
      )}
      <div className="two-tab-list-body__pages">
        {pages.map((page, index) => (
          <div
            // Two fixed tabs, identified by their place.
            key={index}
            role="tabpanel"
            className="two-tab-list-body__page"
            hidden={index !== current}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
});
