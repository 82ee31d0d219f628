import type { CatalogParam } from '@/network/catalog/catalog_param';
import { TreeViewController } from '@/design_system/tree_view/tree_controller';
import type { TreeNode } from '@/design_system/tree_view/tree_node';

/** A catalogue parameter as a tree view node; its marks are the parameter's own. */
export class ParamTreeNode implements TreeNode {
  children: ParamTreeNode[];
  hasChildren: boolean;

  constructor(readonly param: CatalogParam) {
    this.children = (param.children ?? []).map((child) => new ParamTreeNode(child));
    this.hasChildren = this.children.length > 0;
  }

  get id(): string {
    return this.param.paramKey ?? '';
  }

  get name(): string {
    return this.param.name ?? '';
  }

  get expanded(): boolean {
    return this.param.expanded;
  }

  set expanded(value: boolean) {
    this.param.expanded = value;
  }

  get selected(): boolean {
    return this.param.selected;
  }

  set selected(value: boolean) {
    this.param.selected = value;
  }

  get included(): boolean {
    return this.param.included;
  }

  set included(value: boolean) {
    this.param.included = value;
  }
}

/** The parameter tree is read whole, so no node has children still to fetch. */
export class ParamTreeViewModel extends TreeViewController<ParamTreeNode> {
  protected fetchChildren(): Promise<ParamTreeNode[]> {
    return Promise.resolve([]);
  }
}
