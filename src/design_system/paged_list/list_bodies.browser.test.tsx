/*
 * Browser tests that mount the list bodies in fixed-height boxes and drive them through real
 * clicks and scroll offsets. The tab tests pair a small MobX controller with two static pages and
 * check which page is visible as the index changes. The scroll tests share one helper that renders
 * a long list and reports direction through an object with a `set` method, either an observable
 * flag that the add button also reads or a plain recorder of calls. Scroll events arrive after the
 * offset is assigned, so these tests wait for the effect or the event before going on.
 */
import { makeAutoObservable } from 'mobx';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IconAssets } from '../icons/assets';
import { AddNewFloatingButton } from './add_new_button';
import { ScrollDirectionListBody } from './list_state_switch';
import { TwoTabListBody, type ListTabDescriptor } from './two_tab_list_body';

/**
 * Each test builds its own controller, so an index set in one does not carry over to the next. The
 * setter writes through `this` and is not bound, so it must be called on the object.
 */
function records(tabs: ListTabDescriptor[]) {
  return makeAutoObservable({
    tabDescriptors: tabs,
    currentTabIndex: 0,
    setCurrentTabIndex(index: number) {
      this.currentTabIndex = index;
    },
  });
}

const tabs: ListTabDescriptor[] = [
  {
    title: 'Đào tạo',
    count: '4',
    activeIcon: IconAssets.ic_notebook_filled,
    inactiveIcon: IconAssets.ic_notebook_outline,
  },
  { title: 'Thi tuyển' },
];
const pages = [<p key="a">Khoá đào tạo</p>, <p key="b">Kỳ thi</p>] as const;

describe('TwoTabListBody', () => {
  it('switches the list by the tab bar only, and shows " - " for a tab without a count', async () => {
    const controller = records(tabs);
    const screen = await render(
      <div style={{ height: 400, display: 'flex' }}>
        <TwoTabListBody controller={controller} pageTabCount={2} pages={pages} />
      </div>,
    );
    await expect.element(screen.getByText('Khoá đào tạo')).toBeVisible();
    await expect
      .element(screen.getByRole('tab', { name: /Thi tuyển/ }))
      .toHaveTextContent('Thi tuyển -');
    // A click on the second tab must both write index 1 to the controller and bring its page into
    // view.
    await screen.getByRole('tab', { name: /Thi tuyển/ }).click();
    expect(controller.currentTabIndex).toBe(1);
    await expect.element(screen.getByText('Kỳ thi')).toBeVisible();
    // `element()` throws when nothing matches, so this also requires the first page to stay
    // mounted while hidden.
    expect(screen.getByText('Khoá đào tạo').element().checkVisibility()).toBe(false);
  });

  it('has no tab bar with one tab, and still shows the page at the current index', async () => {
    const controller = records(tabs);
    // The index is set before rendering and lies outside the single tab counted below, so the page
    // shown must follow the index and not the tab count.
    controller.setCurrentTabIndex(1);
    const screen = await render(
      <TwoTabListBody controller={controller} pageTabCount={1} pages={pages} />,
    );
    expect(screen.getByRole('tablist').query()).toBeNull();
    await expect.element(screen.getByText('Kỳ thi')).toBeVisible();
  });
});

/** Forty rows of 40 px in a 400 px list under a scroll-direction body, with what follows it. */
function scrollDirectionList(
  extended: { set(value: boolean): void },
  after: ReactElement | null = null,
) {
  // Forty rows of 40 px make 1600 px of content; in at most 400 px that leaves at least 1200 px to
  // scroll, enough for every offset used below.
  const rows = Array.from({ length: 40 }, (_, index) => (
    <p key={index} style={{ height: 40, margin: 0 }}>
      Nhóm {index}
    </p>
  ));
  return render(
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
      <ScrollDirectionListBody
        controller={{ items: [1], status: 'ready' }}
        listView={
          <div data-testid="list" style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
            {rows}
          </div>
        }
        extended={extended}
      />
      {after}
    </div>,
  );
}

describe('the add button of a scroll-direction list', () => {
  it('shows its label while scrolling up and only its icon while scrolling down', async () => {
    const flag = makeAutoObservable({
      value: true,
      set(value: boolean) {
        this.value = value;
      },
    });
    const onPressed = vi.fn();
    const screen = await scrollDirectionList(
      flag,
      <AddNewFloatingButton extended={flag} onPressed={onPressed} />,
    );
    await expect.element(screen.getByText('Thêm mới')).toBeVisible();
    const list = screen.getByTestId('list').element();
    list.scrollTop = 300;
    await expect.poll(() => flag.value).toBe(false);
    // The button keeps its accessible name while the visible text is gone, so the role query
    // matches and the text query finds nothing.
    await expect.element(screen.getByRole('button', { name: 'Thêm mới' })).toBeVisible();
    expect(screen.getByText('Thêm mới').query()).toBeNull();
    // Going from 300 back to 100 is an upward scroll, though the list is still away from its top.
    list.scrollTop = 100;
    await expect.poll(() => flag.value).toBe(true);
    await screen.getByText('Thêm mới').click();
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('tells a direction once however many frames a scroll that way takes', async () => {
    const told: boolean[] = [];
    const screen = await scrollDirectionList({
      set(value: boolean) {
        told.push(value);
      },
    });
    const list = screen.getByTestId('list').element();
    // The listener is added before the offset changes, and resolves on the next scroll event. Each
    // offset must differ from the current one, since an unchanged offset fires no event and the
    // promise would stay pending.
    const scrollTo = (offset: number) =>
      new Promise<void>((resolve) => {
        list.addEventListener('scroll', () => resolve(), { once: true });
        list.scrollTop = offset;
      });
    for (const offset of [100, 200, 300, 250, 150, 350]) await scrollTo(offset);
    // 100, 200 and 300 go down (one false), 250 and 150 go up (one true), 350 goes down again (one
    // false): six scrolls, three calls.
    expect(told).toEqual([false, true, false]);
  });
});
