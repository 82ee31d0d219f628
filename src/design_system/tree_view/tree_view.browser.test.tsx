/*
 * Drives TreeView in a browser against a controller whose fetches stay open until the test settles
 * them. The tests share one setup with two closed roots, and act through the chevron and title
 * buttons as a user would. A fetch can be answered only once it is queued, and the loader starts
 * it in an animation frame after it is drawn, so the tests poll `waiting` before they call
 * `answer`.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { TreeViewController } from './tree_controller';
import { TreeNodeBase } from './testing/test_tree_node';
import { TreeView } from './tree_view';

/** Answers each fetch when the test says so. */
class Units extends TreeViewController<TreeNodeBase> {
  private pending: ((answer: TreeNodeBase[] | undefined) => void)[] = [];

  protected fetchChildren(): Promise<TreeNodeBase[] | undefined> {
    return new Promise((resolve) => this.pending.push(resolve));
  }

  get waiting(): number {
    return this.pending.length;
  }

  /**
   * Settles the oldest open fetch. With none waiting it does nothing, so an answer given too early
   * is lost and the node goes on loading.
   */
  answer(children: TreeNodeBase[] | undefined): void {
    this.pending.shift()?.(children);
  }
}

const members = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new TreeNodeBase(`M${index + 1}`, `Phòng ${index + 1}`, false),
  );

async function renderTree() {
  const units = new Units();
  units.setRoots([
    new TreeNodeBase('CORVANE110', 'Khối Vận hành', true),
    new TreeNodeBase('CORVANE131', 'Khối Kinh doanh', true),
  ]);
  const screen = await render(
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <TreeView controller={units} label="Cây đơn vị" />
    </div>,
  );
  // A locator is resolved anew at each use, so the same helper taps the chevron and later reads
  // its `aria-expanded`.
  const expand = (name: string) =>
    screen.getByRole('treeitem').filter({ hasText: name }).getByRole('button', { name: 'Mở rộng' });
  return { units, screen, expand };
}

describe('TreeView', () => {
  it('shows the loader while a unit opens, then draws only the rows in view of its 2,000 members', async () => {
    const { units, screen, expand } = await renderTree();
    await expand('Khối Vận hành').click();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    await expect.poll(() => units.waiting).toBe(1);
    units.answer(members(2000));
    // `exact` matters here, because "Phòng 1" is also the beginning of "Phòng 10" and "Phòng
    // 1000".
    await expect.element(screen.getByText('Phòng 1', { exact: true })).toBeVisible();
    // In a 600 px view at the top, 12 rows of 52 px are at least partly visible and 8 more are
    // drawn below, so about 20 rows exist.
    expect(document.querySelectorAll('[role="treeitem"]').length).toBeLessThan(40);
    const tree = screen.getByRole('tree', { name: 'Cây đơn vị' }).element();
    // The second root follows the 2,000 members of the first, so both it and the last member come
    // into view at the end, while the first member's row is removed.
    tree.scrollTop = tree.scrollHeight;
    await expect.element(screen.getByText('Khối Kinh doanh')).toBeVisible();
    await expect.element(screen.getByText('Phòng 2000', { exact: true })).toBeVisible();
    expect(screen.getByText('Phòng 1', { exact: true }).query()).toBeNull();
  });

  it('closes a unit again when its fetch fails, and an open sibling when another opens', async () => {
    const { units, screen, expand } = await renderTree();
    await expand('Khối Vận hành').click();
    await expect.poll(() => units.waiting).toBe(1);
    units.answer(undefined);
    await expect.poll(() => screen.getByRole('progressbar').query()).toBeNull();
    await expect.element(expand('Khối Vận hành')).toHaveAttribute('aria-expanded', 'false');
    await expand('Khối Kinh doanh').click();
    await expect.poll(() => units.waiting).toBe(1);
    units.answer(members(3));
    // Opening one root must close its sibling at the same level, even before the new fetch is
    // answered.
    await expand('Khối Vận hành').click();
    await expect.element(expand('Khối Kinh doanh')).toHaveAttribute('aria-expanded', 'false');
  });

  it('puts the check mark on the chosen unit and takes it away on a second tap', async () => {
    const { screen } = await renderTree();
    const row = screen.getByRole('treeitem').filter({ hasText: 'Khối Kinh doanh' });
    await row.getByRole('button', { name: 'Khối Kinh doanh' }).click();
    await expect.element(row).toHaveAttribute('aria-selected', 'true');
    await row.getByRole('button', { name: 'Khối Kinh doanh' }).click();
    await expect.element(row).toHaveAttribute('aria-selected', 'false');
  });
});
