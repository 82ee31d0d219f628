/*
 * Exercises the tab row alone and inside HeaderTabsScrollView, in a real browser because
 * scrolling, pinning and sizes need actual layout. Two notions of the current tab are kept apart:
 * currentIndex picks the icons, while a TabController, when there is one, drives the caption and
 * aria-selected. The tests leave currentIndex fixed, so changes seen after a tap come from the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { DesignTabBar, type TabBarItem } from './design_tab_bar';
import { HeaderTabsScrollView } from './header_tabs_scroll_view';
import { ScrollController } from './scroll_controller';
import { TabController, useTabController } from './tab_controller';

const on = <span>đang chọn</span>;
const off = <span>không chọn</span>;

/**
 * Fields in extra replace the defaults, as they are spread last.
 */
function item(label: string, extra: Partial<TabBarItem> = {}): TabBarItem {
  return { label, selectedIcon: on, unselectedIcon: off, ...extra };
}

/**
 * Gives one entry per tab in display order, with an empty string for a tab that draws no icon.
 */
function iconTexts(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[role="tab"]')].map(
    (tab) => tab.querySelector('.design-tab-bar__icon')?.textContent ?? '',
  );
}

describe('DesignTabBar', () => {
  it('shows an icon only for items with both icons, chosen by the current index', async () => {
    const screen = await render(
      <DesignTabBar
        currentIndex={0}
        items={[item('Tất cả'), { label: 'Chờ xử lý', selectedIcon: on }]}
        onTabTap={() => undefined}
      />,
    );
    // The second item has only a selected icon, so it draws none.
    expect(iconTexts(screen.container)).toEqual(['đang chọn', '']);
  });

  it('shows every unselected icon for an index outside the list', async () => {
    const screen = await render(
      <DesignTabBar currentIndex={5} items={[item('A'), item('B')]} onTabTap={() => undefined} />,
    );
    expect(iconTexts(screen.container)).toEqual(['không chọn', 'không chọn']);
  });

  it('picks the icon of an item listed twice by its first position', async () => {
    const twice = item('Lặp');
    const screen = await render(
      <DesignTabBar currentIndex={1} items={[twice, twice]} onTabTap={() => undefined} />,
    );
    // Both entries are the same object, so indexOf gives 0 for each; with a current index of 1
    // neither counts as selected.
    expect(iconTexts(screen.container)).toEqual(['không chọn', 'không chọn']);
  });

  it('keeps the gap of 4 after a caption without a badge', async () => {
    const screen = await render(
      <DesignTabBar currentIndex={0} items={[{ label: 'Đã xử lý' }]} onTabTap={() => undefined} />,
    );
    const gap = screen.container.querySelector('.design-tab-bar__gap4') as HTMLElement;
    expect(gap.getBoundingClientRect().width).toBe(4);
  });

  // No prop changes after the tap: the caption restyles only because the bar observes the
  // controller's index.
  it('moves its controller and reports the tapped tab; captions follow the controller', async () => {
    const onTabTap = vi.fn();
    const controller = new TabController(2);
    const screen = await render(
      <DesignTabBar
        currentIndex={0}
        items={[item('Cá nhân', { badge: <span>12</span> }), item('Đơn vị')]}
        onTabTap={onTabTap}
        controller={controller}
      />,
    );
    // The icon text is part of the button's content too, so the tab is matched by a pattern on its
    // caption.
    await screen.getByRole('tab', { name: /Đơn vị/ }).click();
    expect(onTabTap).toHaveBeenCalledWith(1);
    expect(controller.index).toBe(1);
    const selected = screen.getByRole('tab', { name: /Đơn vị/ });
    // This assertion retries until the re-render has happened, which lets the style checks below
    // read the computed values once.
    await expect.element(selected).toHaveAttribute('aria-selected', 'true');
    const caption = selected.getByText('Đơn vị').element();
    expect(getComputedStyle(caption).fontWeight).toBe('500');
    expect(getComputedStyle(selected.element()).color).toBe('rgb(0, 107, 104)');
    await expect.element(screen.getByText('12')).toBeVisible();
  });

  // The row gets 300 pixels for six captions, so the last tab starts beyond the right edge.
  it('scrolls sideways to show a tapped tab that is partly hidden', async () => {
    const labels = ['Tất cả', 'Chờ xử lý', 'Đang xử lý', 'Đã xử lý', 'Quá hạn', 'Đã thu hồi'];
    const screen = await render(
      <div style={{ width: 300 }}>
        <DesignTabBar
          currentIndex={0}
          items={labels.map((label) => ({ label }))}
          onTabTap={() => undefined}
        />
      </div>,
    );
    const row = screen.getByRole('tablist').element();
    // Guards the setup: if the captions fitted, there would be nothing to scroll.
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
    const last = screen.getByRole('tab', { name: 'Đã thu hồi' });
    // A DOM click does not scroll by itself, so any movement of the row comes from the tab's own
    // click handler.
    (last.element() as HTMLElement).click();
    await expect.poll(() => row.scrollLeft).toBeGreaterThan(0);
    const tabBox = last.element().getBoundingClientRect();
    // One pixel of slack covers rounding, since offsetLeft and offsetWidth are whole numbers while
    // bounding boxes can be fractional.
    expect(tabBox.right).toBeLessThanOrEqual(row.getBoundingClientRect().right + 1);
  });
});

describe('HeaderTabsScrollView', () => {
  // The context keeps handing out the same controller object, so it is observer that re-renders
  // this body when the index changes. The height of 2000 gives the page enough to scroll.
  const Body = observer(function Body(): ReactElement {
    const tabs = useTabController();
    return <div style={{ height: 2000 }}>Nội dung thẻ {tabs?.index}</div>;
  });

  it('pins the tab bar, also for one tab, while the header scrolls away', async () => {
    const scrollController = new ScrollController();
    const bodyBuilder = vi.fn((inner: ScrollController) => {
      // The body receives the page's own scroll controller, because header and list scroll as one.
      expect(inner).toBe(scrollController);
      return <Body />;
    });
    const screen = await render(
      <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
        <HeaderTabsScrollView
          header={<div style={{ height: 200 }}>Đầu trang</div>}
          tabBar={
            <DesignTabBar
              currentIndex={0}
              items={[{ label: 'Duy nhất' }]}
              onTabTap={() => undefined}
            />
          }
          scrollController={scrollController}
          bodyBuilder={bodyBuilder}
        />
      </div>,
    );
    await expect.element(screen.getByText('Nội dung thẻ 0')).toBeVisible();
    const bar = screen.container.querySelector('.header-tabs-scroll__bar') as HTMLElement;
    const scroller = screen.container.querySelector('.header-tabs-scroll') as HTMLElement;
    expect(bar.getBoundingClientRect().height).toBe(98);
    scrollController.jumpTo(500);
    // The offset is read back from the element, which clamps it. Here 200 + 98 + 2000 = 2298 of
    // content in a view of 600 leaves about 1698 to scroll, so 500 is reachable.
    await expect.poll(() => scrollController.offset).toBe(500);
    // After 500 pixels the header of 200 lies wholly above the view, and the bar must sit exactly
    // at the scroller's top edge.
    expect(bar.getBoundingClientRect().top).toBe(scroller.getBoundingClientRect().top);
    expect(screen.getByText('Đầu trang').element().getBoundingClientRect().bottom).toBeLessThan(
      scroller.getBoundingClientRect().top,
    );
    await expect.element(screen.getByRole('tab', { name: 'Duy nhất' })).toBeVisible();
  });

  // Neither component is given a controller, so the bar and the body must both find the one the
  // view creates and provides through context.
  it('gives its tab controller to the bar and the body', async () => {
    const screen = await render(
      <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
        <HeaderTabsScrollView
          header={<div>Đầu trang</div>}
          tabBar={
            <DesignTabBar
              currentIndex={0}
              items={[{ label: 'Một' }, { label: 'Hai' }]}
              onTabTap={() => undefined}
            />
          }
          scrollController={new ScrollController()}
          bodyBuilder={() => <Body />}
        />
      </div>,
    );
    await screen.getByRole('tab', { name: 'Hai' }).click();
    await expect.element(screen.getByText('Nội dung thẻ 1')).toBeVisible();
  });
});
