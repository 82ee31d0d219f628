import type { RouteDefinition } from '@/core/navigation/route_definition';
import { boardForwardRouteName } from './picker/board_forward_route';
import type { FavouriteContactsArguments } from './favourites/favourite_contacts_controller';
import type { GroupEditArguments } from './groups/group_edit_arguments';
import type {
  ContactSelectionArguments,
  FavouriteSelectionArguments,
} from './picker/picker_arguments';

declare module '@/core/navigation/route_arguments' {
  interface RouteArgumentsMap {
    '/me_officer_information_view': undefined;
    '/me_contact_list_view': undefined;
    '/me_contact_favorite_view': FavouriteContactsArguments | undefined;
    '/me_contact_favorite_selection_view': FavouriteSelectionArguments | undefined;
    '/me_group_configuration_list_view': undefined;
    '/me_group_configuration_add_view': undefined;
    '/me_group_configuration_edit_view': GroupEditArguments | undefined;
    '/contact_selection_view': ContactSelectionArguments | undefined;
  }
}

/** The staff directory's routes; each page module's binding makes the page's controller. */
export const contactRoutes: readonly RouteDefinition[] = [
  // The signed-in user's hub; its body is the directory's way in.
  { name: '/me_officer_information_view', page: () => import('./hub/officer_information_page') },
  { name: '/me_contact_list_view', page: () => import('./directory/contact_list_page') },
  { name: '/me_contact_favorite_view', page: () => import('./favourites/contact_favourite_page') },
  {
    name: '/me_contact_favorite_selection_view',
    page: () => import('./favourites/contact_favourite_selection_page'),
  },
  { name: '/me_group_configuration_list_view', page: () => import('./groups/group_list_page') },
  { name: '/me_group_configuration_add_view', page: () => import('./groups/group_add_page') },
  { name: '/me_group_configuration_edit_view', page: () => import('./groups/group_edit_page') },
  { name: '/contact_selection_view', page: () => import('./picker/contact_selection_page') },
];

/**
 * The board-forwarding unit picker has no route name of its own: the task
 * form pushes it by its page, as a full-screen dialog, under this name.
 */
export const boardForwardSelectionRoute: RouteDefinition = {
  name: boardForwardRouteName,
  page: () => import('./picker/board_forward_selection_page'),
  fullscreenDialog: true,
};
