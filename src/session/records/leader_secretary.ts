import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const leaderSecretarySchema = recordSchema(
  'LeaderSecretary',
  {
    total: field.integer('total'),
    page: field.integer('page'),
    size: field.integer('size'),
    keyword: field.text('keyword'),
    id: field.integer('id'),
    /** A leader who has a secretary. */
    leaderId: field.text('leader_id'),
    leaderFullName: field.text('leader_full_name'),
    secretary: field.text('secretary'),
    email: field.text('email'),
    userAvatar: field.text('user_avatar'),
  },
  { writer: 'full' },
);

/** A leader with a secretary, as the leader pickers of the calendars list them. */
export class LeaderSecretary extends recordClass(leaderSecretarySchema) {
  static fromJson(json: JsonObject): LeaderSecretary {
    return LeaderSecretary.read(json);
  }
}
