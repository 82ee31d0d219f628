import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { PersonContact } from '@/shared/records/person_contact';

const userGroupSchema = recordSchema(
  'UserGroup',
  {
    groupId: field.text('group_id'),
    name: field.text('name'),
    description: field.text('description'),
    /** "yyyy-MM-dd HH:mm:ss". */
    updateTime: field.text('update_time'),
  },
  { writer: 'full' },
);

/** A personal group of people, as the group list and the group picker show it. */
export class UserGroup extends recordClass(userGroupSchema) {
  constructor(groupId?: string, name?: string, description?: string, updateTime?: string) {
    super({ groupId, name, description, updateTime });
  }

  static fromJson(json: JsonObject): UserGroup {
    return UserGroup.read(json);
  }
}

const orgGroupSchema = recordSchema(
  'OrgGroup',
  {
    groupId: field.text('group_id'),
    name: field.text('name'),
    description: field.text('description'),
  },
  { writer: 'full' },
);

/** A group of units, as the unit group picker shows it. */
export class OrgGroup extends recordClass(orgGroupSchema) {
  constructor(groupId?: string, name?: string, description?: string) {
    super({ groupId, name, description });
  }

  static fromJson(json: JsonObject): OrgGroup {
    return OrgGroup.read(json);
  }
}

const userGroupDetailSchema = recordSchema(
  'UserGroupDetail',
  {
    groupId: field.text('group_id'),
    name: field.text('name'),
    description: field.text('description'),
    memberUsers: field.recordList('member_users', PersonContact),
  },
  { writer: 'full' },
);

/** One group with its members, as the group detail answers it. */
export class UserGroupDetail extends recordClass(userGroupDetailSchema) {
  static fromJson(json: JsonObject): UserGroupDetail {
    return UserGroupDetail.read(json);
  }
}
