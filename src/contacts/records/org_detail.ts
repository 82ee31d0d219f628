/*
 * Holds three views of a unit: its full detail, the shorter form found in a search answer, and a
 * bare choice of code and name. Each is built from JSON by its own static `fromJson`, which maps
 * the snake_case keys to properties, and is written back through `fullJson`, which keeps absent
 * values as null. The search form extends the detail and inherits its writer, so it is written
 * with the same twelve keys although it fills only two of them.
 */
import type { JsonObject } from '@/network/json';
import { fullJson, readField } from '@/network/records/record_reader';

/**
 * Every field is optional, so a detail can be built from whichever values are known; those left
 * out stay undefined on the record.
 */
export interface OrgDetailFields {
  orgCode?: string;
  orgName?: string;
  orgType?: string;
  abbrName?: string;
  parentOrgCode?: string;
  parentOrgName?: string;
  email?: string;
  status?: string;
  displayOrder?: string;
  phone?: string;
  fax?: string;
  address?: string;
}

/** The detail of one unit: what the unit card above a directory list shows. */
export class OrgDetail implements OrgDetailFields {
  readonly orgCode: string | undefined;
  readonly orgName: string | undefined;
  readonly orgType: string | undefined;
  readonly abbrName: string | undefined;
  readonly parentOrgCode: string | undefined;
  readonly parentOrgName: string | undefined;
  readonly email: string | undefined;
  readonly status: string | undefined;
  readonly displayOrder: string | undefined;
  readonly phone: string | undefined;
  readonly fax: string | undefined;
  readonly address: string | undefined;

  constructor(fields: OrgDetailFields = {}) {
    this.orgCode = fields.orgCode;
    this.orgName = fields.orgName;
    this.orgType = fields.orgType;
    this.abbrName = fields.abbrName;
    this.parentOrgCode = fields.parentOrgCode;
    this.parentOrgName = fields.parentOrgName;
    this.email = fields.email;
    this.status = fields.status;
    this.displayOrder = fields.displayOrder;
    this.phone = fields.phone;
    this.fax = fields.fax;
    this.address = fields.address;
  }

  static fromJson(json: JsonObject): OrgDetail {
    return new OrgDetail(readOrgDetailFields(json));
  }

  /** The twelve keys, absent ones as null. */
  toJson(): JsonObject {
    // The keys here must match those in `readOrgDetailFields`, or a detail would not survive being
    // written and read again.
    return fullJson({
      org_code: this.orgCode,
      org_name: this.orgName,
      org_type: this.orgType,
      abbr_name: this.abbrName,
      parent_org_code: this.parentOrgCode,
      parent_org_name: this.parentOrgName,
      email: this.email,
      status: this.status,
      display_order: this.displayOrder,
      phone: this.phone,
      fax: this.fax,
      address: this.address,
    });
  }
}

function readOrgDetailFields(json: JsonObject): OrgDetailFields {
  return {
    orgCode: readField.text(json, 'org_code'),
    orgName: readField.text(json, 'org_name'),
    orgType: readField.text(json, 'org_type'),
    abbrName: readField.text(json, 'abbr_name'),
    parentOrgCode: readField.text(json, 'parent_org_code'),
    parentOrgName: readField.text(json, 'parent_org_name'),
    email: readField.text(json, 'email'),
    status: readField.text(json, 'status'),
    displayOrder: readField.text(json, 'display_order'),
    phone: readField.text(json, 'phone'),
    fax: readField.text(json, 'fax'),
    address: readField.text(json, 'address'),
  };
}

/** A unit of the directory search answer: only its codes and name are read. */
export class DirectoryOrgItem extends OrgDetail {
  /**
   * Held in memory only: the inherited `toJson` does not list it, so it is lost when the item is
   * written and read back.
   */
  readonly orgCodePs: string | undefined;

  constructor(fields: { orgCode?: string; orgName?: string; orgCodePs?: string } = {}) {
    // Only two values reach the parent, so the other ten properties stay undefined and are written
    // as null, even when the received JSON had, say, an address.
    super({ orgCode: fields.orgCode, orgName: fields.orgName });
    this.orgCodePs = fields.orgCodePs;
  }

  /**
   * Without this override the inherited reader would return a plain `OrgDetail`, with all twelve
   * fields read and no `orgCodePs`.
   */
  static override fromJson(json: JsonObject): DirectoryOrgItem {
    return new DirectoryOrgItem({
      orgCode: readField.text(json, 'org_code'),
      orgName: readField.text(json, 'org_name'),
      orgCodePs: readField.text(json, 'org_code_ps'),
    });
  }
}

/** A unit choice of other features' unit lists and filters. */
export class OrgOption {
  constructor(
    readonly orgCode?: string,
    readonly orgName?: string,
  ) {}

  static fromJson(json: JsonObject): OrgOption {
    return new OrgOption(readField.text(json, 'org_code'), readField.text(json, 'org_name'));
  }

  /**
   * Both keys are written even when absent: a choice with only the code 'A' gives `org_code` 'A'
   * and `org_name` null.
   */
  toJson(): JsonObject {
    return fullJson({ org_code: this.orgCode, org_name: this.orgName });
  }
}
