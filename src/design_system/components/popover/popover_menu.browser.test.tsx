/*
 * Drives the popover menu with real taps, keys and scrolling, because its placement and its
 * closing depend on layout and on listeners set on the document. A helper places an anchor at a
 * chosen x, and the tests then cover where the menu opens, when the entries are asked for, each
 * way of closing it by tap, and how it follows a moving anchor. The menu is drawn in a portal
 * outside the rendered container, so it is looked up on the whole page.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { PopoverMenu, type PopoverEntry } from './popover_menu';

/**
 * The absolute position sets the anchor's left edge, which decides the direction the menu opens
 * in. The paragraph is the target for a tap outside, and the anchor is 24 wide, the width the
 * leftward placement counts on.
 */
function menuAt(x: number, entries: () => readonly PopoverEntry[] | undefined) {
  return render(
    <div>
      <p>Bên ngoài</p>
      <div style={{ position: 'absolute', left: x, top: 100 }}>
        <PopoverMenu
          menuWidth={200}
          anchorLabel="Thêm tùy chọn"
          entries={entries}
          anchor={<span style={{ display: 'block', width: 24, height: 24 }} />}
        />
      </div>
    </div>,
  );
}

/**
 * The second entry has no action, for the case where a tap only closes the menu.
 */
const entries = (onTap?: () => void): PopoverEntry[] => [{ title: 'Sửa', onTap }, { title: 'Xoá' }];

describe('PopoverMenu', () => {
  // At 250, past the limit of 200, the shift is 24 - 200 = -176: the menu runs from 74 to 274, and
  // its right edge meets the anchor's, 250 + 24. At 150 the shift is 0 and the left edges line up.
  it.each([
    [250, -176],
    [150, 0],
  ])(
    'an anchor at x = %i opens the menu %i from its left edge, from its bottom edge',
    async (x, shift) => {
      const screen = await menuAt(x, () => entries());
      const anchor = screen.getByRole('button', { name: 'Thêm tùy chọn' });
      await anchor.click();
      const menu = page.getByRole('menu');
      await expect.element(menu).toBeVisible();
      const anchorBox = anchor.element().getBoundingClientRect();
      const menuBox = menu.element().getBoundingClientRect();
      expect(menuBox.left - anchorBox.left).toBeCloseTo(shift, 0);
      // The floating element starts 10 above the anchor's bottom edge, and the top margin of 10
      // brings the box with the menu role back down to that edge.
      expect(menuBox.top).toBeCloseTo(anchorBox.bottom, 0);
      expect(menuBox.width).toBe(200);
      await expect.element(anchor).toHaveAttribute('aria-expanded', 'true');
    },
  );

  it('opens nothing for an empty list, and asks again at the next tap', async () => {
    // The first call gives an empty list and later calls give two entries, so the two taps get
    // different answers.
    const list = vi.fn<() => PopoverEntry[]>().mockReturnValueOnce([]).mockReturnValue(entries());
    const screen = await menuAt(150, list);
    const anchor = screen.getByRole('button', { name: 'Thêm tùy chọn' });
    await anchor.click();
    expect(page.getByRole('menu').query()).toBeNull();
    await anchor.click();
    await expect.element(page.getByRole('menu')).toBeVisible();
    // Two calls for two taps: the list is asked for by the tap that opens, not by rendering.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('closes on a second tap of the anchor', async () => {
    const screen = await menuAt(150, () => entries());
    const anchor = screen.getByRole('button', { name: 'Thêm tùy chọn' });
    await anchor.click();
    // The outside-tap listener skips the anchor. Otherwise the press would close the menu and the
    // click that follows would open it again.
    await anchor.click();
    expect(page.getByRole('menu').query()).toBeNull();
  });

  it('closes on a tap outside without running an entry', async () => {
    const onTap = vi.fn();
    const screen = await menuAt(150, () => entries(onTap));
    await screen.getByRole('button', { name: 'Thêm tùy chọn' }).click();
    // The listener runs on pointerdown in the capture phase, so the press closes the menu before
    // the click arrives.
    await screen.getByText('Bên ngoài').click();
    expect(page.getByRole('menu').query()).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('closes and runs the tapped entry; an entry without an action only closes', async () => {
    const onTap = vi.fn();
    const screen = await menuAt(150, () => entries(onTap));
    const anchor = screen.getByRole('button', { name: 'Thêm tùy chọn' });
    await anchor.click();
    // The row closes the menu first and then runs its action, so both results can be checked after
    // one tap.
    await page.getByRole('menuitem', { name: 'Sửa' }).click();
    expect(onTap).toHaveBeenCalledOnce();
    expect(page.getByRole('menu').query()).toBeNull();
    await anchor.click();
    // With no action on the entry, choosing it must still close the menu and must not throw.
    await page.getByRole('menuitem', { name: 'Xoá' }).click();
    expect(page.getByRole('menu').query()).toBeNull();
  });

  it('follows the anchor when the page scrolls', async () => {
    const screen = await render(
      <div data-testid="scroller" style={{ height: 300, overflow: 'auto' }}>
        <div style={{ height: 1000, paddingTop: 100 }}>
          <PopoverMenu
            menuWidth={200}
            anchorLabel="Thêm tùy chọn"
            entries={() => entries()}
            anchor={<span style={{ display: 'block', width: 24, height: 24 }} />}
          />
        </div>
      </div>,
    );
    const anchor = screen.getByRole('button', { name: 'Thêm tùy chọn' });
    await anchor.click();
    // Scrolling by 50 moves the anchor up under an open menu; the placement is recomputed by the
    // automatic update, not by a new tap.
    screen.getByTestId('scroller').element().scrollTop = 50;
    // The menu moves some time after the scroll, so its top is polled, while the anchor's new
    // bottom edge is read once as the target.
    await expect
      .poll(() => page.getByRole('menu').element().getBoundingClientRect().top)
      .toBeCloseTo(anchor.element().getBoundingClientRect().bottom, 0);
    // Escape reaches the key listener on the document and closes the menu before the test ends.
    await userEvent.keyboard('{Escape}');
  });
});
