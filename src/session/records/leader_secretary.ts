import type { JsonObject } from '@/network/json';
import { readField } from '@/network/records/record_reader';

/** A leader with a secretary, as the leader pickers of the calendars list them. */
export class LeaderSecretary {
  constructor(
    readonly fields: {
      total?: number;
      page?: number;
      size?: number;
      keyword?: string;
      id?: number;
      leaderId?: string;
      leaderFullName?: string;
      secretary?: string;
      email?: string;
      userAvatar?: string;
    } = {},
  ) {}

  static fromJson(json: JsonObject): LeaderSecretary {
    return new LeaderSecretary({
      total: readField.integer(json, 'total'),
      page: readField.integer(json, 'page'),
      size: readField.integer(json, 'size'),
      keyword: readField.text(json, 'keyword'),
      id: readField.integer(json, 'id'),
      leaderId: readField.text(json, 'leader_id'),
      leaderFullName: readField.text(json, 'leader_full_name'),
      secretary: readField.text(json, 'secretary'),
      email: readField.text(json, 'email'),
      userAvatar: readField.text(json, 'user_avatar'),
    });
  }
}
