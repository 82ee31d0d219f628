import { StyleContactEnum, TypeContactEnum } from '@/shared/routes/contact_routes';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import type { ReceivedRow } from '../records/received_row';

/** The argument map of "/me_contact_favorite_selection_view". */
export interface FavouriteSelectionArguments {
  getUserView?: boolean;
  styleContactEnum?: StyleContactEnum;
  listUser?: readonly PersonContact[];
  listOrg?: readonly OrgContact[];
  listReceivedDoc?: readonly ReceivedRow[];
}

/** An argument map as a route hands it over: anything, checked key by key. */
export function argumentMap(args: unknown): Readonly<Record<string, unknown>> {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

export function isTypeContact(value: unknown): value is TypeContactEnum {
  return Object.values<unknown>(TypeContactEnum).includes(value);
}

export function isStyleContact(value: unknown): value is StyleContactEnum {
  return Object.values<unknown>(StyleContactEnum).includes(value);
}

/** The elements of a list argument that are of the record kind. */
export function listOf<T>(
  value: unknown,
  kind: abstract new (...args: never[]) => T,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is T => item instanceof kind);
}
