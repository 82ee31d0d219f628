/*
 * Drives a tall page inside the frame and checks the scroll-to-top button, the animated return,
 * the room left below the last row and the pinned tabs. The tests set the scroll offset themselves
 * and let one frame pass, then look at what the frame has drawn. Each test renders a page of its
 * own, so no scroll offset carries over.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import { find } from '../small_views/testing/test_support';
import { ScrollTopTabsFrame } from './scroll_top_tabs_frame';

/**
 * Owns the current tab, as the tab bar only reports taps. The 80 rows of 40 make 3200 of content
 * in a frame 600 high, so there is plenty to scroll.
 */
function NewsletterPage() {
  const [tab, setTab] = useState(0);
  return (
    <div style={{ height: 600 }}>
      <ScrollTopTabsFrame
        header={<div style={{ height: 200 }}>Bản tin pháp chế</div>}
        tabBar={
          <DesignTabBar
            currentIndex={tab}
            items={[{ label: 'Mới nhất' }, { label: 'Đã lưu' }]}
            onTabTap={setTab}
          />
        }
        bodyBuilder={() => (
          <ol>
            {Array.from({ length: 80 }, (_, i) => (
              <li key={i} style={{ height: 40 }}>{`Bản tin ${String(i + 1)}`}</li>
            ))}
          </ol>
        )}
      />
    </div>
  );
}

async function scrollTo(element: HTMLElement, offset: number) {
  // The browser limits the offset to the scrollable range, so a value that is too large lands at
  // the very end.
  element.scrollTop = offset;
  // The event is sent by hand so that listeners hear of the new offset at once, without waiting
  // for the browser's own scroll event.
  element.dispatchEvent(new Event('scroll'));
  // One animation frame gives the page time to react before the caller measures it.
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe('ScrollTopTabsFrame', () => {
  it('offers the scroll-to-top button only past 10 of scrolling', async () => {
    const screen = await render(<NewsletterPage />);
    const page = find(screen.container, '.header-tabs-scroll');
    const button = screen.getByRole('button', { name: 'Lên đầu trang' });
    await expect.element(button).not.toBeInTheDocument();
    // The threshold itself does not count: 11 shows the button and 10 hides it again.
    await scrollTo(page, 11);
    await expect.element(button).toBeVisible();
    await scrollTo(page, 10);
    await expect.element(button).not.toBeInTheDocument();
  });

  it('brings the page back to the top over 300 ms, then hides the button', async () => {
    const screen = await render(<NewsletterPage />);
    const page = find(screen.container, '.header-tabs-scroll');
    await scrollTo(page, 1500);
    const started = performance.now();
    await screen.getByRole('button', { name: 'Lên đầu trang' }).click();
    await expect.poll(() => page.scrollTop).toBe(0);
    // The animation is asked for 300 ms; the bound of 250 leaves room for timing differences yet
    // still fails an instant jump.
    expect(performance.now() - started).toBeGreaterThanOrEqual(250);
    await expect
      .element(screen.getByRole('button', { name: 'Lên đầu trang' }))
      .not.toBeInTheDocument();
  });

  it('lets the last row scroll clear of the button, so it stays readable', async () => {
    const screen = await render(<NewsletterPage />);
    const page = find(screen.container, '.header-tabs-scroll');
    // The button has to be showing first, because the extra room at the page's end is there only
    // while it is offered.
    await scrollTo(page, 11);
    const button = screen.getByRole('button', { name: 'Lên đầu trang' });
    await expect.element(button).toBeVisible();
    // The full scroll height is more than the page can scroll, so this stops at the end, now
    // including the room for the button.
    await scrollTo(page, page.scrollHeight);
    const last = screen.getByText('Bản tin 80').element().getBoundingClientRect();
    const covering = button.element().getBoundingClientRect();
    expect(last.bottom).toBeLessThanOrEqual(covering.top);
  });

  it('keeps the tabs pinned under a header that scrolls away', async () => {
    const screen = await render(<NewsletterPage />);
    const page = find(screen.container, '.header-tabs-scroll');
    await scrollTo(page, 400);
    const tabs = screen.getByRole('tablist').element().getBoundingClientRect();
    // 400 down, the tabs that started 200 below the page's top still sit at its top.
    expect(Math.round(tabs.top - page.getBoundingClientRect().top)).toBeGreaterThanOrEqual(0);
    // The upper bound keeps the tabs close to the page's top rather than merely somewhere below
    // it.
    expect(Math.round(tabs.top - page.getBoundingClientRect().top)).toBeLessThan(56);
    // The pinned tabs must still take taps, not just be visible.
    await screen.getByRole('tab', { name: 'Đã lưu' }).click();
    await expect
      .element(screen.getByRole('tab', { name: 'Đã lưu' }))
      .toHaveAttribute('aria-selected', 'true');
  });
});
