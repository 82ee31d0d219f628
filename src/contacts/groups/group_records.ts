import type { JsonObject } from '@/network/json';
import { fullJson, readField } from '@/network/records/record_reader';
import { PersonContact } from '../records/person_contact';

/** A personal group of people, as the group list and the group picker show it. */
export class UserGroup {
  constructor(
    readonly groupId?: string,
    readonly name?: string,
    readonly description?: string,
    /** "yyyy-MM-dd HH:mm:ss". */
    readonly updateTime?: string,
  ) {}

  static fromJson(json: JsonObject): UserGroup {
    return new UserGroup(
      readField.text(json, 'group_id'),
      readField.text(json, 'name'),
      readField.text(json, 'description'),
      readField.text(json, 'update_time'),
    );
  }

  toJson(): JsonObject {
    return fullJson({
      group_id: this.groupId,
      name: this.name,
      description: this.description,
      update_time: this.updateTime,
    });
  }
}

/** A group of units, as the unit group picker shows it. */
export class OrgGroup {
  constructor(
    readonly groupId?: string,
    readonly name?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: JsonObject): OrgGroup {
    return new OrgGroup(
      readField.text(json, 'group_id'),
      readField.text(json, 'name'),
      readField.text(json, 'description'),
    );
  }

  toJson(): JsonObject {
    return fullJson({ group_id: this.groupId, name: this.name, description: this.description });
  }
}

/** One group with its members, as the group detail answers it. */
export class UserGroupDetail {
  constructor(
    readonly groupId?: string,
    readonly name?: string,
    readonly description?: string,
    readonly memberUsers?: PersonContact[],
  ) {}

  static fromJson(json: JsonObject): UserGroupDetail {
    return new UserGroupDetail(
      readField.text(json, 'group_id'),
      readField.text(json, 'name'),
      readField.text(json, 'description'),
      readField.recordList(json, 'member_users', PersonContact),
    );
  }

  toJson(): JsonObject {
    return fullJson({
      group_id: this.groupId,
      name: this.name,
      description: this.description,
      member_users: this.memberUsers?.map((member) => member.toJson()),
    });
  }
}
