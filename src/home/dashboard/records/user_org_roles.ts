import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { RoleOrgEntry } from './overview_records';

const userOrgRolesSchema = recordSchema(
  'UserOrgRoles',
  {
    roleCode: field.text('role_code'),
    orgs: field.recordList('orgs', RoleOrgEntry),
  },
  { writer: 'full' },
);

/** One role of the user and the units it covers, as the overview's role switch offers them. */
export class UserOrgRoles extends recordClass(userOrgRolesSchema) {
  static fromJson(json: JsonObject): UserOrgRoles {
    return Object.freeze(UserOrgRoles.read(json));
  }
}
