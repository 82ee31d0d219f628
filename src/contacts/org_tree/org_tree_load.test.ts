/*
 * Checks how the first page of a tree picker is built, how a parameter tree is marked, and how far
 * a list scrolls to show a row. The page tests feed the loader from a small table of levels, so a
 * test fully decides which requests succeed. They then look at three results: the order of
 * requests, the branch that ends up unfolded, and the row number that the reveal scroll would use.
 * Row numbers link the groups, since a miscounted row would scroll the list to the wrong place.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogParam } from '@/network/catalog/catalog_param';
import { OrgTreeNode } from '../records/org_tree_node';
import { OrgTreeRes } from '../records/org_tree_res';
import { allNodes, loadOrgTreeFirstPage, trimChain, type OrgTreeFetch } from './org_tree_load';
import { markParamTree } from './param_tree_marking';
import { easeInOut, revealOffset } from './reveal_scroll';

/**
 * Gives each unit its code as its name too, so expectations need to compare codes only.
 */
const nodes = (...codes: string[]) =>
  codes.map((code) => new OrgTreeNode({ orgCode: code, orgName: code, hasChilds: '1' }));

/** A tree request answered from a table of levels; a missing code fails. */
function fetchFrom(levels: Record<string, { parents?: string[]; children?: string[] }>) {
  // Records codes in the order they are requested, failing ones included, so a test can tell the
  // chain lookup from the level requests that follow it.
  const asked: string[] = [];
  const fetch: OrgTreeFetch = (code, onError) => {
    asked.push(code);
    const level = levels[code];
    if (level === undefined) {
      // The handler runs before the promise settles, and the request then resolves with nothing
      // instead of rejecting, so the loader carries on after a failure.
      void onError?.({} as never);
      return Promise.resolve(undefined);
    }
    return Promise.resolve(
      new OrgTreeRes({
        orgCode: code,
        orgName: `Tên ${code}`,
        parentOrgs: level.parents && nodes(...level.parents),
        childOrgs: level.children && nodes(...level.children),
      }),
    );
  };
  return { fetch, asked };
}

/**
 * The two overlay steps are bare spies: nothing opens or closes, and a test reads only whether the
 * loader called them.
 */
function steps(fetch: OrgTreeFetch) {
  return { fetch, showLoadingDialog: vi.fn(), closeOpenOverlay: vi.fn() };
}

/**
 * Lists the codes of the unfolded nodes in drawing order, so a node that is present but folded is
 * left out.
 */
const shape = (roots: readonly OrgTreeNode[] | undefined) =>
  [...allNodes(roots ?? [])].filter((node) => node.expanded).map((node) => node.orgCode);

describe('the tree pickers first page', () => {
  it('opens the root with its children when the root is the preselected unit', async () => {
    // With root and preselected unit equal, a single answer supplies both the root's name and its
    // children. No chain is looked up and no row is counted.
    const { fetch } = fetchFrom({ CORVANE: { children: ['CORVANE110', 'CORVANE201'] } });
    const page = await loadOrgTreeFirstPage('CORVANE', 'CORVANE', steps(fetch));
    expect(page.revealedRow).toBeUndefined();
    expect(page.roots?.[0]).toMatchObject({
      orgCode: 'CORVANE',
      orgName: 'Tên CORVANE',
      hasChilds: '1',
      expanded: true,
    });
    expect(page.roots?.[0]?.children.map((child) => child.orgCode)).toEqual([
      'CORVANE110',
      'CORVANE201',
    ]);
  });

  it('unfolds the chain down to the preselected unit and counts its row', async () => {
    const { fetch, asked } = fetchFrom({
      CORVANE11021: { parents: ['CORVANE', 'CORVANE110'] },
      CORVANE: { children: ['CORVANE131', 'CORVANE110', 'CORVANE201'] },
      CORVANE110: { children: ['CORVANE11011', 'CORVANE11021'] },
    });
    const load = steps(fetch);
    const page = await loadOrgTreeFirstPage('CORVANE', 'CORVANE11021', load);
    // The preselected unit is asked first, because its answer holds the parents. The parents
    // follow from the root down, and their order fixes which list hangs under which unit.
    expect(asked).toEqual(['CORVANE11021', 'CORVANE', 'CORVANE110']);
    expect(load.showLoadingDialog).toHaveBeenCalledOnce();
    expect(shape(page.roots)).toEqual(['CORVANE', 'CORVANE110']);
    // Row 0 the root, 1 CORVANE131, 2 CORVANE110, 3 CORVANE11011, 4 CORVANE11021.
    expect(page.revealedRow).toBe(4);
  });

  it('reveals the sixth child of the root at row 6, which scrolls the list by 104', async () => {
    const { fetch } = fetchFrom({
      F: { parents: ['R'] },
      R: { children: ['A', 'B', 'C', 'D', 'E', 'F'] },
    });
    // The chain is just R, so no level needs joining: F has index 5 in the only list, and adding 1
    // for the root gives row 6.
    const page = await loadOrgTreeFirstPage('R', 'F', steps(fetch));
    expect(page.revealedRow).toBe(6);
    expect(revealOffset(page.revealedRow ?? 0, 52)).toBe(104);
  });

  it('keeps a chain that does not hold the root whole', async () => {
    const { fetch } = fetchFrom({
      X: { parents: ['TOP', 'MID'] },
      TOP: { children: ['MID'] },
      MID: { children: ['X'] },
    });
    // CORVANE is not among the parents, so nothing is cut and TOP becomes the root. X counts 1 in
    // its list and MID 1 in TOP's, giving row 2.
    const page = await loadOrgTreeFirstPage('CORVANE', 'X', steps(fetch));
    expect(page.roots?.map((root) => root.orgCode)).toEqual(['TOP']);
    expect(page.revealedRow).toBe(2);
  });

  it('still unfolds a branch whose last level lacks the preselected unit', async () => {
    const { fetch } = fetchFrom({
      X: { parents: ['R', 'M'] },
      R: { children: ['M'] },
      M: { children: ['Y'] },
    });
    const page = await loadOrgTreeFirstPage('R', 'X', steps(fetch));
    expect(shape(page.roots)).toEqual(['R', 'M']);
    // X is missing from the last list, so that list adds -1 + 1 = 0. M adds 1, and the row falls
    // on the deepest unit that was found.
    expect(page.revealedRow).toBe(1);
  });

  it('gives nothing when the preselected unit cannot be fetched', async () => {
    const { fetch } = fetchFrom({});
    const load = steps(fetch);
    expect((await loadOrgTreeFirstPage('R', 'X', load)).roots).toBeUndefined();
    // The missing answer leaves no chain, and the loader returns before the dialog step.
    expect(load.showLoadingDialog).not.toHaveBeenCalled();
  });

  it('gives nothing when a middle level fails, after closing the loading dialog', async () => {
    // R has no entry, so its level becomes an empty list. M is still fetched, but it cannot be
    // found among R's children, and the join gives up without roots.
    const { fetch } = fetchFrom({ X: { parents: ['R', 'M'] }, M: { children: ['X'] } });
    const load = steps(fetch);
    expect((await loadOrgTreeFirstPage('R', 'X', load)).roots).toBeUndefined();
    expect(load.closeOpenOverlay).toHaveBeenCalled();
  });

  it('builds the tree with empty children when only the last level fails', async () => {
    // Here the failing level is the one hung last. M is found in R's list, so the join succeeds
    // and M simply receives an empty list.
    const { fetch } = fetchFrom({ X: { parents: ['R', 'M'] }, R: { children: ['M'] } });
    const page = await loadOrgTreeFirstPage('R', 'X', steps(fetch));
    expect(page.roots?.[0]?.children[0]).toMatchObject({
      orgCode: 'M',
      expanded: true,
      children: [],
    });
  });

  it('trims the units above the root off the chain', () => {
    // R sits at index 1, so the slice starts there and TOP is dropped.
    expect(trimChain(nodes('TOP', 'R', 'M'), 'R')?.map((node) => node.orgCode)).toEqual(['R', 'M']);
    expect(trimChain(undefined, 'R')).toBeUndefined();
  });
});

describe('the parameter tree marking', () => {
  // Builds a new tree at each call, because marking changes the parameters in place and one case
  // would otherwise see the marks of another.
  const tree = () => [
    new CatalogParam({
      paramKey: 'TD',
      children: [new CatalogParam({ paramKey: 'TD_DN' }), new CatalogParam({ paramKey: 'TD_CN' })],
    }),
    new CatalogParam({ paramKey: 'KT', children: [new CatalogParam({ paramKey: 'KT_NB' })] }),
  ];

  // Rows count from 1 here, unlike the unit tree where the root is row 0, and 0 means not found.
  // KT is row 2 because TD stays folded; its child KT_NB is then row 3, not 5.
  it.each([
    ['TD', 1],
    ['TD_CN', 3],
    ['KT', 2],
    ['KT_NB', 3],
    ['NONE', 0],
  ])('finds %s at row %i with every other branch folded', (key, row) => {
    expect(markParamTree(tree(), key).revealedRow).toBe(row);
  });

  it('marks the parameter and unfolds its parent', () => {
    const list = tree();
    // The return value is ignored on purpose: the marks are read from the list that was passed in.
    markParamTree(list, 'TD_CN');
    expect(list[0]?.expanded).toBe(true);
    expect(list[0]?.children?.[1]).toMatchObject({ included: true, expanded: true });
    expect(list[1]?.expanded).toBe(false);
  });

  it('gives the same row for two searches that find the same parameter', () => {
    expect(markParamTree(tree(), 'KT_NB').revealedRow).toBe(
      markParamTree(tree(), 'KT_NB').revealedRow,
    );
  });

  it('leaves an absent list as it is', () => {
    expect(markParamTree(undefined, 'TD')).toEqual({ list: undefined, revealedRow: 0 });
  });
});

describe('the reveal scroll', () => {
  // With rows 52 high, the expected offsets fit (row - 4) * 52: row 4 gives 0 and row 10 gives
  // 312. Row 3 gives undefined, meaning no scroll, which differs from an offset of 0.
  it.each([
    [3, undefined],
    [4, 0],
    [10, 312],
  ])('row %i scrolls to %s', (row, offset) => {
    expect(revealOffset(row, 52)).toBe(offset);
  });

  it('eases in and out between its ends', () => {
    expect(easeInOut(0)).toBeCloseTo(0);
    expect(easeInOut(1)).toBeCloseTo(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 2);
    // A tenth of the way through, the eased value still lags behind a straight line, which is the
    // slow start.
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });
});
