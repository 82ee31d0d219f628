/** A node of a lazily loaded tree, with the marks the tree view sets on it. */
export interface TreeNode {
  /** The node's code (a unit's org_code); "" for a node without one. */
  readonly id: string;
  readonly name: string;
  hasChildren: boolean;
  /** Empty until loaded. */
  children: TreeNode[];
  expanded: boolean;
  /** The chosen node. */
  selected: boolean;
  /** Lies under the chosen node. */
  included: boolean;
}

/** Every loaded node under `node`. */
export function* loadedDescendants(node: TreeNode): Generator<TreeNode> {
  for (const child of node.children) {
    yield child;
    yield* loadedDescendants(child);
  }
}

export function clearMarks(nodes: Iterable<TreeNode>): void {
  for (const node of nodes) {
    node.selected = false;
    node.included = false;
  }
}

/** One line of the tree as drawn: a node at its depth, or the loader under an opening node. */
export type TreeRow =
  | {
      readonly kind: 'node';
      readonly node: TreeNode;
      readonly depth: number;
      readonly siblings: readonly TreeNode[];
    }
  | { readonly kind: 'loading'; readonly node: TreeNode; readonly depth: number };

/** The lines of the tree, top to bottom: each open node's children under it, or its loader. */
export function visibleRows(roots: readonly TreeNode[]): TreeRow[] {
  const rows: TreeRow[] = [];
  const walk = (nodes: readonly TreeNode[], depth: number): void => {
    for (const node of nodes) {
      rows.push({ kind: 'node', node, depth, siblings: nodes });
      if (!node.expanded || !node.hasChildren) continue;
      if (node.children.length === 0) rows.push({ kind: 'loading', node, depth: depth + 1 });
      else walk(node.children, depth + 1);
    }
  };
  walk(roots, 0);
  return rows;
}
