/*
 * Shows the staff directory and connects it to its controller. The binding registers how the
 * controller is made, and the page then obtains that instance and passes it to the header, the
 * skeleton and the list body. Typed text and star taps go to the controller, and the observer
 * components redraw when the observable state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { indexOfRow } from './contact_marks';
import { ContactListController } from './contact_list_controller';
import type { DirectoryItem } from './directory_list_controller';
import { DirectoryListBody } from './directory_page_layout';
import { DirectorySkeleton } from './directory_skeleton';
import { contactListHeaderActions } from './header_actions';
import { ContactListRow } from './directory_rows';
import { controllerServices } from '@/network/controllers/base_controller';

/**
 * An observer of its own, so a change in what only the header reads redraws the header without the
 * page around it.
 */
const ContactListHeader = observer(function ContactListHeader({
  controller,
}: {
  controller: ContactListController;
}): ReactElement {
  return (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={controller.title}
      search={{
        hint: controller.searchHint,
        showFilter: false,
        // The search's promise is dropped on purpose with void, as the header has nothing to wait
        // for.
        onChanged: (text) => void controller.searchChanged(text),
      }}
      actions={contactListHeaderActions(controller)}
    />
  );
});

/** The route's controller, made when "/me_contact_list_view" is pushed and closed with it. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    ContactListController,
    () =>
      new ContactListController({
        ...controllerServices(scope),
        navigator: scope.find(Navigator),
      }),
  );
};

/** "/me_contact_list_view": the staff directory of one unit, people or units, with stars. */
const ContactListPage = observer(function ContactListPage(): ReactElement {
  const controller = useRouteController(ContactListController);
  // The index is looked up at the tap, not at drawing, so it is right even after rows were
  // replaced. A row that is gone gives -1, for which toggleFavourite finds no item and sends
  // nothing.
  const star = useCallback(
    (item: DirectoryItem) => void controller.toggleFavourite(indexOfRow(controller.items, item)),
    [controller],
  );
  // Depends only on star, which depends only on the controller, so the function keeps its identity
  // while the list changes.
  const renderRow = useCallback(
    (item: DirectoryItem) => <ContactListRow item={item} onStar={star} />,
    [star],
  );
  const header = <ContactListHeader controller={controller} />;
  return (
    <BasePage
      controller={controller}
      header={header}
      pullToRefreshEnabled
      busyPlaceholder={<DirectorySkeleton source={controller} />}
      content={<DirectoryListBody controller={controller} renderRow={renderRow} />}
    />
  );
});

export default ContactListPage;
