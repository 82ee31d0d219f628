import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { useRouteControls } from '@/core/navigation/route_controls';
import { BasePage, type BasePageProps } from '../../base/base_page';
import { TypeAppBar } from '../../enums';
import { colorVar } from '../../theme_css';
import { SheetHeaderBar } from '../header/sheet_header_bar';
import { StatusTabPage, type StatusTabSource } from '../tab_bar/status_tab_page';
import './menu_card.css';

/**
 * A home of menu cards under a large title: the user's own cards, and for a
 * secretary a second tab with the leaders'. Drawn in a main-shell tab, it has
 * no back control; pushed, it has.
 */
export const MenuCardsHome = observer(function MenuCardsHome({
  controller,
  title,
  leaderTabs,
  ownCards,
  leaderCards,
}: {
  controller: BasePageProps['controller'];
  title: string;
  /** The two tabs' owner, or nothing when the user works for no leader. */
  leaderTabs: StatusTabSource | undefined;
  ownCards: ReactNode;
  leaderCards: ReactNode;
}): ReactElement {
  const canGoBack = useRouteControls() !== undefined;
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
          ) : (
            <StatusTabPage
              counter={leaderTabs}
              label={title}
              pages={[
                <Fragment key="own">{ownCards}</Fragment>,
                <Fragment key="leaders">{leaderCards}</Fragment>,
              ]}
            />
          )}
        </div>
      }
    />
  );
});
