import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { ContactListController } from './contact_list_controller';
import { DirectoryListBody, DirectoryPageColumn } from './directory_page_layout';
import { DirectorySkeleton } from './directory_skeleton';
import { contactListHeaderActions } from './header_actions';
import { contactListRow } from './directory_rows';
import { useRouteController } from './use_route_controller';

const ContactListHeader = observer(function ContactListHeader({
  controller,
}: {
  controller: ContactListController;
}): ReactElement {
  return (
    <SheetHeaderBar
      type={TypeAppBar.small}
      title={controller.title}
      showSearch
      searchHint={controller.searchHint}
      showSearchFilter={false}
      onSearchChanged={(text) => void controller.searchChanged(text)}
      actions={contactListHeaderActions(controller)}
    />
  );
});

/** "/me_contact_list_view": the staff directory of one unit, people or units, with stars. */
const ContactListPage = observer(function ContactListPage(): ReactElement {
  const controller = useRouteController(ContactListController, () => new ContactListController());
  const header = <ContactListHeader controller={controller} />;
  return (
    <BasePage
      controller={controller}
      header={header}
      pullToRefreshEnabled
      busyPlaceholder={<DirectorySkeleton source={controller} />}
      content={
        <DirectoryPageColumn
          header={header}
          body={
            <DirectoryListBody
              controller={controller}
              row={(item, index) =>
                contactListRow(item, () => void controller.toggleFavourite(index))
              }
            />
          }
        />
      }
    />
  );
});

export default ContactListPage;
