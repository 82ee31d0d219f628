import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { FloatingButton } from '@/design_system/components/small_views/floating_button';
import type { DesignTabBarProps } from '@/design_system/components/tab_bar/design_tab_bar';
import { HeaderTabsScrollView } from '@/design_system/components/tab_bar/header_tabs_scroll_view';
import { ScrollController } from '@/design_system/components/tab_bar/scroll_controller';
import type { TabController } from '@/design_system/components/tab_bar/tab_controller';
import { IconAssets } from '@/design_system/icons/assets';
import './scroll_top_tabs_frame.css';

export interface ScrollTopTabsFrameProps {
  header: ReactNode;
  tabBar: ReactElement<DesignTabBarProps>;
  bodyBuilder: (innerScrollController: ScrollController) => ReactNode;
  /** The owner's tab controller, when the owner chooses the first tab or follows the current one. */
  controller?: TabController;
}

/** Past this offset the page offers its way back to the top. */
const scrollTopThreshold = 10;

/**
 * A tabbed page frame with a collapsing header that offers a scroll-to-top
 * button once the page is scrolled down; the button brings it back over 300 ms.
 * While it shows, the page's end scrolls clear of it, so its last row stays readable.
 */
export function ScrollTopTabsFrame({
  header,
  tabBar,
  bodyBuilder,
  controller,
}: ScrollTopTabsFrameProps): ReactElement {
  const [scrollController] = useState(() => new ScrollController());
  const [showScrollTop, setShowScrollTop] = useState(false);

  useEffect(
    () =>
      scrollController.addListener((offset) => {
        setShowScrollTop(offset > scrollTopThreshold);
      }),
    [scrollController],
  );

  return (
    <div
      className={`scroll-top-tabs-frame${showScrollTop ? ' scroll-top-tabs-frame--offering' : ''}`}
    >
      <HeaderTabsScrollView
        header={header}
        tabBar={tabBar}
        scrollController={scrollController}
        bodyBuilder={bodyBuilder}
        {...(controller === undefined ? {} : { controller })}
      />
      {showScrollTop && (
        <div className="scroll-top-tabs-frame__button">
          <FloatingButton
            icon={IconAssets.ic_arrow_up_outline}
            accessibleLabel={translate('tamrix_scroll_to_top')}
            onPressed={() => {
              void scrollController.animateTo(0, 300);
            }}
          />
        </div>
      )}
    </div>
  );
}
