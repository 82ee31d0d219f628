import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import type { DesignTabBarProps } from './design_tab_bar';
import type { ScrollController } from './scroll_controller';
import { TabController, TabControllerContext } from './tab_controller';
import './design_tab_bar.css';

export interface HeaderTabsScrollViewProps {
  /** Scrolls away above the tabs. */
  header: ReactNode;
  /** Stays pinned under the header; its number of tabs is the number of tabs. */
  tabBar: ReactElement<DesignTabBarProps>;
  scrollController: ScrollController;
  /**
   * Builds the tab content. The page and its list scroll as one here, so the
   * controller handed over is the page's own: the list's end is the page's end.
   */
  bodyBuilder: (innerScrollController: ScrollController) => ReactNode;
  /** The owner's tab controller (a swipe controller the body follows); one of its own when absent. */
  controller?: TabController;
}

/** A page body with a header that scrolls away above a pinned tab bar, first tab current unless the owner's controller says otherwise. */
export function HeaderTabsScrollView({
  header,
  tabBar,
  scrollController,
  bodyBuilder,
  controller,
}: HeaderTabsScrollViewProps): ReactElement {
  const [ownTabs] = useState(() => new TabController(tabBar.props.items.length, 0));
  const tabs = controller ?? ownTabs;
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollController.attach(element);
    },
    [scrollController],
  );
  return (
    <TabControllerContext.Provider value={tabs}>
      <div className="header-tabs-scroll" ref={attach}>
        {header}
        <div className="header-tabs-scroll__bar">
          <div className="header-tabs-scroll__toolbar">{tabBar}</div>
          <div className="header-tabs-scroll__line" />
        </div>
        {bodyBuilder(scrollController)}
      </div>
    </TabControllerContext.Provider>
  );
}
