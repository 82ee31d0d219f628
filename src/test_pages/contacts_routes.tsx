import * as ContactListPage from '@/contacts/directory/contact_list_page';
import * as ContactFavoritePage from '@/contacts/favourites/contact_favourite_page';
import * as ContactFavoriteSelectionPage from '@/contacts/favourites/contact_favourite_selection_page';
import * as GroupAddPage from '@/contacts/groups/group_add_page';
import * as GroupEditPage from '@/contacts/groups/group_edit_page';
import * as GroupListPage from '@/contacts/groups/group_list_page';
import * as BoardForwardSelectionPage from '@/contacts/picker/board_forward_selection_page';
import * as ContactSelectionPage from '@/contacts/picker/contact_selection_page';
import * as PersonCardPage from '@/contacts/person_card/person_card_page';

/**
 * The directory's routes, as the route table holds them: each page module
 * with the binding of its controllers.
 */
export const contactsTestRoutes = {
  '/me_contact_list_view': ContactListPage,
  '/me_contact_favorite_view': ContactFavoritePage,
  '/me_contact_favorite_selection_view': ContactFavoriteSelectionPage,
  '/me_group_configuration_list_view': GroupListPage,
  '/me_group_configuration_add_view': GroupAddPage,
  '/me_group_configuration_edit_view': GroupEditPage,
  '/contact_selection_view': ContactSelectionPage,
  '/BoardForwardSelectionPage': BoardForwardSelectionPage,
  '/me_personal_information_card_view': PersonCardPage,
};
