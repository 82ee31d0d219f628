import ContactListPage from '@/contacts/directory/contact_list_page';
import ContactFavoritePage from '@/contacts/favourites/contact_favorite_page';
import ContactFavoriteSelectionPage from '@/contacts/favourites/contact_favorite_selection_page';
import GroupAddPage from '@/contacts/groups/group_add_page';
import GroupEditPage from '@/contacts/groups/group_edit_page';
import GroupListPage from '@/contacts/groups/group_list_page';
import BoardForwardSelectionPage from '@/contacts/picker/board_forward_selection_page';
import ContactSelectionPage from '@/contacts/picker/contact_selection_page';
import { CardActionsHost } from './contacts_card_host';

/** The directory's routes, as the route table will hold them; the person card is the actions host. */
export const contactsTestRoutes = {
  '/me_contact_list_view': ContactListPage,
  '/me_contact_favorite_view': ContactFavoritePage,
  '/me_contact_favorite_selection_view': ContactFavoriteSelectionPage,
  '/me_group_configuration_list_view': GroupListPage,
  '/me_group_configuration_add_view': GroupAddPage,
  '/me_group_configuration_edit_view': GroupEditPage,
  '/contact_selection_view': ContactSelectionPage,
  '/BoardForwardSelectionPage': BoardForwardSelectionPage,
  '/me_personal_information_card_view': CardActionsHost,
};
