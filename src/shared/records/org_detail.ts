import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const orgDetailSchema = recordSchema(
  'OrgDetail',
  {
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    orgType: field.text('org_type'),
    abbrName: field.text('abbr_name'),
    parentOrgCode: field.text('parent_org_code'),
    parentOrgName: field.text('parent_org_name'),
    email: field.text('email'),
    status: field.text('status'),
    displayOrder: field.text('display_order'),
    phone: field.text('phone'),
    fax: field.text('fax'),
    address: field.text('address'),
  },
  { writer: 'full' },
);

/** The detail of one unit: what the unit card above a directory list shows. */
export class OrgDetail extends recordClass(orgDetailSchema) {
  static fromJson(json: JsonObject): OrgDetail {
    return OrgDetail.read(json);
  }
}

/** What a unit item of the directory search answer reads: its codes and name. */
const directoryOrgItemSchema = recordSchema(
  'DirectoryOrgItem',
  {
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    orgCodePs: field.text('org_code_ps'),
  },
  { writer: 'sparse' },
);

/**
 * A unit of the directory search answer: an `OrgDetail` with its own code and
 * name, and a second unit code that is read but, like the other detail
 * fields, not written by the detail's writer.
 */
export class DirectoryOrgItem extends OrgDetail {
  readonly orgCodePs: string | undefined;

  constructor(fields: { orgCode?: string; orgName?: string; orgCodePs?: string } = {}) {
    super({ orgCode: fields.orgCode, orgName: fields.orgName });
    this.orgCodePs = fields.orgCodePs;
  }

  static override fromJson(json: JsonObject): DirectoryOrgItem {
    return new DirectoryOrgItem(directoryOrgItemSchema.read(json));
  }

  /** A copy that keeps the second unit code. */
  override copyWith(changes: Parameters<OrgDetail['copyWith']>[0] = {}): this {
    const copy = super.copyWith(changes);
    // The copy is built before it is given its values; this one lies outside the detail's schema.
    (copy as { orgCodePs: string | undefined }).orgCodePs = this.orgCodePs;
    return copy;
  }
}

const orgOptionSchema = recordSchema(
  'OrgOption',
  { orgCode: field.text('org_code'), orgName: field.text('org_name') },
  { writer: 'full' },
);

/** A unit choice of other features' unit lists and filters. */
export class OrgOption extends recordClass(orgOptionSchema) {
  constructor(orgCode?: string, orgName?: string) {
    super({ orgCode, orgName });
  }

  static fromJson(json: JsonObject): OrgOption {
    return OrgOption.read(json);
  }
}
