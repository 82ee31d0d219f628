/*
 * Shows the favourites as a pull-to-refresh list in which a tap on a row's star switches its mark.
 * The binding registers the controller with the route's arguments, the page looks that controller
 * up, and the list draws from it. A star tap travels back as a row index, and the controller's
 * changed rows then redraw the list through MobX. The controller's `showPeople` also decides which
 * empty view appears.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { ListStateSwitch } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { directoryItemKey, indexOfRow } from '../directory/contact_marks';
import { ContactListRow } from '../directory/directory_rows';
import type { DirectoryItem } from '../directory/directory_list_controller';
import { FavouriteContactsController } from './favourite_contacts_controller';
import { NoFavouriteContactsView, NoFavouriteUnitsView } from './favourite_empty_views';
import { controllerServices } from '@/network/controllers/base_controller';

const FavouriteList = observer(function FavouriteList({
  controller,
}: {
  controller: FavouriteContactsController;
}): ReactElement {
  // The index is looked up at the moment of the tap, since rows may have been replaced after this
  // row was drawn. An index without a row is harmless: `toggleFavourite` then returns its pending
  // queue and sends nothing. `void` drops the promise because nothing here waits for the request.
  const star = useCallback(
    (item: DirectoryItem) => void controller.toggleFavourite(indexOfRow(controller.items, item)),
    [controller],
  );
  const renderItem = useCallback(
    (item: DirectoryItem) => (
      <ContactListRow item={item} onStar={star} fullEmail presence={false} />
    ),
    [star],
  );
  return (
    <ListStateSwitch
      controller={controller}
      emptyView={controller.showPeople ? <NoFavouriteContactsView /> : <NoFavouriteUnitsView />}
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

/** The route's controller, over the argument map the route was pushed with. */
export const binding: RouteBinding = (scope) => {
  // Of the arguments, a boolean `getUserView` sets the mode in `onInit`: false lists units, while
  // a missing or non-boolean value leaves people.
  scope.controller(
    FavouriteContactsController,
    () => new FavouriteContactsController(scope.args, controllerServices(scope)),
  );
};

/** "/me_contact_favorite_view": the favourite people or units, each with its star. */
const ContactFavoritePage = observer(function ContactFavoritePage(): ReactElement {
  const controller = useRouteController(FavouriteContactsController);
  const header = (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={translate('favourite')}
      leadingIcon={IconAssets.ic_chevron_left_outline}
    />
  );
  return (
    <BasePage
      controller={controller}
      header={header}
      pullToRefreshEnabled
      content={<FavouriteList controller={controller} />}
    />
  );
});

export default ContactFavoritePage;
