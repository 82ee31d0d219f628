/*
 * Checks the tree controller without a view: a subclass answers fetches from a map, and the tests
 * read the marks on the nodes or the rows that `visibleRows` derives from them. Expanding and
 * loading are separate steps here, since `toggleExpand` never fetches; a test that needs children
 * calls `loadChildNodes` itself.
 */
import { describe, expect, it } from 'vitest';
import { TreeViewController } from './tree_controller';
import { TreeNodeBase } from './testing/test_tree_node';
import { visibleRows, type TreeNode } from './tree_node';

class Units extends TreeViewController<TreeNodeBase> {
  /**
   * An id with no entry answers undefined, which the controller treats as a failed fetch.
   */
  readonly answers = new Map<string, TreeNodeBase[] | undefined>();
  readonly asked: string[] = [];

  protected fetchChildren(id: string): Promise<TreeNodeBase[] | undefined> {
    this.asked.push(id);
    return Promise.resolve(this.answers.get(id));
  }
}

const node = (id: string, hasChildren = true) => new TreeNodeBase(id, `Đơn vị ${id}`, hasChildren);

function tree(): { units: Units; a: TreeNodeBase; b: TreeNodeBase; a1: TreeNodeBase } {
  const units = new Units();
  const a = node('A');
  const b = node('B');
  const a1 = node('A1', false);
  // A starts with its child loaded, while B claims children but holds none, so an open B draws the
  // loader row.
  a.children = [a1];
  units.setRoots([a, b]);
  return { units, a, b, a1 };
}

const shown = (roots: readonly TreeNode[]) =>
  visibleRows(roots).map((row) =>
    row.kind === 'node' ? `${row.depth}:${row.node.id}` : `${row.depth}:…`,
  );

describe('the tree', () => {
  it('keeps one open node per level and draws children under their open node', () => {
    const { units, a, b } = tree();
    units.toggleExpand(a, units.roots);
    expect(shown(units.roots)).toEqual(['0:A', '1:A1', '0:B']);
    units.toggleExpand(b, units.roots);
    expect([a.expanded, b.expanded]).toEqual([false, true]);
    expect(shown(units.roots)).toEqual(['0:A', '0:B', '1:…']);
  });

  it('clears the marks of the loaded descendants of a node that closes', () => {
    const { units, a, a1 } = tree();
    units.toggleExpand(a, units.roots);
    units.select(a);
    expect([a.selected, a1.included]).toEqual([true, true]);
    // Closing clears only what lies under A; A itself stays the chosen node.
    units.toggleExpand(a, units.roots);
    expect([a.selected, a1.included]).toEqual([true, false]);
  });

  it('clears the choice when the chosen node is tapped again', () => {
    const { units, a, a1 } = tree();
    units.select(a);
    units.select(a);
    expect([units.selectedNode, units.selectedId, a.selected, a1.included]).toEqual([
      undefined,
      '',
      false,
      false,
    ]);
  });

  it('moves the choice and its marks to another node', () => {
    const { units, a, b, a1 } = tree();
    units.select(a);
    units.select(b);
    expect([a.selected, a1.included, b.selected, units.selectedId]).toEqual([
      false,
      false,
      true,
      'B',
    ]);
  });
});

describe('loading children', () => {
  it('marks children loaded under a chosen node as included', async () => {
    const { units, b } = tree();
    units.answers.set('B', [node('B1'), node('B2')]);
    // Chosen before the load, because each fetched child takes its included mark from its parent's
    // marks when the answer arrives.
    units.select(b);
    units.toggleExpand(b, units.roots);
    await units.loadChildNodes(b);
    expect(b.children.map((child) => [child.id, child.included])).toEqual([
      ['B1', true],
      ['B2', true],
    ]);
  });

  // The last two values are `expanded` and `hasChildren`. An empty answer leaves B open but
  // without children, so no loader is drawn; a failure closes B and keeps its flag, so it can be
  // opened and fetched again.
  it.each([
    ['an empty answer makes the node a leaf', [], true, false],
    ['a failed fetch closes the node again', undefined, false, true],
  ])('%s', async (_case, answer, expanded, hasChildren) => {
    const { units, b } = tree();
    units.answers.set('B', answer);
    units.toggleExpand(b, units.roots);
    await units.loadChildNodes(b);
    expect([b.expanded, b.hasChildren]).toEqual([expanded, hasChildren]);
  });

  it('fetches nothing for a node without a code, and shows it as a leaf', async () => {
    const units = new Units();
    const blank = node('');
    units.setRoots([blank]);
    await units.loadChildNodes(blank);
    expect([units.asked, blank.hasChildren]).toEqual([[], false]);
  });

  it('fetches a node once while its answer is on its way', async () => {
    const { units, b } = tree();
    units.answers.set('B', [node('B1')]);
    // Both calls start before the first answer resolves, so the second finds B in the fetching set
    // and returns at once.
    await Promise.all([units.loadChildNodes(b), units.loadChildNodes(b)]);
    expect(units.asked).toEqual(['B']);
  });

  it('shows no loader for a node whose flag says it has no children', () => {
    const units = new Units();
    const leaf = node('L', false);
    units.setRoots([leaf]);
    // Opening still sets `expanded` on the leaf; the row list leaves out the loader because
    // `hasChildren` is false.
    units.toggleExpand(leaf, units.roots);
    expect(shown(units.roots)).toEqual(['0:L']);
  });
});
