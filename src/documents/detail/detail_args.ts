import { isJsonObject, type JsonObject } from '@/network/json';
import { parseWholeNumber } from '@/network/records/whole_number';
import {
  DocumentDetailArgs,
  PersonalIncomingDetailArgs,
} from '@/shared/documents/detail_arguments';

/**
 * The target a notification carries: the route it opens and the object it
 * names, as the push message's data map holds them. The detail pages read
 * only the object id: a document id, or a transfer id for "/user_doc_in".
 */
interface NotificationTarget {
  readonly route_type?: string;
  readonly object_id?: string;
}

/** A plain map, as a notification hands its target over; records and lists are not targets. */
function isNotificationTarget(value: unknown): value is NotificationTarget & JsonObject {
  return isJsonObject(value) && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * The whole number a target's "object_id" holds, as a text or a number;
 * nothing for an id that is absent, empty or not a whole number.
 */
function objectIdOf(value: unknown): number | undefined {
  if (!isNotificationTarget(value)) return undefined;
  const id: unknown = value.object_id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  return typeof id === 'string' ? parseWholeNumber(id) : undefined;
}

/**
 * The clerk outgoing detail's arguments: its own record, or a map (a
 * notification target among them) whose "object_id" is the document id.
 */
export function normaliseDetailArgs(value: unknown): DocumentDetailArgs | undefined {
  if (value instanceof DocumentDetailArgs) return value;
  const docId = objectIdOf(value);
  return docId === undefined ? undefined : new DocumentDetailArgs({ docId, fromList: false });
}

/**
 * The personal incoming detail's arguments: its own record, or a
 * notification target whose "object_id" is the transfer id. The target names
 * no document: its id stays -1 until the document has loaded.
 */
export function normalisePersonalIncomingArgs(
  value: unknown,
): PersonalIncomingDetailArgs | undefined {
  if (value instanceof PersonalIncomingDetailArgs) return value;
  const docTransferId = objectIdOf(value);
  if (docTransferId === undefined) return undefined;
  return new PersonalIncomingDetailArgs({ docId: -1, docTransferId, docType: 'doc_out' });
}

/** A record of the given class, or nothing: the kinds that are only pushed by the lists. */
export function argsOfKind<A>(value: unknown, kind: new (...args: never[]) => A): A | undefined {
  return value instanceof kind ? value : undefined;
}
