import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import type { TabStripController } from '../tabs/tab_strip_controller';
import './status_tab_page.css';

/**
 * The page under an outer tab: the counter's two status tabs, their labels
 * with the counts, over the two lists of the family. Both lists stay built,
 * so each keeps its rows and its scroll while the other is on screen.
 */
export const StatusTabPage = observer(function StatusTabPage({
  counter,
  pages,
  label,
}: {
  counter: TabStripController;
  pages: readonly [ReactNode, ReactNode];
  /** The accessible name of the status tabs. */
  label: string;
}): ReactElement {
  const current = counter.currentTabIndex;
  return (
    <div className="status-tab-page">
      <div className="status-tab-page__bar">
        <DesignTabBar
          currentIndex={current}
          controller={counter.tabController}
          label={label}
          items={counter.tabItems.map((item) => ({ label: item.label }))}
          onTabTap={(index) => {
            counter.selectTab(index);
          }}
        />
      </div>
      <div className="status-tab-page__pages">
        {pages.map((page, index) => (
          <div
            // Two fixed tabs, identified by their place.
            key={index}
            role="tabpanel"
            aria-label={counter.tabItems[index]?.label}
            className="status-tab-page__page"
            hidden={index !== current}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
});
