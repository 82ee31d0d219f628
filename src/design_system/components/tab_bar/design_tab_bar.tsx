import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { useTabController, type TabController } from './tab_controller';
import '../../base/touch_target.css';
import './design_tab_bar.css';

/** One tab of a `DesignTabBar`. */
export interface TabBarItem {
  readonly label?: string;
  readonly selectedIcon?: ReactNode;
  readonly unselectedIcon?: ReactNode;
  /** Usually a `BadgeBase` with the tab's count. */
  readonly badge?: ReactNode;
}

export interface DesignTabBarProps {
  /** The tab whose icons show as current; screens pass the index `onTabTap` reported. */
  currentIndex: number;
  items: readonly TabBarItem[];
  onTabTap: (index: number) => void;
  /** Drives the caption colours and the indicator; the enclosing tab controller when absent. */
  controller?: TabController;
  /** The accessible name of the tab list. */
  label?: string;
}

/** The icon of a tab: only items with both icons show one. */
function tabIcon(items: readonly TabBarItem[], item: TabBarItem, currentIndex: number): ReactNode {
  if (item.selectedIcon === undefined || item.unselectedIcon === undefined) return null;
  // The item's first position decides, as for an item listed twice.
  const icon = items.indexOf(item) === currentIndex ? item.selectedIcon : item.unselectedIcon;
  return <span className="design-tab-bar__icon">{icon}</span>;
}

/** Scrolls the tab row sideways, only as far as it takes to show the whole tab. */
function revealTab(tab: HTMLElement): void {
  const row = tab.parentElement;
  if (row === null) return;
  // The row is the tabs' offset parent.
  const left = tab.offsetLeft;
  const right = left + tab.offsetWidth;
  if (left < row.scrollLeft) row.scrollLeft = left;
  else if (right > row.scrollLeft + row.clientWidth) row.scrollLeft = right - row.clientWidth;
}

/** The horizontally scrolling tab row above lists split by status or kind. */
export const DesignTabBar = observer(function DesignTabBar({
  currentIndex,
  items,
  onTabTap,
  controller,
  label,
}: DesignTabBarProps): ReactElement {
  const enclosing = useTabController();
  const tabs = controller ?? enclosing;
  const selected = tabs?.index ?? currentIndex;
  return (
    <div className="design-tab-bar" role="tablist" aria-label={label}>
      {items.map((item, index) => {
        const isSelected = index === selected;
        return (
          <button
            // Tabs are identified by their position.
            key={index}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`design-tab-bar__tab touch-target${isSelected ? ' design-tab-bar__tab--selected' : ''}`}
            onClick={(event) => {
              tabs?.animateTo(index);
              revealTab(event.currentTarget);
              onTabTap(index);
            }}
          >
            <span className="design-tab-bar__content">
              {tabIcon(items, item, currentIndex)}
              <span className={isSelected ? 'ts-14-medium' : 'ts-14-regular'}>
                {item.label ?? ''}
              </span>
              <span className="design-tab-bar__gap4" />
              {item.badge ?? <span />}
            </span>
          </button>
        );
      })}
    </div>
  );
});
