import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { Token } from '@/core/container';
import { translate } from '@/core/translations/translate';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { dismissKeyboard } from '@/design_system/components/header/header_rules';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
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
import { ResultList } from './result_list';
import { contactRow } from './result_rows';
import { SearchHeader } from './search_header';
import { SearchTabGroupPage } from './search_tab_group_page';
import './full_text_search_page.css';

export { fullTextSearchBinding as binding } from '../full_text_search_binding';

const groupTokens: Readonly<
  Partial<Record<FullTextSearchTabEnum, Token<SearchTabGroupController<SearchSubTab>>>>
> = {
  [FullTextSearchTabEnum.legal]: LegalSearchController,
  [FullTextSearchTabEnum.work]: WorkSearchController,
  [FullTextSearchTabEnum.document]: DocumentSearchController,
};

/** Keeps the field's focus while a recent search is tapped: the tap would otherwise blur it first. */
const keepFocus = (event: { preventDefault(): void }): void => {
  event.preventDefault();
};

/** The recent searches while the field has the focus, newest first; the search picture without any. */
const RecentSearches = observer(function RecentSearches({
  screen,
}: {
  readonly screen: FullTextSearchController;
}): ReactElement {
  if (screen.recentSearches.length === 0) {
    return (
      <EmptyStateView
        image={designImage(PictureAssets.ic_graphic_search, { width: 120, height: 120 })}
        title={translate('enter_your_search')}
        description={translate('start_journey_of_discovery')}
      />
    );
  }
  return (
    <section className="fts-recent" onMouseDown={keepFocus}>
      <h2 className="fts-recent__title ts-16-medium">
        {translate('full_text_search_recent_search')}
      </h2>
      <ul className="fts-recent__list">
        {screen.recentSearches.map((entry, index) => (
          <li key={entry}>
            <RowListItem
              leadingType={LeadingTypeRowList.icon}
              leadingIcon={
                <DesignIcon asset={IconAssets.ic_history_outline} width={24} height={24} />
              }
              title={entry}
              trailingType={TrailingTypeRowList.icon}
              trailingIcon={
                <DesignIcon
                  asset={IconAssets.ic_dismiss_circle_filled}
                  width={24}
                  height={24}
                  label={translate('delete')}
                />
              }
              onTrailing={() => {
                screen.removeRecentSearch(index);
              }}
              onTap={() => {
                dismissKeyboard();
                screen.chooseRecentSearch(entry);
              }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
});

/** The top tabs and, under them, the people's hits or a group's sub-tabs. */
const SearchTabs = observer(function SearchTabs({
  screen,
}: {
  readonly screen: FullTextSearchController;
}): ReactElement {
  const current = screen.currentTab;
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
          const tab = shownTopTabs[index];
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
  return (
    <BasePage
      controller={screen}
      header={<SearchHeader screen={screen} />}
      content={
        screen.fieldFocused ? <RecentSearches screen={screen} /> : <SearchTabs screen={screen} />
      }
    />
  );
});

export default FullTextSearchPage;
