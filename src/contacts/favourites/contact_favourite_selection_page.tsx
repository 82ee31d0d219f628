/*
 * Shows the favourites as selectable rows and closes with the choice made. The binding builds the
 * controller from the route's arguments, and the page passes that one instance to the header, the
 * footer and the list, so all three work on the same selection. A tap reaches the controller as a
 * row index, and the chosen items leave through `confirm`, which closes the top route with them as
 * its result.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { ListStateSwitch } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import {
  ActionFooter,
  unselectConfirmActions,
} from '@/design_system/components/action_footer/action_footer';
import { directoryItemKey, indexOfRow } from '../directory/contact_marks';
import { SelectionRow } from '../directory/directory_rows';
import type { DirectoryItem } from '../directory/directory_list_controller';
import { NoFavouriteContactsView } from './favourite_empty_views';
import { FavouriteSelectionController } from './favourite_selection_controller';
import { controllerServices } from '@/network/controllers/base_controller';

const FavouriteChoices = observer(function FavouriteChoices({
  controller,
}: {
  controller: FavouriteSelectionController;
}): ReactElement {
  const tap = useCallback(
    (item: DirectoryItem) => {
      // The tap is turned into an index against the rows held now, not those held when the row was
      // drawn, so a reload in between doesn't leave a stale position.
      controller.tapRow(indexOfRow(controller.items, item));
    },
    [controller],
  );
  // The choice isn't a dependency here: the row receives the controller itself as `source`, so
  // selecting something doesn't create a new `renderItem`.
  const renderItem = useCallback(
    (item: DirectoryItem) => <SelectionRow source={controller} item={item} onTap={tap} />,
    [controller, tap],
  );
  return (
    <ListStateSwitch
      controller={controller}
      emptyView={<NoFavouriteContactsView />}
      listView={
        <PagedListView
          controller={controller}
          label={translate('favourite')}
          keyOf={directoryItemKey}
          renderItem={renderItem}
        />
      }
    />
  );
});

/** The route's controller, over the picker's choice it was pushed with. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    FavouriteSelectionController,
    () =>
      new FavouriteSelectionController(scope.args, {
        ...controllerServices(scope),
        navigator: scope.find(Navigator),
      }),
  );
};

/** "/me_contact_favorite_selection_view": the favourites as choices for the picker. */
const ContactFavoriteSelectionPage = observer(
  function ContactFavoriteSelectionPage(): ReactElement {
    const controller = useRouteController(FavouriteSelectionController);
    const header = (
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={translate('favourite')}
        leadingIcon={IconAssets.ic_arrow_left_outline}
        onBack={() => {
          // Going back is not a cancel. `confirm` closes the route with a copy of the chosen
          // people, or of the chosen units in unit mode, so a plain back here would lose the
          // selection for the picker.
          controller.confirm();
        }}
      />
    );
    // Built during the observer's render, so observable state that `unselectConfirmActions` reads
    // from the controller redraws the page when it changes.
    const footer = <ActionFooter {...unselectConfirmActions(controller)} />;
    return (
      <BasePage
        controller={controller}
        header={header}
        footer={footer}
        pullToRefreshEnabled
        content={<FavouriteChoices controller={controller} />}
      />
    );
  },
);

export default ContactFavoriteSelectionPage;
