import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { LazyTabStack } from '../base/lazy_tab_stack';
import { DesignTabBar } from '../components/tab_bar/design_tab_bar';
import type { TabController } from '../components/tab_bar/tab_controller';
import type { IconAsset } from '../icons/assets';
import { ScrollDirectionListener } from './scroll_direction_listener';
import { tabBarItemOf } from './two_tab_list_body';
import './tabbed_list_body.css';

/** One outer tab as the strip draws it: its title and the count in its badge (" - " without one). */
export interface TabbedListHeader {
  readonly title: string;
  readonly count?: string | undefined;
  readonly selectedIcon?: IconAsset | undefined;
  readonly unselectedIcon?: IconAsset | undefined;
}

/** What the body reads of a tabbed list screen's controller. */
export interface TabbedListScreen {
  /** The outer tabs the user may see, in order; the pages line up with them. */
  readonly outerTabItems: readonly TabbedListHeader[];
  readonly currentTabIndex: number;
  /** The outer tab controller, made when the screen starts; the tab view stays empty before. */
  readonly tabController: TabController | undefined;
  /** A tap on an outer tab. */
  selectScreenTab(index: number): void;
  /** True while the user scrolls a list back towards its start, false while scrolling on. */
  setScrollFlag(forward: boolean): void;
}

export interface TabbedListBodyProps {
  screen: TabbedListScreen;
  /** One page per outer tab shown, in the same order: only the permitted pages. */
  pages: readonly ReactNode[];
  /** The tab strip's accessible name. */
  label?: string;
  /** Leaves the strip out while there is a single tab: a one-list page has nothing to switch. */
  hideSingleTab?: boolean;
}

/**
 * The body of a screen of tabbed lists (the list screens, the document screens, the task
 * searches): the tab strip with each tab's count, a thin divider, and the tab pages. A page is
 * built the first time its tab is chosen and kept from then on, so a list keeps its rows and
 * its place while another tab shows.
 */
export const TabbedListBody = observer(function TabbedListBody({
  screen,
  pages,
  label,
  hideSingleTab = false,
}: TabbedListBodyProps): ReactElement {
  const current = screen.tabController?.index ?? screen.currentTabIndex;
  const showStrip = !hideSingleTab || screen.outerTabItems.length !== 1;
  return (
    <div className="tabbed-list-body">
      {showStrip && (
        <>
          <DesignTabBar
            label={label}
            controller={screen.tabController}
            currentIndex={current}
            items={screen.outerTabItems.map((item) =>
              tabBarItemOf({
                title: item.title,
                count: item.count,
                activeIcon: item.selectedIcon,
                inactiveIcon: item.unselectedIcon,
              }),
            )}
            onTabTap={(index) => {
              screen.selectScreenTab(index);
            }}
          />
          <div className="tabbed-list-body__divider" />
        </>
      )}
      <ScrollDirectionListener
        onDirection={(towardsStart) => {
          screen.setScrollFlag(towardsStart);
        }}
      >
        {screen.tabController !== undefined && pages.length > 0 && (
          <LazyTabStack items={pages} currentIndex={current} placeholder={null} />
        )}
      </ScrollDirectionListener>
    </div>
  );
});
