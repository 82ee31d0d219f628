import type { TreeNode } from '@/design_system/tree_view/tree_node';
import type { JsonObject } from '@/network/json';
import { fullJson, readField } from '@/network/records/record_reader';

export interface OrgTreeNodeFields {
  orgCode?: string;
  orgName?: string;
  orgType?: string;
  /** "1" when the unit has child units; "0" once a load proved it has none. */
  hasChilds?: string;
}

/** A node of the lazily loaded organisation tree; its children come when it is opened. */
export class OrgTreeNode implements TreeNode, OrgTreeNodeFields {
  readonly orgCode: string | undefined;
  readonly orgName: string | undefined;
  readonly orgType: string | undefined;
  hasChilds: string | undefined;
  children: OrgTreeNode[] = [];
  expanded = false;
  /** The node the user chose. */
  selected = false;
  /** Lies in the chosen branch. */
  included = false;

  constructor(fields: OrgTreeNodeFields = {}) {
    this.orgCode = fields.orgCode;
    this.orgName = fields.orgName;
    this.orgType = fields.orgType;
    this.hasChilds = fields.hasChilds;
  }

  static fromJson(json: JsonObject): OrgTreeNode {
    return new OrgTreeNode({
      orgCode: readField.text(json, 'org_code'),
      orgName: readField.text(json, 'org_name'),
      orgType: readField.text(json, 'org_type'),
      hasChilds: readField.text(json, 'has_childs'),
    });
  }

  /** Every key, absent ones as null. */
  toJson(): JsonObject {
    return fullJson({
      org_code: this.orgCode,
      org_name: this.orgName,
      org_type: this.orgType,
      has_childs: this.hasChilds,
    });
  }

  get id(): string {
    return this.orgCode ?? '';
  }

  get name(): string {
    return this.orgName ?? '';
  }

  get hasChildren(): boolean {
    return this.hasChilds === '1';
  }

  set hasChildren(value: boolean) {
    this.hasChilds = value ? '1' : '0';
  }
}
