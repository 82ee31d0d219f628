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
    id: field.text('id'),
    leaderId: field.text('leader_id'),
    leaderFullName: field.text('leader_full_name'),
    /** The leader's secretaries by user id; an empty list and no list tell different things. */
    secretary: field.textList('secretary'),
    email: field.text('email'),
    userAvatar: field.text('user_avatar'),
  },
  { writer: 'full' },
);

/**
 * A leader with his secretaries, as the calendar service lists the leaders;
 * also the query record of the leader picker.
 */
export class LeaderSecretary extends recordClass(leaderSecretarySchema) {
  static fromJson(json: JsonObject): LeaderSecretary {
    return LeaderSecretary.read(json);
  }
}

/** A leader who keeps his own calendar: his secretary list is present and empty. */
export function leaderWithoutSecretary(leader: LeaderSecretary): boolean {
  return leader.secretary?.length === 0;
}
