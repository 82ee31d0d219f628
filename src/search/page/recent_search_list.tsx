/*
 * Draws the stored keywords as rows that can be searched again or removed. The list and both
 * actions belong to the screen controller, so the component keeps no state of its own. Its press
 * handler sits on the whole section and therefore covers the title and the crosses as well as the
 * rows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { dismissKeyboard } from '@/design_system/components/header/header_rules';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { FullTextSearchController } from '../controllers/full_text_search_controller';

/** Keeps the field's focus while a recent search is tapped: the tap would otherwise blur it first. */
const keepFocus = (event: { preventDefault(): void }): void => {
  // Moving the focus is the browser's default action on mouse down; cancelling it still lets the
  // click through. The page shows this list only while the field is focused, so a blur here could
  // remove the row before its click arrives.
  event.preventDefault();
};

/**
 * The recent searches, newest first: a tap searches one again, its cross
 * removes it. Nothing at all without any.
 */
export const RecentSearchList = observer(function RecentSearchList({
  screen,
}: {
  readonly screen: FullTextSearchController;
}): ReactElement | null {
  // ResultList also draws this component, for a tab with no keyword yet, and there an empty
  // history must leave no bare heading.
  if (screen.recentSearches.length === 0) return null;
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
                // The removal goes by position, so the rows must be mapped from recentSearches
                // unsorted and unfiltered.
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
