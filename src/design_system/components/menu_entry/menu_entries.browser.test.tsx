/*
 * Drives both kinds of menu entry in a real browser, checking what a tap closes, the order of
 * closing and acting, and the drawn sizes and colours. Tests about closing first install a
 * navigator and push an overlay or page, then read its stack after the tap. That navigator lives
 * in the shared container, so it is removed after each test. The remaining tests render an entry
 * alone, or inside a popover that closes itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { IconAssets } from '@/design_system/icons/assets';
import { PopoverMenu } from '../popover/popover_menu';
import { cssColor, find, sizeOf, styleOf } from '../small_views/testing/test_support';
import { CheckableMenuEntry } from './checkable_menu_entry';
import { MenuCloseContext } from './menu_close';
import { MenuEntry } from './menu_entry';
import { installTestNavigator } from '@/testing/test_navigator';

/**
 * Gives a test a navigator holding one page that draws nothing, and installs it so that an entry's
 * close acts on the same stack the test inspects. Call it before rendering the entry.
 */
function navigatorWithPage(): Navigator {
  const page: RouteDefinition = {
    name: '/test',
    page: () => Promise.resolve({ default: () => null }),
  };
  const navigator = new Navigator(routeTable([page], page), container);
  void navigator.replaceAllUntyped('/test');
  installTestNavigator(navigator);
  return navigator;
}

afterEach(() => {
  // Without this, a later test would inherit the stack and any overlay left open, as the tests
  // whose menu must stay open do leave one.
  container.remove(Navigator);
});

describe('MenuEntry', () => {
  it('closes the menu first, then runs its action', async () => {
    const navigator = navigatorWithPage();
    void navigator.pushOverlay({ kind: 'sheet', render: () => null });
    // Records whether the overlay was still open at the moment the action ran; acting before
    // closing would give [true].
    const seen: boolean[] = [];
    const screen = await render(
      <MenuEntry
        title="Xóa"
        icon={IconAssets.ic_delete_outline}
        onTap={() => seen.push(navigator.isOverlayOpen)}
      />,
    );
    await screen.getByRole('menuitem', { name: 'Xóa' }).click();
    expect(seen).toEqual([false]);
    // The overlay is gone and the page under it stays: one page plus one overlay goes down to one
    // entry.
    expect(navigator.stack).toHaveLength(1);
  });

  it('never pops the page when no menu is open', async () => {
    const navigator = navigatorWithPage();
    // A second page gives a mistaken `back()` something to pop. The stack would then drop from 2
    // to 1, which the final check would catch.
    void navigator.pushUntyped('/test');
    let taps = 0;
    const screen = await render(
      <MenuEntry title="Sửa" icon={IconAssets.ic_edit_outline} onTap={() => (taps += 1)} />,
    );
    await screen.getByRole('menuitem', { name: 'Sửa' }).click();
    expect([taps, navigator.stack.length]).toEqual([1, 2]);
  });

  it('closes the menu that handed it its close, not the overlay on top, before its action', async () => {
    const navigator = navigatorWithPage();
    // An overlay is open as well as the handed-in menu, so the test can tell which of the two the
    // entry closes.
    void navigator.pushOverlay({ kind: 'sheet', render: () => null });
    const seen: string[] = [];
    // This handle only records the call, so the order 'close', 'tap' is visible in one array.
    const menu = { close: () => seen.push('close') };
    const screen = await render(
      <MenuCloseContext.Provider value={menu}>
        <MenuEntry
          title="Sao chép"
          icon={IconAssets.ic_copy_add_outline}
          onTap={() => seen.push('tap')}
        />
      </MenuCloseContext.Provider>,
    );
    await screen.getByRole('menuitem', { name: 'Sao chép' }).click();
    expect(seen).toEqual(['close', 'tap']);
    // The context's handle replaces the fallback rather than adding to it, so the navigator's
    // overlay is left alone.
    expect(navigator.isOverlayOpen).toBe(true);
  });

  it('in a popover menu, closes the popover and runs its action', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <PopoverMenu
        menuWidth={200}
        anchorLabel="Thêm tùy chọn"
        anchor={<span style={{ display: 'block', width: 24, height: 24 }} />}
        lines={() => [
          <MenuEntry
            key="edit"
            title="Chỉnh sửa"
            icon={IconAssets.ic_edit_outline}
            onTap={onTap}
          />,
          <MenuEntry key="delete" title="Xóa" icon={IconAssets.ic_delete_outline} />,
        ]}
      />,
    );
    await screen.getByRole('button', { name: 'Thêm tùy chọn' }).click();
    // The menu carries the same accessible name as its anchor button; the role tells them apart.
    const menu = page.getByRole('menu', { name: 'Thêm tùy chọn' });
    await expect.element(menu.getByRole('menuitem', { name: 'Xóa' })).toBeVisible();
    await menu.getByRole('menuitem', { name: 'Chỉnh sửa' }).click();
    // This assertion retries until the menu has left the document, so the plain check after it
    // needs no wait of its own.
    await expect.element(menu).not.toBeInTheDocument();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is a 48-high line with a 20 × 20 icon in 12 of margin and a divider only when asked', async () => {
    const screen = await render(
      <>
        <MenuEntry title="Xóa" icon={IconAssets.ic_delete_outline} />
        <MenuEntry title="Chia sẻ" icon={IconAssets.ic_share_outline} showDivider />
      </>,
    );
    const line = screen.getByRole('menuitem', { name: 'Xóa' }).element();
    expect(sizeOf(line).height).toBe(48);
    const icon = find(line, '.design-icon');
    // Distances are taken between bounding boxes, so they hold wherever the line lands on the
    // page: 12 from the line's left edge to the icon, then 12 from the icon to the title.
    expect(icon.getBoundingClientRect().left - line.getBoundingClientRect().left).toBe(12);
    expect(styleOf(find(icon, '.design-icon__tint')).backgroundColor).toBe(cssColor(0xff333333));
    const title = screen.getByText('Xóa').element();
    expect(title.getBoundingClientRect().left - icon.getBoundingClientRect().right).toBe(12);
    expect(styleOf(title).fontSize).toBe('16px');
    // Two entries are drawn but only the second asks for a divider, hence one `hr`.
    expect(screen.container.querySelectorAll('hr')).toHaveLength(1);
    // The colour's first byte is its opacity: 0x33 is 51 of 255, so black at 20%.
    expect(styleOf(find(screen.container, 'hr')).backgroundColor).toBe(cssColor(0x33000000));
  });
});

describe('CheckableMenuEntry', () => {
  it('flips its own checkbox on each tap and runs onTap each time, leaving the menu open', async () => {
    const navigator = navigatorWithPage();
    void navigator.pushOverlay({ kind: 'sheet', render: () => null });
    let taps = 0;
    const screen = await render(
      <CheckableMenuEntry
        title="Lịch họp"
        checkbox
        checkboxColor="#0d8445"
        icon={IconAssets.ic_calendar_outline}
        onTap={() => (taps += 1)}
      />,
    );
    const entry = screen.getByRole('menuitemcheckbox', { name: 'Lịch họp' });
    // `selected` is not passed; with a checkbox, `aria-checked` follows the entry's own state
    // instead.
    await expect.element(entry).not.toBeChecked();
    expect(find(entry.element(), '.design-icon').dataset.icon).toBe(
      'assets/images/ic_uncheckbox_outline.svg',
    );
    await entry.click();
    await expect.element(entry).toBeChecked();
    expect(find(entry.element(), '.design-icon').dataset.icon).toBe(
      'assets/images/ic_checkbox_filled.svg',
    );
    // The given #0d8445 in decimal: 0d is 13, 84 is 132 and 45 is 69.
    expect(styleOf(find(entry.element(), '.design-icon__tint')).backgroundColor).toBe(
      'rgb(13, 132, 69)',
    );
    await entry.click();
    await expect.element(entry).not.toBeChecked();
    expect(taps).toBe(2);
    // A checkbox entry ignores its icon.
    expect(
      entry.element().querySelector('[data-icon="assets/images/ic_calendar_outline.svg"]'),
    ).toBeNull();
    // Unlike `MenuEntry`, this entry never asks for a close, so several boxes can be ticked in one
    // opening.
    expect(navigator.isOverlayOpen).toBe(true);
  });

  it('starts its checkbox from the value the owner gives, and flips it from there', async () => {
    let taps = 0;
    const screen = await render(
      <CheckableMenuEntry
        title="Lịch nghỉ phép"
        checkbox
        initiallyChecked
        onTap={() => (taps += 1)}
      />,
    );
    const entry = screen.getByRole('menuitemcheckbox', { name: 'Lịch nghỉ phép' });
    // The owner's value only seeds the state on the first render; from then on taps alone change
    // it, so one tap here leads to unchecked.
    await expect.element(entry).toBeChecked();
    expect(find(entry.element(), '.design-icon').dataset.icon).toBe(
      'assets/images/ic_checkbox_filled.svg',
    );
    await entry.click();
    await expect.element(entry).not.toBeChecked();
    expect(taps).toBe(1);
  });

  // Without a checkbox, `aria-checked` mirrors `selected`. React writes a false value out as
  // "false" instead of dropping the attribute, so both cases can compare strings.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])(
    'one of a group (selected %s) is a radio choice to assistive technology',
    async (selected, checked) => {
      const screen = await render(
        <CheckableMenuEntry title="Tuần" exclusive selected={selected} onTap={() => undefined} />,
      );
      await expect
        .element(screen.getByRole('menuitemradio', { name: 'Tuần' }))
        .toHaveAttribute('aria-checked', checked);
    },
  );

  it('shows a teal check mark at the end when selected', async () => {
    const screen = await render(
      <CheckableMenuEntry
        title="Lịch cá nhân"
        selected
        icon={IconAssets.ic_person_outline}
        onTap={() => undefined}
      />,
    );
    // The role stays `menuitemcheckbox` although no checkbox is drawn; here the checked state
    // comes from `selected`.
    const entry = screen.getByRole('menuitemcheckbox', { name: 'Lịch cá nhân' });
    await expect.element(entry).toBeChecked();
    const mark = find(entry.element(), '[data-icon="assets/images/ic_checkmark_outline.svg"]');
    expect(styleOf(find(mark, '.design-icon__tint')).backgroundColor).toBe(cssColor(0xff006b68));
    // The mark sits as far from the right edge as a leading icon does from the left.
    expect(entry.element().getBoundingClientRect().right - mark.getBoundingClientRect().right).toBe(
      12,
    );
  });

  it('greys a disabled entry, which still runs onTap', async () => {
    let taps = 0;
    const screen = await render(
      <CheckableMenuEntry
        title="Lịch lãnh đạo"
        disabled
        icon={IconAssets.ic_person_outline}
        onTap={() => (taps += 1)}
      />,
    );
    const entry = screen.getByRole('menuitemcheckbox', { name: 'Lịch lãnh đạo' });
    // The button has `aria-disabled` but not the native `disabled` attribute, which would swallow
    // the click. The element's own `click()` is used next because a Playwright-driven click waits
    // for an enabled element and counts `aria-disabled` as not enabled.
    await expect.element(entry).toHaveAttribute('aria-disabled', 'true');
    // Greyed only: a tap reaches it all the same.
    (entry.element() as HTMLElement).click();
    // A DOM `click()` runs its handlers before returning, so the count can be read at once.
    expect(taps).toBe(1);
    // 0x4d is 77 of 255, so the title is black at about 30%, and the icon's tint matches it.
    expect(styleOf(screen.getByText('Lịch lãnh đạo').element()).color).toBe(cssColor(0x4d000000));
    const greyed = find(screen.container, '.menu-entry__disabled-icon');
    expect(styleOf(find(greyed, '.design-icon__tint')).backgroundColor).toBe(cssColor(0x4d000000));
    // A pseudo-element cannot be found by a selector query, so its style is read through its host.
    // The veil is black at about 10% (0x1a is 26 of 255), set 4px in from the top and left.
    const veil = getComputedStyle(greyed, '::after');
    expect([veil.backgroundColor, veil.top, veil.left]).toEqual([
      cssColor(0x1a000000),
      '4px',
      '4px',
    ]);
  });
});
