import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { useRouteControls } from '@/core/navigation/route_controls';
import { BasePage, type BasePageProps } from '../../base/base_page';
import { TypeAppBar } from '../../enums';
import { colorVar } from '../../theme_css';
import { SegmentedTabPage } from '../../segmented_tabs/segmented_tab_page';
import type { SliderLook } from '../../segmented_tabs/slider_panel';
import type { SwipeTabController } from '../../segmented_tabs/swipe_tab_controller';
import { SheetHeaderBar } from '../header/sheet_header_bar';
import { StatusTabPage, type StatusTabSource } from '../tab_bar/status_tab_page';
import './menu_card.css';

/** The segmented slider that switches a home's two tabs, with the swiping controller it drives. */
export interface HomeTabSlider {
  readonly controller: SwipeTabController;
  readonly look: SliderLook;
}

/**
 * A home of menu cards under a large title: the user's own cards, and for a
 * secretary a second tab with the leaders', switched by a tab strip or, when
 * the home gives one, by a segmented slider over pages that swipe. Drawn in
 * a main-shell tab, it has no back control; pushed, it has.
 */
export const MenuCardsHome = observer(function MenuCardsHome({
  controller,
  title,
  leaderTabs,
  slider,
  ownCards,
  leaderCards,
}: {
  controller: BasePageProps['controller'];
  title: string;
  /** The two tabs' owner, or nothing when the user works for no leader. */
  leaderTabs: StatusTabSource | undefined;
  /** Switches the two tabs in place of the tab strip; it follows `leaderTabs` (`followTabOwner`). */
  slider?: HomeTabSlider;
  ownCards: ReactNode;
  leaderCards: ReactNode;
}): ReactElement {
  const canGoBack = useRouteControls() !== undefined;
  const pages = [
    <Fragment key="own">{ownCards}</Fragment>,
    <Fragment key="leaders">{leaderCards}</Fragment>,
  ] as const;
  return (
    <BasePage
      controller={controller}
      label={title}
      header={<SheetHeaderBar variant={TypeAppBar.large} title={title} showBack={canGoBack} />}
      backgroundColor={colorVar('surfaceSubtle')}
      content={
        <div className="menu-cards-home">
          {leaderTabs === undefined ? (
            ownCards
          ) : slider === undefined ? (
            <StatusTabPage counter={leaderTabs} label={title} pages={pages} />
          ) : (
            <SegmentedTabPage
              items={leaderTabs.tabItems}
              controller={slider.controller}
              look={slider.look}
              label={title}
              pages={pages}
            />
          )}
        </div>
      }
    />
  );
});
