/*
 * Renders `TabbedListBody` in a real browser against a small observable screen, and checks tab
 * switching, scroll direction and the case without tabs. Clicks and scrolls reach the screen
 * through its two actions, and the tests read the result from its fields or from the page.
 */
import { action, makeObservable, observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { TabController } from '@/design_system/components/tab_bar/tab_controller';
import { TabbedListBody, type TabbedListHeader, type TabbedListScreen } from './tabbed_list_body';

class FakeScreen implements TabbedListScreen {
  currentTabIndex = 0;
  scrollFlag = true;
  readonly tabController: TabController | undefined;

  /**
   * With no tabs there is no controller, so `selectScreenTab` then only records the index.
   */
  constructor(readonly outerTabItems: readonly TabbedListHeader[]) {
    this.tabController =
      outerTabItems.length === 0 ? undefined : new TabController(outerTabItems.length, 0);
    makeObservable(this, {
      currentTabIndex: observable,
      scrollFlag: observable,
      selectScreenTab: action,
      setScrollFlag: action,
    });
  }

  selectScreenTab(index: number): void {
    this.currentTabIndex = index;
    this.tabController?.animateTo(index);
  }

  /**
   * Despite the parameter's name, true means scrolling back towards the start, as the scroll test
   * below expects.
   */
  setScrollFlag(forward: boolean): void {
    this.scrollFlag = forward;
  }
}

/**
 * The 2000px paragraph overflows the 600px frame the tests put around it, so there is something to
 * scroll.
 */
function tallPage(text: string) {
  return (
    <div style={{ overflowY: 'auto', flex: 1 }} data-testid={`scroll-${text}`}>
      <p style={{ height: 2000, margin: 0 }}>{text}</p>
    </div>
  );
}

describe('the body of a tabbed document screen', () => {
  it('shows each outer tab with its count, " - " before one came, and the chosen tab page', async () => {
    const screen = new FakeScreen([
      { title: 'Văn bản đến', count: '12' },
      { title: 'Văn bản ủy quyền' },
    ]);
    const view = await render(
      <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
        <TabbedListBody
          screen={screen}
          pages={[tallPage('Trang văn bản đến'), tallPage('Trang ủy quyền')]}
        />
      </div>,
    );
    const received = view.getByRole('tab', { name: /Văn bản đến/ });
    await expect.element(received).toHaveAttribute('aria-selected', 'true');
    await expect.element(received).toHaveTextContent('12');
    await expect
      .element(view.getByRole('tab', { name: /Văn bản ủy quyền/ }))
      .toHaveTextContent('-');
    await expect.element(view.getByText('Trang văn bản đến')).toBeVisible();
    // `elements()` reads the page once without retrying, so it comes after the awaited check that
    // the first page is showing. A page not yet chosen is not rendered at all.
    expect(view.getByText('Trang ủy quyền').elements()).toHaveLength(0);

    await view.getByRole('tab', { name: /Văn bản ủy quyền/ }).click();
    expect(screen.currentTabIndex).toBe(1);
    await expect.element(view.getByText('Trang ủy quyền')).toBeVisible();
    await expect.element(view.getByText('Trang văn bản đến')).not.toBeVisible();
  });

  it('tells the screen which way a list scrolls', async () => {
    const screen = new FakeScreen([{ title: 'Văn bản đến', count: '3' }]);
    const view = await render(
      <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
        <TabbedListBody screen={screen} pages={[tallPage('Danh sách')]} />
      </div>,
    );
    const scroller = view.getByTestId('scroll-Danh sách').element();
    scroller.scrollTop = 400;
    // The flag starts true, so false proves the move from 0 to 400 was heard. Waiting here also
    // keeps the two moves apart: set together, they could arrive as one scroll from 0 to 100,
    // which is still downwards.
    await expect.poll(() => screen.scrollFlag).toBe(false);
    scroller.scrollTop = 100;
    await expect.poll(() => screen.scrollFlag).toBe(true);
  });

  it('has an empty strip and no page when the user may see no tab', async () => {
    const view = await render(<TabbedListBody screen={new FakeScreen([])} pages={[]} />);
    expect(view.getByRole('tab').elements()).toHaveLength(0);
    await expect.element(view.getByRole('tablist')).toBeInTheDocument();
  });
});
