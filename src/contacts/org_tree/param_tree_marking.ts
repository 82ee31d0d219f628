import type { CatalogParam } from '@/network/catalog/catalog_param';

function markBranch(param: CatalogParam, key: string | undefined): number | undefined {
  if (param.paramKey === key) {
    param.included = true;
    param.expanded = true;
    return 1;
  }
  const children = param.children ?? [];
  for (const [k, child] of children.entries()) {
    const below = markBranch(child, key);
    if (below !== undefined) {
      param.expanded = true;
      return below + k + 1;
    }
  }
  return undefined;
}

/**
 * Marks the preselected parameter of a read list and unfolds its ancestors.
 * Gives the list and the parameter's 1-based row when every other branch is
 * folded (0 when it is not in the list).
 */
export function markParamTree(
  list: CatalogParam[] | undefined,
  selectedKey: string | undefined,
): { list: CatalogParam[] | undefined; revealedRow: number } {
  if (list === undefined || list.length === 0) return { list, revealedRow: 0 };
  for (const [t, param] of list.entries()) {
    const row = markBranch(param, selectedKey);
    if (row !== undefined) {
      param.expanded = true;
      return { list, revealedRow: row + t };
    }
  }
  return { list, revealedRow: 0 };
}
