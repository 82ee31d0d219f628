import type { TreeNode } from '../tree_node';

/** A unit of a test's tree: a node and nothing of a feature's record. */
export class TreeNodeBase implements TreeNode {
  children: TreeNode[] = [];
  expanded = false;
  selected = false;
  included = false;

  constructor(
    readonly id: string,
    readonly name: string,
    public hasChildren: boolean,
  ) {}
}
