import type { FailureHandler } from '@/network/controllers/base_controller';
import { OrgTreeNode } from '../records/org_tree_node';
import type { OrgTreeRes } from '../records/org_tree_res';

/** The tree pickers' one request: a unit's level of the tree, or nothing when it failed. */
export type OrgTreeFetch = (
  orgCode: string,
  onError?: FailureHandler,
) => Promise<OrgTreeRes | undefined>;

export interface OrgTreeLoadSteps {
  fetch: OrgTreeFetch;
  /** Shown while the chain's levels load; nothing when a dialog is already open. */
  showLoadingDialog: () => void;
  /** Closes the dialog on top, if any: the failure handler of the chain's levels. */
  closeOpenOverlay: () => void;
}

export interface OrgTreeFirstPage {
  /** The one root node, or nothing when the branch could not be built. */
  roots: OrgTreeNode[] | undefined;
  /** The preselected unit's row in the unfolded tree (the root is row 0); absent when unchanged. */
  revealedRow: number | undefined;
}

/** The chain above a unit, from the root down: the units before the root are cut off. */
export function trimChain(
  chain: readonly OrgTreeNode[] | undefined,
  rootCode: string,
): OrgTreeNode[] | undefined {
  if (chain === undefined) return undefined;
  const at = chain.findIndex((unit) => unit.orgCode === rootCode);
  return at > 0 ? chain.slice(at) : [...chain];
}

/**
 * The first page of a tree picker: one root node, unfolded down to the
 * preselected unit. The preselected unit's chain of parents is fetched, then
 * each chain unit's children, and each level is hung under its parent.
 */
export async function loadOrgTreeFirstPage(
  rootCode: string,
  selectedCode: string | undefined,
  steps: OrgTreeLoadSteps,
): Promise<OrgTreeFirstPage> {
  if (selectedCode === rootCode) {
    const answer = await steps.fetch(selectedCode);
    const root = new OrgTreeNode({
      orgCode: selectedCode,
      orgName: answer?.orgName,
      hasChilds: '1',
    });
    root.children = [...(answer?.childOrgs ?? [])];
    root.expanded = true;
    return { roots: [root], revealedRow: undefined };
  }

  const answer = await steps.fetch(selectedCode ?? '');
  const chain = trimChain(answer?.parentOrgs, rootCode);
  if (chain === undefined || chain.length === 0)
    return { roots: undefined, revealedRow: undefined };

  steps.showLoadingDialog();
  const levels = new Map<string, OrgTreeNode[]>();
  for (const unit of chain) {
    const level = await steps.fetch(unit.orgCode ?? '', steps.closeOpenOverlay);
    levels.set(unit.orgCode ?? '', [...(level?.childOrgs ?? [])]);
  }
  if (levels.size === 0) return { roots: undefined, revealedRow: undefined };

  const codes = [...levels.keys()];
  const lists = [...levels.values()];
  const lastList = lists.at(-1) ?? [];
  let revealedRow = lastList.findIndex((node) => node.orgCode === selectedCode) + 1;
  for (let i = lists.length - 1; i >= 1; i -= 1) {
    const parentList = lists[i - 1] ?? [];
    const at = parentList.findIndex((node) => node.orgCode === codes[i]);
    const node = parentList[at];
    if (node === undefined) return { roots: undefined, revealedRow };
    node.children = lists[i] ?? [];
    node.expanded = true;
    revealedRow += at + 1;
  }

  const first = chain[0];
  if (first === undefined) return { roots: undefined, revealedRow };
  first.children = lists[0] ?? [];
  first.expanded = true;
  first.hasChilds = '1';
  return { roots: [first], revealedRow };
}

/** Every node of the tree, depth first, the way the tree view draws them when opened. */
export function* allNodes(nodes: readonly OrgTreeNode[]): Generator<OrgTreeNode> {
  for (const node of nodes) {
    yield node;
    yield* allNodes(node.children);
  }
}
