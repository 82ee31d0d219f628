import { action, makeObservable, observable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { clearMarks, loadedDescendants, type TreeNode } from './tree_node';

/**
 * The tree view's side of a tree controller: the roots, the chosen node, the
 * open and close and choose steps, and the lazy load of a node's children.
 * A feature's controller supplies `fetchChildren`.
 */
export abstract class TreeViewController<N extends TreeNode = TreeNode> {
  roots: N[] = [];
  selectedNode: N | undefined = undefined;
  selectedId = '';
  /** Counts the refreshes of the root list; the view redraws on each. */
  version = 0;
  private readonly fetching = new WeakSet<TreeNode>();

  constructor() {
    makeObservable<TreeViewController<N>, 'bump'>(this, {
      roots: observableRef,
      selectedNode: observableRef,
      selectedId: observable,
      version: observable,
      setRoots: action,
      toggleExpand: action,
      select: action,
      bump: action,
    });
  }

  /** The organisation trees show a node without a code as a leaf instead of fetching it. */
  protected get emptyIdIsLeaf(): boolean {
    return true;
  }

  /** The children of the node with this id ("" for none); nothing when the fetch failed. */
  protected abstract fetchChildren(id: string): Promise<N[] | undefined>;

  /** Keeps the fetched children on their node. */
  protected storeChildren(node: N, children: N[]): void {
    node.children = children;
  }

  /** A node whose fetch gave nothing is a leaf from then on. */
  protected markNoChildren(node: N): void {
    node.hasChildren = false;
  }

  /** Told after every change the page may show beside the tree. */
  protected notify(): void {
    // Nothing by default.
  }

  setRoots(roots: N[]): void {
    this.roots = roots;
    this.version += 1;
  }

  /** An open node closes (its loaded descendants lose their marks); a closed one opens and its siblings close. */
  toggleExpand(node: TreeNode, siblings: readonly TreeNode[]): void {
    if (node.expanded) {
      node.expanded = false;
      clearMarks(loadedDescendants(node));
    } else {
      node.expanded = true;
      for (const sibling of siblings) if (sibling !== node) sibling.expanded = false;
    }
    this.version += 1;
  }

  /** Chooses a node, or clears the choice when it is the chosen one; what lies under it is included. */
  select(node: N): void {
    const previous = this.selectedNode;
    if (previous) clearMarks([previous, ...loadedDescendants(previous)]);
    if (previous === node) {
      this.selectedNode = undefined;
      this.selectedId = '';
    } else {
      this.selectedNode = node;
      this.selectedId = node.id;
      node.selected = true;
      for (const child of loadedDescendants(node)) child.included = true;
    }
    this.version += 1;
    this.notify();
  }

  /** Loads the children of an open node that has none yet; a node already loading is left alone. */
  async loadChildNodes(node: N): Promise<void> {
    if (this.fetching.has(node)) return;
    if (node.id === '') {
      if (this.emptyIdIsLeaf) {
        this.markNoChildren(node);
        this.bump();
        this.notify();
      }
      return;
    }
    this.fetching.add(node);
    try {
      const children = await this.fetchChildren(node.id);
      if (children === undefined) {
        node.expanded = false;
      } else if (children.length > 0) {
        for (const child of children) child.included = node.selected || node.included;
        this.storeChildren(node, children);
      } else {
        this.markNoChildren(node);
      }
    } catch (error) {
      logError(error, { where: 'TreeViewController.expand' });
      node.expanded = false;
    } finally {
      this.fetching.delete(node);
    }
    this.bump();
    this.notify();
  }

  private bump(): void {
    this.version += 1;
  }
}
