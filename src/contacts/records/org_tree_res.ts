import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { OrgTreeNode } from './org_tree_node';

const orgTreeResSchema = recordSchema(
  'OrgTreeRes',
  {
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    orgType: field.text('org_type'),
    parentOrgCode: field.text('parent_org_code'),
    /** The units above the asked one, from the top down. */
    parentOrgs: field.recordList('parent_orgs', OrgTreeNode),
    /** The asked unit's direct children. */
    childOrgs: field.recordList('child_orgs', OrgTreeNode),
    email: field.text('email'),
    status: field.text('status'),
    address: field.text('address'),
    phone: field.text('phone'),
    fax: field.text('fax'),
    fullOrgName: field.text('full_org_name'),
    orgTree: field.textList('org_tree').notInTextForm(),
  },
  { writer: 'full' },
);

/** The answer of an organisation tree request: a unit, its chain upwards and its children. */
export class OrgTreeRes extends recordClass(orgTreeResSchema) {
  static fromJson(json: JsonObject): OrgTreeRes {
    return OrgTreeRes.read(json);
  }
}
