/*
 * Measures the fitted tab view in a real browser layout. `Frame` gives one controller to both the
 * scroll view and the pages, so a tap on the tab bar moves the pages too. The first page is long
 * and the second short, so the view's height tells which of them sets it.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DesignTabBar } from '../components/tab_bar/design_tab_bar';
import { HeaderTabsScrollView } from '../components/tab_bar/header_tabs_scroll_view';
import { ScrollController } from '../components/tab_bar/scroll_controller';
import { SwipeTabController } from './swipe_tab_controller';
import { SwipeTabView } from './swipe_tab_view';

const tall = (label: string, lines: number) => (
  <div>
    {Array.from({ length: lines }, (_, index) => (
      <p key={index} style={{ height: 40, margin: 0 }}>{`${label} ${String(index + 1)}`}</p>
    ))}
    <button type="button">{`Nút ${label}`}</button>
  </div>
);

/**
 * The bar's `currentIndex` stays 0 and its `onTabTap` does nothing, so an index change after a
 * click comes through the `controller` given to HeaderTabsScrollView.
 */
function Frame({ tabs }: { tabs: SwipeTabController }) {
  return (
    <div style={{ height: 400, width: 360, display: 'flex', flexDirection: 'column' }}>
      <HeaderTabsScrollView
        header={<div style={{ height: 150 }}>Tóm tắt</div>}
        controller={tabs}
        scrollController={new ScrollController()}
        tabBar={
          <DesignTabBar
            label="Các thẻ"
            currentIndex={0}
            items={[{ label: 'Tổng quan' }, { label: 'Người nhận' }]}
            onTabTap={() => undefined}
          />
        }
        bodyBuilder={() => (
          <SwipeTabView
            fitContent
            controller={tabs}
            label="Trang"
            pages={[tall('Một', 20), tall('Hai', 2)]}
          />
        )}
      />
    </div>
  );
}

describe('SwipeTabView fitted in a page that scrolls, under HeaderTabsScrollView', () => {
  it('follows the owner controller from the tab bar and is as tall as the current page', async () => {
    const tabs = new SwipeTabController(2);
    const screen = await render(<Frame tabs={tabs} />);
    const view = screen.container.querySelector('.swipe-tab-view') as HTMLElement;
    // Twenty lines of 40 px make 800, and the button below them takes the page past that.
    expect(view.getBoundingClientRect().height).toBeGreaterThan(800);
    await screen.getByRole('tab', { name: 'Người nhận' }).click();
    expect(tabs.index).toBe(1);
    // The index is 1 at once, but the first page folds only when the offset has reached 1 too, so
    // the height is polled. Two lines make 80 px, which with the button stays under 200.
    await expect.poll(() => view.getBoundingClientRect().height).toBeLessThan(200);
    await expect.element(screen.getByRole('button', { name: 'Nút Hai' })).toBeVisible();
  });

  it('takes the pages away from focus while they are not shown', async () => {
    const tabs = new SwipeTabController(2);
    const screen = await render(<Frame tabs={tabs} />);
    // A role query skips hidden elements, and the second page has `aria-hidden` while the index is
    // 0, so its button is not found although it is mounted.
    expect(screen.getByRole('button', { name: 'Nút Hai' }).query()).toBeNull();
    const pages = screen.container.querySelectorAll('.swipe-tab-view__page');
    expect(pages[1]?.hasAttribute('inert')).toBe(true);
    expect(pages[0]?.hasAttribute('inert')).toBe(false);
  });

  it('keeps the tab bar pinned while the page scrolls past the header', async () => {
    const tabs = new SwipeTabController(2);
    const screen = await render(<Frame tabs={tabs} />);
    const scroller = screen.container.querySelector('.header-tabs-scroll') as HTMLElement;
    // Further than the 150 px header is tall, so the header has left the view.
    scroller.scrollTop = 600;
    const bar = screen.getByRole('tablist', { name: 'Các thẻ' }).element();
    await expect
      .poll(() =>
        Math.round(bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top),
      )
      .toBeLessThanOrEqual(21);
  });
});
