import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { DesignTabBar } from './design_tab_bar';
import type { TabController } from './tab_controller';
import './status_tab_page.css';

/** One tab of a strip of captions: its label, with the count its owner puts in it ("No process (3)"). */
export interface TabStripItem {
  readonly label: string;
}

/** What the page reads of the controller that owns its two tabs. */
export interface StatusTabSource {
  readonly currentTabIndex: number;
  readonly tabController: TabController | undefined;
  readonly tabItems: readonly TabStripItem[];
  selectTab(index: number): void;
}

/**
 * Tabs (two, as a rule), their labels (with the counts the owner puts in
 * them), over their pages. Every page stays built, so each keeps its rows and
 * its scroll while another is on screen.
 */
export const StatusTabPage = observer(function StatusTabPage({
  counter,
  pages,
  label,
}: {
  counter: StatusTabSource;
  pages: readonly ReactNode[];
  /** The accessible name of the tabs. */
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
            // Fixed tabs, identified by their place.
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
