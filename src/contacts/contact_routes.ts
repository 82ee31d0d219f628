import type { RouteDefinition } from '@/core/navigation/route_definition';
import {
  boardForwardPickerRoute,
  contactListRoute,
  contactSelectionRoute,
  groupConfigurationListRoute,
  officerInformationRoute,
  personCardRoute,
} from '@/shared/routes/contact_routes';
import {
  favouriteContactsRoute,
  favouriteSelectionRoute,
  groupAddRoute,
  groupEditRoute,
} from './contact_route_names';

/** The staff directory's routes; each page module's binding makes the page's controller. */
export const contactRoutes: readonly RouteDefinition[] = [
  // The signed-in user's hub; its body is the directory's way in.
  { name: officerInformationRoute, page: () => import('./hub/officer_information_page') },
  { name: contactListRoute, page: () => import('./directory/contact_list_page') },
  { name: favouriteContactsRoute, page: () => import('./favourites/contact_favourite_page') },
  {
    name: favouriteSelectionRoute,
    page: () => import('./favourites/contact_favourite_selection_page'),
  },
  { name: groupConfigurationListRoute, page: () => import('./groups/group_list_page') },
  { name: groupAddRoute, page: () => import('./groups/group_add_page') },
  { name: groupEditRoute, page: () => import('./groups/group_edit_page') },
  { name: contactSelectionRoute, page: () => import('./picker/contact_selection_page') },
  { name: personCardRoute, page: () => import('./person_card/person_card_page') },
];

/**
 * The board-forwarding unit picker has no route name of its own: the task
 * form pushes it by its page, as a full-screen dialog, under this name.
 */
export const boardForwardSelectionRoute: RouteDefinition = {
  name: boardForwardPickerRoute,
  page: () => import('./picker/board_forward_selection_page'),
  fullscreenDialog: true,
};
