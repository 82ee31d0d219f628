import type { JsonObject } from '@/network/json';
import { readField, sparseJson, withChanges } from '@/network/records/record_reader';
import { favouriteFromText } from './favourite_flag';

export interface OrgContactFields {
  orgCode?: string;
  orgName?: string;
  orgType?: string;
  parentOrgCode?: string;
  parentOrgName?: string;
  email?: string;
  orgTypePs?: string;
  fullOrgName?: string;
  isFavourite?: boolean;
}

/**
 * An organisational unit as every unit picker and unit row carries it. Two
 * records are the same unit when their `orgCode` texts are equal.
 */
export class OrgContact implements OrgContactFields {
  readonly orgCode: string | undefined;
  readonly orgName: string | undefined;
  readonly orgType: string | undefined;
  readonly parentOrgCode: string | undefined;
  readonly parentOrgName: string | undefined;
  readonly email: string | undefined;
  readonly orgTypePs: string | undefined;
  readonly fullOrgName: string | undefined;
  readonly isFavourite: boolean | undefined;
  /** Chosen in a list; never written, never copied. */
  selected = false;
  /** Already received the document being sent on; kept by a copy, never written. */
  received: boolean | undefined;

  constructor(fields: OrgContactFields = {}, received?: boolean) {
    this.orgCode = fields.orgCode;
    this.orgName = fields.orgName;
    this.orgType = fields.orgType;
    this.parentOrgCode = fields.parentOrgCode;
    this.parentOrgName = fields.parentOrgName;
    this.email = fields.email;
    this.orgTypePs = fields.orgTypePs;
    this.fullOrgName = fields.fullOrgName;
    this.isFavourite = fields.isFavourite;
    this.received = received;
  }

  static fromJson(json: JsonObject): OrgContact {
    // The favourite mark is read before the full name, as the server lists them.
    const orgCode = readField.text(json, 'org_code');
    const orgName = readField.text(json, 'org_name');
    const orgType = readField.text(json, 'org_type');
    const parentOrgCode = readField.text(json, 'parent_org_code');
    const parentOrgName = readField.text(json, 'parent_org_name');
    const email = readField.text(json, 'email');
    const orgTypePs = readField.text(json, 'org_type_ps');
    const isFavourite = favouriteFromText(readField.untyped(json, 'is_favourite'));
    const fullOrgName = readField.text(json, 'full_org_name');
    return new OrgContact({
      orgCode,
      orgName,
      orgType,
      parentOrgCode,
      parentOrgName,
      email,
      orgTypePs,
      fullOrgName,
      isFavourite,
    });
  }

  /** The present keys only; the favourite mark goes out as a JSON boolean. */
  toJson(): JsonObject {
    return sparseJson({
      org_code: this.orgCode,
      org_name: this.orgName,
      org_type: this.orgType,
      parent_org_code: this.parentOrgCode,
      parent_org_name: this.parentOrgName,
      email: this.email,
      org_type_ps: this.orgTypePs,
      full_org_name: this.fullOrgName,
      is_favourite: this.isFavourite,
    });
  }

  /** A copy that is not selected and keeps the received mark. */
  copyWith(changes: OrgContactFields = {}): OrgContact {
    const fields: OrgContactFields = {
      orgCode: this.orgCode,
      orgName: this.orgName,
      orgType: this.orgType,
      parentOrgCode: this.parentOrgCode,
      parentOrgName: this.parentOrgName,
      email: this.email,
      orgTypePs: this.orgTypePs,
      fullOrgName: this.fullOrgName,
      isFavourite: this.isFavourite,
    };
    return new OrgContact(withChanges(fields, changes), this.received);
  }
}
