import type { JsonObject } from '@/network/json';
import { field, recordSchema, type RecordInit } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const delegacyFields = {
  delegacyId: field.text('delegacy_id'),
  /** The user who hands their documents over. */
  userId: field.text('user_id'),
  /** The attorney. */
  delegacyUserId: field.text('delegacy_user_id'),
  delegacyUserName: field.text('delegacy_user_name'),
  delegacyUserAvatar: field.text('delegacy_user_avatar'),
  /** First and last day of the period, "yyyy-MM-dd". */
  fromDate: field.text('from_date'),
  toDate: field.text('to_date'),
  /** "active" while in force; anything else means stopped. */
  status: field.text('status'),
  createTime: field.text('create_time'),
  updateTime: field.text('update_time'),
  createUserId: field.text('create_user_id'),
  updateUserId: field.text('update_user_id'),
};

const delegacySchema = recordSchema('DelegacyRecord', delegacyFields, { writer: 'full' });

type DelegacyChanges = RecordInit<typeof delegacyFields> & { readonly switchOn?: boolean };

/**
 * One delegation of the user's documents to an attorney for a period. All 12
 * keys are written, null included. `switchOn` is the row's switch, on for a
 * record fresh from the server; it never travels. Rows are compared by
 * identity: the list replaces a row by its copy when the switch moves.
 */
export class DelegacyRecord extends recordClass(delegacySchema) {
  switchOn = true;

  static fromJson(json: JsonObject): DelegacyRecord {
    return Object.freeze(DelegacyRecord.read(json));
  }

  /** A copy with the given fields replaced, the switch included; the rest kept. */
  override copyWith(changes: DelegacyChanges = {}): this {
    const { switchOn, ...fields } = changes;
    const copy = super.copyWith(fields);
    copy.switchOn = switchOn ?? this.switchOn;
    return Object.freeze(copy);
  }

  /** In force: the exact text "active" ("ACTIVE" is not). */
  get isActive(): boolean {
    return this.status === 'active';
  }
}
