import { typedRoute } from '@/core/navigation/route_arguments';
import type { ReceivedRecipient } from '../pickers/recipient_blocks';
import type { OrgContact } from '../records/org_contact';
import type { PersonContact } from '../records/person_contact';

// The staff directory's routes that other features open. The directory's
// own pages name the rest in src/contacts/contact_route_names.ts.

/** The picker's scope: units only, people only, or people with a switch to units. */
export enum TypeContactEnum {
  unit = 'unit',
  personal = 'personal',
  all = 'all',
}

/** Any number of entries, or one entry of the view's kind. */
export enum StyleContactEnum {
  multi = 'multi',
  single = 'single',
}

/** The argument map of "/contact_selection_view"; every key is optional. */
export interface ContactSelectionArguments {
  typeContactEnum?: TypeContactEnum;
  styleContactEnum?: StyleContactEnum;
  /** The unit listed first; an empty text stays empty. */
  orgCode?: string | null;
  rootTreeOrgCode?: string;
  listUser?: readonly PersonContact[];
  listOrg?: readonly OrgContact[];
  listReceivedDoc?: readonly ReceivedRecipient[];
  /** Taken only when it is a truth value. */
  requiredSelect?: unknown;
  /** The unit filter button shows unless this is false. */
  showFilter?: unknown;
}

/** The people and unit picker; closes with the picked `PersonContact`s or `OrgContact`s. */
export const contactSelectionRoute = typedRoute<ContactSelectionArguments | undefined>(
  '/contact_selection_view',
);

/**
 * The board-forwarding unit picker: the task form pushes it as a full-screen
 * dialog with the picker's argument map.
 */
export const boardForwardPickerRoute = typedRoute<ContactSelectionArguments>(
  '/BoardForwardSelectionPage',
);

/** What a person's card is opened with. */
export interface PersonCardArguments {
  readonly userId: string | undefined;
}

/** A person's card; without a user id, or with the signed-in user's, the user's own. */
export const personCardRoute = typedRoute<PersonCardArguments>(
  '/me_personal_information_card_view',
);

/** The signed-in user's hub; the app grid and the settings open it. */
export const officerInformationRoute = typedRoute('/me_officer_information_view');
/** The staff directory. */
export const contactListRoute = typedRoute('/me_contact_list_view');
/** The contact groups. */
export const groupConfigurationListRoute = typedRoute('/me_group_configuration_list_view');
/** The signed-in user's personal information. */
export const personalInfoRoute = typedRoute('/me_personal_info_view');
