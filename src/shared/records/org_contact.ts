import type { JsonObject } from '@/network/json';
import { field, recordSchema, type RecordInit } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { favouriteMark } from './favourite_mark';

const orgContactSchema = recordSchema(
  'OrgContact',
  {
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    orgType: field.text('org_type'),
    parentOrgCode: field.text('parent_org_code'),
    parentOrgName: field.text('parent_org_name'),
    email: field.text('email'),
    orgTypePs: field.text('org_type_ps'),
    fullOrgName: field.text('full_org_name'),
    /** Written as a JSON boolean. */
    isFavourite: field.custom('is_favourite', favouriteMark),
  },
  {
    writer: 'sparse',
    // The server lists the favourite mark before the full name.
    readOrder: [
      'orgCode',
      'orgName',
      'orgType',
      'parentOrgCode',
      'parentOrgName',
      'email',
      'orgTypePs',
      'isFavourite',
      'fullOrgName',
    ],
  },
);

type OrgContactFields = RecordInit<typeof orgContactSchema.fields>;

/**
 * An organisational unit as every unit picker and unit row carries it. Two
 * records are the same unit when their `orgCode` texts are equal.
 */
export class OrgContact extends recordClass(orgContactSchema) {
  /** Chosen in a list; never written, never copied. */
  selected = false;
  /** Already received the document being sent on; kept by a copy, never written. */
  received: boolean | undefined;

  constructor(fields: OrgContactFields = {}, received?: boolean) {
    super(fields);
    this.received = received;
  }

  static fromJson(json: JsonObject): OrgContact {
    return OrgContact.read(json);
  }

  /** A copy that is not selected and keeps the received mark. */
  override copyWith(changes: OrgContactFields = {}): this {
    const copy = super.copyWith(changes);
    copy.received = this.received;
    return copy;
  }
}
