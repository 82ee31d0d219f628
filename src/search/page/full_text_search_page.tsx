/*
 * Draws the full-text search screen: a header with the search field and, below it, either the
 * recent searches or the result tabs, depending on whether the field has the focus. In the tabs,
 * the screen controller's current tab picks the body: a tab with an entry in the token table gets
 * a page of sub-tabs, one without gets the plain list of people. Taking the focus unmounts the
 * whole tab view, so the chosen tab is held in the controller, where it outlasts the switch.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { Token } from '@/core/container';
import { translate } from '@/core/translations/translate';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import { PictureAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { SearchHitServices, SearchHitServicesContext } from '../cards/hit_services';
import { FullTextSearchController } from '../controllers/full_text_search_controller';
import {
  DocumentSearchController,
  LegalSearchController,
  WorkSearchController,
  type SearchTabGroupController,
} from '../controllers/search_tab_group_controller';
import { contactTab } from '../tabs/search_tab_table';
import {
  FullTextSearchTabEnum,
  shownTopTabs,
  topTabCaption,
  topTabIcon,
  type SearchSubTab,
} from '../tabs/search_tabs';
import { RecentSearchList } from './recent_search_list';
import { ResultList } from './result_list';
import { contactRow } from './result_rows';
import { SearchHeader } from './search_header';
import { SearchTabGroupPage } from './search_tab_group_page';
import './full_text_search_page.css';

export { fullTextSearchBinding as binding } from '../full_text_search_binding';

/**
 * The controller token of each top tab that has sub-tabs. A tab left out here falls through to the
 * contact list in SearchTabs, so a new tab with sub-tabs needs its entry.
 */
const groupTokens: Readonly<
  Partial<Record<FullTextSearchTabEnum, Token<SearchTabGroupController<SearchSubTab>>>>
> = {
  [FullTextSearchTabEnum.legal]: LegalSearchController,
  [FullTextSearchTabEnum.work]: WorkSearchController,
  [FullTextSearchTabEnum.document]: DocumentSearchController,
};

/** The recent searches while the field has the focus; the search picture without any. */
const RecentSearches = observer(function RecentSearches({
  screen,
}: {
  readonly screen: FullTextSearchController;
}): ReactElement {
  // This check has to stand before the list: RecentSearchList draws nothing when empty, which
  // would leave the focused screen blank instead of showing the picture.
  if (screen.recentSearches.length === 0) {
    return (
      <EmptyStateView
        image={designImage(PictureAssets.ic_graphic_search, { width: 120, height: 120 })}
        title={translate('enter_your_search')}
        description={translate('start_journey_of_discovery')}
      />
    );
  }
  return <RecentSearchList screen={screen} />;
});

/** The top tabs and, under them, the people's hits or a group's sub-tabs. */
const SearchTabs = observer(function SearchTabs({
  screen,
}: {
  readonly screen: FullTextSearchController;
}): ReactElement {
  const current = screen.currentTab;
  // Undefined for a tab without sub-tabs. When it is set, the group page below is keyed by the
  // tab, so going from legal to work mounts a fresh page instead of handing a live one another
  // token.
  const group = groupTokens[current];
  return (
    <div className="fts-tabs">
      <DesignTabBar
        currentIndex={shownTopTabs.indexOf(current as (typeof shownTopTabs)[number])}
        label={translate('search')}
        items={shownTopTabs.map((tab) => ({
          label: translate(topTabCaption[tab]),
          selectedIcon: <DesignIcon asset={topTabIcon(tab, true)} width={20} height={20} />,
          unselectedIcon: <DesignIcon asset={topTabIcon(tab, false)} width={20} height={20} />,
        }))}
        onTabTap={(index) => {
          // The bar reports a position and the screen keeps a tab. The items are mapped from
          // shownTopTabs in order, so the same index leads back to the tab; filtering or sorting
          // the items alone would break this.
          const tab = shownTopTabs[index];
          // An index outside the list gives undefined and leaves the current tab as it is.
          if (tab !== undefined) screen.setCurrentTab(tab);
        }}
      />
      <div className="fts-tabs__divider" />
      <div className="fts-tabs__page">
        {group === undefined ? (
          <ResultList
            token={contactTab.token}
            row={contactRow}
            label={translate(topTabCaption[FullTextSearchTabEnum.contact])}
          />
        ) : (
          <SearchTabGroupPage key={current} token={group} />
        )}
      </div>
    </div>
  );
});

const FullTextSearchPage = observer(function FullTextSearchPage(): ReactElement {
  const screen = useRouteController(FullTextSearchController);
  // Provided above both branches, so the hit cards can reach the services through the context
  // without each layer passing them on.
  const hitServices = useRouteController(SearchHitServices);
  return (
    <SearchHitServicesContext.Provider value={hitServices}>
      <BasePage
        controller={screen}
        header={<SearchHeader screen={screen} />}
        content={
          screen.fieldFocused ? <RecentSearches screen={screen} /> : <SearchTabs screen={screen} />
        }
      />
    </SearchHitServicesContext.Provider>
  );
});

export default FullTextSearchPage;
