import { TreeViewController } from '@/design_system/tree_view/tree_controller';
import { OrgTreeNode } from '../records/org_tree_node';
import type { OrgTreeFetch } from './org_tree_load';

/**
 * The tree view's side of a unit tree picker: a node's children come from
 * the picker's own tree request. A failed or empty answer leaves the node
 * without children.
 */
export class OrgTreeViewModel extends TreeViewController<OrgTreeNode> {
  constructor(private readonly fetch: OrgTreeFetch) {
    super();
  }

  protected async fetchChildren(id: string): Promise<OrgTreeNode[]> {
    const answer = await this.fetch(id, () => undefined);
    return [...(answer?.childOrgs ?? [])];
  }

  /** Shows the tree with the preselected unit chosen. */
  showTree(roots: OrgTreeNode[], selectedCode: string | undefined): void {
    this.setRoots(roots);
    if (selectedCode === undefined || selectedCode === '') return;
    const found = findNode(roots, selectedCode);
    if (found) this.select(found);
  }
}

function findNode(nodes: readonly OrgTreeNode[], code: string): OrgTreeNode | undefined {
  for (const node of nodes) {
    if (node.orgCode === code) return node;
    const below = findNode(node.children, code);
    if (below) return below;
  }
  return undefined;
}
