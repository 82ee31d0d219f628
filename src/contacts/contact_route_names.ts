import { typedRoute } from '@/core/navigation/route_arguments';
import type { GroupEditArguments } from './groups/group_edit_arguments';
import type { FavouriteSelectionArguments } from './picker/picker_arguments';

// The directory's own pages; the routes other features open are in
// src/shared/routes/contact_routes.ts.

/** The argument map of "/me_contact_favorite_view". */
export interface FavouriteContactsArguments {
  /** People (true, the default) or units (false). */
  getUserView?: boolean;
}

/** The favourite people or units. */
export const favouriteContactsRoute = typedRoute<FavouriteContactsArguments | undefined>(
  '/me_contact_favorite_view',
);
/** The favourites as choices of the picker; closes with the picked ones. */
export const favouriteSelectionRoute = typedRoute<FavouriteSelectionArguments | undefined>(
  '/me_contact_favorite_selection_view',
);
/** The form that adds a contact group. */
export const groupAddRoute = typedRoute('/me_group_configuration_add_view');
/** The form that edits a contact group. */
export const groupEditRoute = typedRoute<GroupEditArguments | undefined>(
  '/me_group_configuration_edit_view',
);
