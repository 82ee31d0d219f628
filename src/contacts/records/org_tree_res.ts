import type { JsonObject } from '@/network/json';
import { fullJson, readField, recordText } from '@/network/records/record_reader';
import { OrgTreeNode } from './org_tree_node';

export interface OrgTreeResFields {
  orgCode?: string;
  orgName?: string;
  orgType?: string;
  parentOrgCode?: string;
  /** The units above the asked one, from the top down. */
  parentOrgs?: OrgTreeNode[];
  /** The asked unit's direct children. */
  childOrgs?: OrgTreeNode[];
  email?: string;
  status?: string;
  address?: string;
  phone?: string;
  fax?: string;
  fullOrgName?: string;
  orgTree?: string[];
}

/** The answer of an organisation tree request: a unit, its chain upwards and its children. */
export class OrgTreeRes implements OrgTreeResFields {
  readonly orgCode: string | undefined;
  readonly orgName: string | undefined;
  readonly orgType: string | undefined;
  readonly parentOrgCode: string | undefined;
  readonly parentOrgs: OrgTreeNode[] | undefined;
  readonly childOrgs: OrgTreeNode[] | undefined;
  readonly email: string | undefined;
  readonly status: string | undefined;
  readonly address: string | undefined;
  readonly phone: string | undefined;
  readonly fax: string | undefined;
  readonly fullOrgName: string | undefined;
  readonly orgTree: string[] | undefined;

  constructor(fields: OrgTreeResFields = {}) {
    this.orgCode = fields.orgCode;
    this.orgName = fields.orgName;
    this.orgType = fields.orgType;
    this.parentOrgCode = fields.parentOrgCode;
    this.parentOrgs = fields.parentOrgs;
    this.childOrgs = fields.childOrgs;
    this.email = fields.email;
    this.status = fields.status;
    this.address = fields.address;
    this.phone = fields.phone;
    this.fax = fields.fax;
    this.fullOrgName = fields.fullOrgName;
    this.orgTree = fields.orgTree;
  }

  static fromJson(json: JsonObject): OrgTreeRes {
    return new OrgTreeRes({
      orgCode: readField.text(json, 'org_code'),
      orgName: readField.text(json, 'org_name'),
      orgType: readField.text(json, 'org_type'),
      parentOrgCode: readField.text(json, 'parent_org_code'),
      parentOrgs: readField.recordList(json, 'parent_orgs', OrgTreeNode),
      childOrgs: readField.recordList(json, 'child_orgs', OrgTreeNode),
      email: readField.text(json, 'email'),
      status: readField.text(json, 'status'),
      address: readField.text(json, 'address'),
      phone: readField.text(json, 'phone'),
      fax: readField.text(json, 'fax'),
      fullOrgName: readField.text(json, 'full_org_name'),
      orgTree: readField.textList(json, 'org_tree'),
    });
  }

  /** Every key, absent ones as null; the unit lists by their nodes' own writer. */
  toJson(): JsonObject {
    return fullJson({
      org_code: this.orgCode,
      org_name: this.orgName,
      org_type: this.orgType,
      parent_org_code: this.parentOrgCode,
      parent_orgs: this.parentOrgs?.map((node) => node.toJson()),
      child_orgs: this.childOrgs?.map((node) => node.toJson()),
      email: this.email,
      status: this.status,
      address: this.address,
      phone: this.phone,
      fax: this.fax,
      full_org_name: this.fullOrgName,
      org_tree: this.orgTree,
    });
  }

  toString(): string {
    return recordText('OrgTreeRes', [
      ['orgCode', this.orgCode],
      ['orgName', this.orgName],
      ['orgType', this.orgType],
      ['parentOrgCode', this.parentOrgCode],
      ['parentOrgs', this.parentOrgs],
      ['childOrgs', this.childOrgs],
      ['email', this.email],
      ['status', this.status],
      ['address', this.address],
      ['phone', this.phone],
      ['fax', this.fax],
      ['fullOrgName', this.fullOrgName],
    ]);
  }
}
