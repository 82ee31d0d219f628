/*
 * Declares the record of one receiving unit, its code and name taken from org_code and org_name.
 */
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const receivingUnitOptionSchema = recordSchema(
  'ReceivingUnitOption',
  { orgCode: field.text('org_code'), orgName: field.text('org_name') },
  { writer: 'full' },
);

/** A unit the receiving unit sheet offers. */
export class ReceivingUnitOption extends recordClass(receivingUnitOptionSchema) {
  static fromJson(json: JsonObject): ReceivingUnitOption {
    // Freezing is shallow and returns the same object; a record built with the constructor does
    // not pass through here.
    return Object.freeze(ReceivingUnitOption.read(json));
  }
}
