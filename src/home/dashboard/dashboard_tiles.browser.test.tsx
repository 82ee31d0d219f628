/*
 * Renders the dashboard's department strip, ring chart and count tiles in a browser page, because
 * the checks need real layout, computed styles and event bubbling. Fixtures built by one helper
 * feed both the strip and the ring. Mock callbacks record what a tap hands back, and the
 * assertions compare those calls, the visible text and measured sizes with the expected ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IconAssets } from '@/design_system/icons/assets';
import { AccentCountLabel, DashboardCounterTile, DashboardIconTile } from './dashboard_count_tiles';
import {
  DepartmentTreeView,
  countChipText,
  type DashboardDepartment,
} from './department_tree_view';
import { orgStatsTile, type RingChartItem } from './org_stats_tile';

const label = { preset: 'textStyle11Medium', color: 0xffffffff } as const;

/**
 * The order of the three items matters: the chips are asserted in it, and the legend test relies
 * on overdue being at index 2.
 */
function dueItems(notDue: number, dueSoon: number, overdue: number): RingChartItem[] {
  return [
    { label: 'Chưa đến hạn', value: notDue, thickness: 12, colour: 0xff006b68, labelStyle: label },
    { label: 'Sắp đến hạn', value: dueSoon, thickness: 12, colour: 0xff9b5e09, labelStyle: label },
    { label: 'Quá hạn', value: overdue, thickness: 12, colour: 0xffcb393e, labelStyle: label },
  ];
}

/**
 * The values sit around the chip limit: 998 is still written out, while 1500 becomes "999+". The
 * 2.5 keeps a fraction in the second department.
 */
const departments: DashboardDepartment[] = [
  { name: 'Ban Pháp chế', orgCode: 'PC', items: dueItems(4, 998, 1500) },
  { name: 'Ban Kế toán', orgCode: 'KT', items: dueItems(2.5, 0, 1) },
];

describe('the count chips of a department', () => {
  // The limit is inclusive, so 999 itself already reads "999+" and 998 is the largest whole count
  // shown exactly. 2.5 must keep its decimal, while whole numbers get none.
  it.each([
    [1500, '999+'],
    [999, '999+'],
    [998, '998'],
    [0, '0'],
    [2.5, '2.5'],
  ])('write %d as %s', (value, text) => {
    expect(countChipText(value)).toBe(text);
  });
});

describe('DepartmentTreeView', () => {
  it('shows a department per record with its chips and name, and selects the tapped one', async () => {
    const onSelect = vi.fn();
    const screen = await render(
      <div style={{ width: 390 }}>
        <DepartmentTreeView departments={departments} onSelect={onSelect} />
      </div>,
    );
    const first = screen.getByRole('button', { name: /Ban Pháp chế/ });
    // querySelectorAll returns document order, so the texts can be compared with the item order:
    // 4, 998, then 1500 as "999+".
    const chips = [...first.element().querySelectorAll('.department-chart-item__chip')];
    expect(chips.map((chip) => chip.textContent)).toEqual(['4', '998', '999+']);
    // The item keeps a width of 100 pixels inside the 390 pixel strip. Rounding absorbs subpixel
    // layout differences.
    expect(Math.round(first.element().getBoundingClientRect().width)).toBe(100);
    await screen.getByRole('button', { name: /Ban Kế toán/ }).click();
    // A tap on the small ring is the item's tap: the ring itself takes none.
    const ring = first.element().querySelector('canvas');
    if (!ring) throw new Error('the department has no ring');
    // The event is dispatched straight on the canvas, so it reaches the button's click handler
    // only by bubbling. Without bubbles the handler would never run.
    ring.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The second department was clicked before the first one's ring, so the codes arrive as KT,
    // then PC. This proves that each tap selects its own department and calls back exactly once.
    expect(
      onSelect.mock.calls.map(([department]) => (department as DashboardDepartment).orgCode),
    ).toEqual(['KT', 'PC']);
  });

  it('says the unit has no sub-divisions, and has nothing to scroll, when the list is empty', async () => {
    const screen = await render(<DepartmentTreeView departments={[]} onSelect={vi.fn()} />);
    await expect.element(screen.getByText('Không có đơn vị trực thuộc')).toBeVisible();
    // query() gives null for an absent element, which lets the test assert that no department
    // button was rendered.
    expect(screen.getByRole('button').query()).toBeNull();
    expect(screen.container.querySelector('.department-tree-view')).toBeNull();
  });
});

describe('orgStatsTile', () => {
  it('hands the tapped legend entry back with its payload, and the centre tap', async () => {
    const onLegendTap = vi.fn();
    const onCentreTap = vi.fn();
    // Each payload carries its item's index, so a mix-up between legend entries would show in the
    // text handed back.
    const items = dueItems(3, 2, 1).map((item, index) => ({ ...item, payload: `kind-${index}` }));
    const screen = await render(
      orgStatsTile({
        size: 200,
        items,
        centreLabel: 'Công việc',
        centreValue: 6,
        onLegendTap,
        onCentreTap,
      }),
    );
    await screen.getByRole('button', { name: 'Quá hạn' }).click();
    // The chart works on converted items whose key is the index as text. Tapping "Quá hạn" gives
    // key "2", which is looked up in the original items and so returns the one with payload
    // "kind-2".
    expect((onLegendTap.mock.calls[0]?.[0] as RingChartItem).payload).toBe('kind-2');
    // The centre is one button whose accessible name joins the value and the label.
    await screen.getByRole('button', { name: '6 Công việc' }).click();
    expect(onCentreTap).toHaveBeenCalledOnce();
  });

  it('shows no centre without a centre label, even with a centre value', async () => {
    const screen = await render(
      orgStatsTile({ size: 200, items: dueItems(3, 2, 1), centreValue: 6 }),
    );
    // The section values are 3, 2 and 1, so an exact "6" could only come from the centre.
    expect(screen.getByText('6', { exact: true }).query()).toBeNull();
  });

  it('lets no tap through while touch is disabled', async () => {
    const onLegendTap = vi.fn();
    const onCentreTap = vi.fn();
    const screen = await render(
      orgStatsTile({
        size: 200,
        items: dueItems(3, 2, 1),
        centreLabel: 'Công việc',
        centreValue: 6,
        touchDisabled: true,
        onLegendTap,
        onCentreTap,
      }),
    );
    // The legend entry is really clicked, because its callback is held back inside the tile's own
    // tap handler. The centre is instead checked for being disabled.
    await screen.getByRole('button', { name: 'Quá hạn' }).click();
    await expect.element(screen.getByRole('button', { name: '6 Công việc' })).toBeDisabled();
    expect(onLegendTap).not.toHaveBeenCalled();
    expect(onCentreTap).not.toHaveBeenCalled();
  });
});

describe('the count tiles', () => {
  it('show a counter tile with its rows, and with no rows still its total and label', async () => {
    const onTap = vi.fn();
    // Building the tile from its rows alone keeps all other props the same between the first
    // render and the rerender.
    const tile = (rows: { value: string; label: string }[]) => (
      <DashboardCounterTile
        total="42"
        label="Văn bản đến"
        labelColour="var(--color-text-primary)"
        background="var(--color-surface-subtle)"
        accentColour="var(--color-brand-fill)"
        rows={rows}
        onTap={onTap}
      />
    );
    const screen = await render(
      tile([
        { value: '30', label: 'Chưa xử lý' },
        { value: '12', label: 'Đã xử lý' },
      ]),
    );
    const button = screen.getByRole('button');
    // The name pattern fixes the reading order: total, label, then each row's value before its
    // label. The optional whitespace leaves the spacing between the parts open.
    await expect
      .element(button)
      .toHaveAccessibleName(/42\s*Văn bản đến\s*30\s*Chưa xử lý\s*12\s*Đã xử lý/);
    expect(getComputedStyle(screen.getByText('42').element()).fontSize).toBe('28px');
    await button.click();
    expect(onTap).toHaveBeenCalledOnce();
    // Rerendering in place with no rows checks that the earlier rows disappear while the total and
    // label stay.
    await screen.rerender(tile([]));
    await expect.element(screen.getByText('42')).toBeVisible();
    await expect.element(screen.getByText('Văn bản đến')).toBeVisible();
    const bar = screen.container.querySelector('.dashboard-counter-tile__rows');
    // A missing bar would yield undefined and fail here, so the cast on the next line is reached
    // only with a real element.
    expect(bar?.childElementCount).toBe(0);
    expect(getComputedStyle(bar as Element).borderLeftWidth).toBe('3px');
  });

  it('show an icon tile with its count, label and icon, tapping through', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <DashboardIconTile
        count="7"
        label="Ủy quyền"
        labelColour="var(--color-text-primary)"
        background="var(--color-surface-subtle)"
        icon={IconAssets.ic_person_sync_filled}
        iconColour="var(--color-brand-icon)"
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button', { name: /7\s*Ủy quyền/ });
    // Matching the end of the attribute leaves out whatever path precedes the icon's file name.
    const icon = button.element().querySelector('[data-icon$="ic_person_sync_filled.svg"]');
    expect(icon?.getBoundingClientRect().width).toBe(24);
    await button.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('show an accent label with its count and label on one baseline, without a tap of its own', async () => {
    const screen = await render(<AccentCountLabel count="15" label="Văn bản chưa vào sổ" />);
    expect(screen.getByRole('button').query()).toBeNull();
    const count = screen.getByText('15').element().getBoundingClientRect();
    // Text boxes of different font sizes do not end at the same pixel even on a shared baseline,
    // hence a tolerance below 8 pixels rather than equality.
    const text = screen.getByText('Văn bản chưa vào sổ').element().getBoundingClientRect();
    // On one baseline, the larger figure reaches higher than the label.
    expect(Math.abs(count.bottom - text.bottom)).toBeLessThan(8);
    expect(count.top).toBeLessThan(text.top);
  });
});
