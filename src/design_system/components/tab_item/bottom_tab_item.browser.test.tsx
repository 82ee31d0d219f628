/*
 * Renders bottom tab items in a real browser and checks what the user gets: the icon, caption and
 * indicator of each state, the badge's place, and the taps. The items sit in a tablist because
 * each one is a tab, and they are found by their accessible name. Sizes and colours are read from
 * the laid-out page, so the stylesheet is under test along with the component.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { cssColor, find, sizeOf, styleOf } from '../small_views/testing/test_support';
import { BottomTabItem } from './bottom_tab_item';

const icons = {
  icon: <DesignIcon asset={IconAssets.ic_bell_outline} width={24} height={24} />,
  selectedIcon: <DesignIcon asset={IconAssets.ic_bell_filled} width={24} height={24} />,
};

describe('BottomTabItem', () => {
  // Both states draw the indicator bar at the same size. Only its colour changes, and the
  // unselected one is plain white.
  it.each([
    ['current', true, 'ic_bell_filled', 0xff006b68, '500', 0xff006b68],
    ['not current', false, 'ic_bell_outline', 0xff666666, '400', 0xffffffff],
  ])('draws a %s item', async (_case, selected, icon, caption, weight, indicator) => {
    const screen = await render(
      <div role="tablist">
        <BottomTabItem {...icons} label="Thông báo" selected={selected} onTap={() => undefined} />
      </div>,
    );
    const item = screen.getByRole('tab', { name: 'Thông báo' });
    await expect.element(item).toHaveAttribute('aria-selected', String(selected));
    // The icon's asset path tells which of the two icon nodes was drawn, so a swapped pair fails
    // here.
    expect(find(item.element(), '.bottom-tab-item__icon .design-icon').dataset.icon).toBe(
      `assets/images/${icon}.svg`,
    );
    const label = screen.getByText('Thông báo').element();
    expect([styleOf(label).color, styleOf(label).fontWeight, styleOf(label).fontSize]).toEqual([
      cssColor(caption),
      weight,
      '11px',
    ]);
    const bar = find(item.element(), '.bottom-tab-item__indicator');
    expect(sizeOf(bar)).toEqual({ width: 20, height: 1 });
    expect(styleOf(bar).backgroundColor).toBe(cssColor(indicator));
  });

  it('shows a red count badge for a badge text, none for an empty one, and takes taps anywhere', async () => {
    let taps = 0;
    const screen = await render(
      <div role="tablist" style={{ display: 'flex' }}>
        <BottomTabItem
          {...icons}
          label="Văn bản"
          selected={false}
          badgeText="5"
          onTap={() => (taps += 1)}
        />
        <BottomTabItem
          {...icons}
          label="Khác"
          selected={false}
          badgeText=""
          onTap={() => (taps += 1)}
        />
      </div>,
    );
    // The badge text is part of the button's content, so it joins the label in the accessible
    // name: "Văn bản" with badge "5" is read as "Văn bản 5".
    const withBadge = screen.getByRole('tab', { name: 'Văn bản 5' });
    const badge = find(withBadge.element(), '.notification-badge');
    expect(styleOf(badge).backgroundColor).toBe(cssColor(0xffb21d22));
    const content = find(withBadge.element(), '.bottom-tab-item__content').getBoundingClientRect();
    const slot = find(withBadge.element(), '.bottom-tab-item__badge').getBoundingClientRect();
    // The badge slot is 33 wide, ends 4 inside the content's right edge and hangs 2 below the
    // content's bottom.
    expect([slot.width, content.right - slot.right, slot.bottom - content.bottom]).toEqual([
      33, 4, 2,
    ]);
    // Although it hangs below the content, the slot must not reach past the button's own bottom
    // edge.
    expect(slot.bottom).toBeLessThanOrEqual(withBadge.element().getBoundingClientRect().bottom);
    // The exact match proves that an empty badge text adds nothing to the name.
    const other = screen.getByRole('tab', { name: 'Khác', exact: true });
    expect(other.element().querySelector('.notification-badge')).toBeNull();
    // A point 2 by 2 from the corner lies away from the caption, so the whole button has to take
    // the tap.
    await withBadge.click({ position: { x: 2, y: 2 } });
    await other.click();
    expect(taps).toBe(2);
  });
});
