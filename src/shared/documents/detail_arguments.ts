import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// The argument records a list row or a search hit opens its document's detail page with. They
// never travel as JSON; the schema gives them their immutable values and their text form.

const personalIncomingSchema = recordSchema(
  'PersonalIncomingDetailArgs',
  {
    docId: field.integer('docId').orDefault(-1),
    docTransferId: field.integer('docTransferId'),
    docType: field.text('docType').orDefault(''),
    leaderUserId: field.text('leaderUserId'),
  },
  { writer: 'full' },
);

/** A document the user received or was delegated, by its transfer to the user. */
export class PersonalIncomingDetailArgs extends recordClass(personalIncomingSchema) {}

const commentRequestSchema = recordSchema(
  'CommentRequestDetailArgs',
  {
    docId: field.integer('docId').orDefault(0),
  },
  { writer: 'full' },
);

/** A document sent to the user for direction. */
export class CommentRequestDetailArgs extends recordClass(commentRequestSchema) {}

const orgIncomingSchema = recordSchema(
  'OrgIncomingDetailArgs',
  {
    docTransferId: field.integer('docTransferId').orDefault(0),
  },
  { writer: 'full' },
);

/** A document the user's unit received, by its transfer to the unit. */
export class OrgIncomingDetailArgs extends recordClass(orgIncomingSchema) {}

const orgOutgoingSchema = recordSchema(
  'OrgOutgoingDetailArgs',
  {
    docId: field.integer('docId').orDefault(0),
  },
  { writer: 'full' },
);

/** An outgoing document the user's unit delivers. */
export class OrgOutgoingDetailArgs extends recordClass(orgOutgoingSchema) {}

const documentDetailSchema = recordSchema(
  'DocumentDetailArgs',
  {
    docId: field.integer('docId').orDefault(0),
    fromList: field.flag('fromList').orDefault(false),
  },
  { writer: 'full' },
);

/** The clerk's outgoing document, by its id. */
export class DocumentDetailArgs extends recordClass(documentDetailSchema) {}

/** The clerk's outgoing document as a caller without the record names it: a plain map of its id. */
export interface DocumentObjectIdMap {
  readonly object_id: number;
}
