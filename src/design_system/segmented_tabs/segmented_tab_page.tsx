import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { TabStripItem } from '../components/tab_bar/status_tab_page';
import { SliderPanel, type SliderLook } from './slider_panel';
import type { SwipeTabController } from './swipe_tab_controller';
import { SwipeTabView } from './swipe_tab_view';
import './segmented_tab_page.css';

/**
 * Tabs switched by the segmented slider over a swiping tab view: a tap on a
 * segment, a drag of the thumb and a swipe of the pages all move the same
 * controller. Every page stays built, so each keeps its rows and its scroll
 * while another is on screen.
 */
export const SegmentedTabPage = observer(function SegmentedTabPage({
  items,
  controller,
  pages,
  label,
  look,
}: {
  /** The tabs' captions, in tab order. */
  items: readonly TabStripItem[];
  controller: SwipeTabController;
  pages: readonly ReactNode[];
  /** The accessible name of the tabs. */
  label: string;
  look?: SliderLook;
}): ReactElement {
  return (
    <div className="segmented-tab-page">
      <div className="segmented-tab-page__bar">
        <SliderPanel
          {...look}
          items={items.map((item) => ({ caption: item.label }))}
          controller={controller}
          label={label}
        />
      </div>
      <SwipeTabView controller={controller} pages={pages} label={label} />
    </div>
  );
});
