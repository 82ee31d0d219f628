import { parseWholeNumber } from '@/network/records/whole_number';
import {
  DocumentDetailArgs,
  PersonalIncomingDetailArgs,
} from '@/shared/documents/detail_arguments';
import { NotificationTarget } from '@/shared/records/notification_target';

/**
 * The whole number a notification's target names as its object: a document
 * id, or a transfer id for "/user_doc_in"; nothing for an id that is absent,
 * empty or not a whole number, and for anything but a target.
 */
function objectIdOf(value: unknown): number | undefined {
  if (!(value instanceof NotificationTarget) || value.objectId === undefined) return undefined;
  return parseWholeNumber(value.objectId);
}

/** A map of texts to values as a caller writes one by hand, not a record of the app's. */
function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The document a plain map {"object_id": n} names: n, a whole number; nothing otherwise. */
function mapObjectIdOf(value: unknown): number | undefined {
  if (!isPlainMap(value)) return undefined;
  const id = value['object_id'];
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The clerk outgoing detail's arguments: its own record, a plain map whose
 * "object_id" is the document's id, or a notification's target whose object
 * is the document.
 */
export function normaliseDetailArgs(value: unknown): DocumentDetailArgs | undefined {
  if (value instanceof DocumentDetailArgs) return value;
  const docId = mapObjectIdOf(value) ?? objectIdOf(value);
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
