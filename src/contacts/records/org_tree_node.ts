import type { TreeNode } from '@/design_system/tree_view/tree_node';
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const orgTreeNodeSchema = recordSchema(
  'OrgTreeNode',
  {
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    orgType: field.text('org_type'),
    /** "1" when the unit has child units; "0" once a load proved it has none. */
    hasChilds: field.text('has_childs'),
  },
  { writer: 'full' },
);

/** A node of the lazily loaded organisation tree; its children come when it is opened. */
export class OrgTreeNode extends recordClass(orgTreeNodeSchema) implements TreeNode {
  /** Set by the tree loads when a node turns out to have children or none. */
  declare hasChilds: string | undefined;
  children: OrgTreeNode[] = [];
  expanded = false;
  /** The node the user chose. */
  selected = false;
  /** Lies in the chosen branch. */
  included = false;

  static fromJson(json: JsonObject): OrgTreeNode {
    return OrgTreeNode.read(json);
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
