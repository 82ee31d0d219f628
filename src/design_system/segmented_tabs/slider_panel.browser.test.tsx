/*
 * Renders the slider and the swiping tab view on a shared kind of controller and checks both
 * directions: input moves the controller, and the controller moves what is on screen. Taps go
 * through the segment buttons, while drags are built from raw pointer events so that each pixel
 * distance is known. The slider is 300 wide with three segments, which puts the thumb's box at 0,
 * 98 or 196. Movements are animated, so positions are polled, while the controller's index can
 * often be read at once.
 */
import { getObserverTree } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { SliderPanel } from './slider_panel';
import { SwipeTabController } from './swipe_tab_controller';
import { SwipeTabView } from './swipe_tab_view';

const items = [{ caption: 'Văn bản đến' }, { caption: 'Văn bản đi' }, { caption: 'Uỷ quyền' }];
const controllers: SwipeTabController[] = [];

/**
 * Registers the controller for disposal after the test, so that no animation of its own outlives
 * it.
 */
function tabs(): SwipeTabController {
  const controller = new SwipeTabController(3);
  controllers.push(controller);
  return controller;
}

afterEach(() => {
  controllers.splice(0).forEach((controller) => {
    controller.dispose();
  });
});

async function renderSlider(controller: SwipeTabController, onChanged = vi.fn()) {
  const screen = await render(
    <div style={{ width: 300 }}>
      <SliderPanel items={items} controller={controller} onChanged={onChanged} label="Văn bản" />
    </div>,
  );
  // The thumb is drawn only once the track's width has been measured, so its presence means the
  // geometry is ready.
  await expect.element(screen.getByTestId('segmented-tab-thumb')).toBeInTheDocument();
  const thumb = () => screen.getByTestId('segmented-tab-thumb').element() as HTMLElement;
  // A function, not a value, so that each poll measures the thumb afresh.
  const thumbLeft = () => Math.round(thumb().offsetLeft);
  return { screen, thumb, thumbLeft, onChanged };
}

/**
 * The slider ignores a pointer that is not primary, and moves or releases whose id differs from
 * the press, so one id serves a whole drag. The events must bubble to reach React's handlers. No
 * real pointer has this id, so capturing it throws, which the slider catches.
 */
function pointer(target: Element, type: string, clientX: number): void {
  target.dispatchEvent(
    new PointerEvent(type, { pointerId: 7, isPrimary: true, clientX, clientY: 10, bubbles: true }),
  );
}

describe('SliderPanel', () => {
  it('moves the tab view to a tapped segment, and the thumb with it', async () => {
    const controller = tabs();
    const { screen, thumbLeft, thumb, onChanged } = await renderSlider(controller);
    // The box is the 98 of the thumb plus an inset of 3 on both sides.
    expect([thumbLeft(), Math.round(thumb().getBoundingClientRect().width)]).toEqual([0, 104]);
    await screen.getByRole('tab', { name: 'Uỷ quyền' }).click();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    await expect.poll(thumbLeft).toBe(196);
    expect(controller.index).toBe(2);
    await screen.getByRole('tab', { name: 'Văn bản đi' }).click();
    await expect.poll(thumbLeft).toBe(98);
  });

  it('ignores a tap while the tab view is changing tabs', async () => {
    const controller = tabs();
    const { screen, onChanged } = await renderSlider(controller);
    // Five seconds keep the change of tab under way while the tap is made.
    controller.animateTo(2, 5000);
    // Clicks the element directly, so the tap comes at once and not after the waiting a locator's
    // click may do.
    (screen.getByRole('tab', { name: 'Văn bản đi' }).element() as HTMLElement).click();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('follows a swipe half-way between two tabs', async () => {
    const controller = tabs();
    const { thumbLeft } = await renderSlider(controller);
    controller.dragTo(0.5);
    // Position 0.5 is alignment −0.5, a quarter of the way along the 196 of travel: 49.
    await expect.poll(thumbLeft).toBe(49);
  });

  it('changes the tab when the thumb is dragged over another segment, without telling onChanged', async () => {
    const controller = tabs();
    const { thumb, thumbLeft, onChanged } = await renderSlider(controller);
    pointer(thumb(), 'pointerdown', 40);
    // A move of 360 over half the track, 150, would add 2.4 to −1; the result is held at 1, the
    // last segment's place.
    pointer(thumb(), 'pointermove', 400);
    await expect.poll(thumbLeft).toBe(196);
    // Distance is measured from the last pointer position, 400, even though the thumb stopped
    // earlier: −150 takes the alignment from 1 to 0, the middle segment.
    pointer(thumb(), 'pointermove', 250);
    pointer(thumb(), 'pointerup', 250);
    expect(controller.index).toBe(1);
    await expect.poll(thumbLeft).toBe(98);
    // A release goes to the controller's jumpTo and does not pass through the tap handler, which
    // is where onChanged is called.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('leaves the tab as it was when the thumb is released over its own segment', async () => {
    const controller = tabs();
    const { thumb, thumbLeft } = await renderSlider(controller);
    pointer(thumb(), 'pointerdown', 40);
    // Moving left of the start leaves the alignment at −1. The next 50 to the right bring it to
    // about −0.67, still nearest to segment 0.
    pointer(thumb(), 'pointermove', 10);
    pointer(thumb(), 'pointermove', 60);
    pointer(thumb(), 'pointerup', 60);
    expect(controller.index).toBe(0);
    await expect.poll(thumbLeft).toBe(0);
  });

  it('stops following the tab controller once it is gone', async () => {
    const controller = tabs();
    const { screen } = await renderSlider(controller);
    // Shows that something does follow the offset while the slider is mounted; without this the
    // empty list after unmounting would prove nothing.
    expect(getObserverTree(controller, 'offset').observers?.length).toBeGreaterThan(0);
    await screen.unmount();
    // MobX leaves the list out when nothing observes the value, hence the fallback to an empty
    // one.
    expect(getObserverTree(controller, 'offset').observers ?? []).toEqual([]);
  });
});

describe('SwipeTabView', () => {
  /** A page per segment, each a button with the segment's caption. */
  const renderTabView = (controller: SwipeTabController) =>
    render(
      <div style={{ width: 300, height: 200, display: 'flex' }}>
        <SwipeTabView
          controller={controller}
          pages={items.map((item) => (
            <button key={item.caption} type="button">
              {item.caption}
            </button>
          ))}
        />
      </div>,
    );

  it('takes the pages it does not show out of reach of taps and focus', async () => {
    const controller = tabs();
    const screen = await renderTabView(controller);
    // A query by role passes over inert content, so only the buttons of the page on show are
    // listed.
    const reachable = () =>
      screen
        .getByRole('button')
        .elements()
        .map((button) => button.textContent);
    expect(reachable()).toEqual(['Văn bản đến']);
    // The page elements are fetched once and checked again after the jump, so the test also relies
    // on the view keeping them and changing only their inert attribute.
    const pages = [...screen.container.querySelectorAll('.swipe-tab-view__page')];
    expect(pages.map((page) => page.hasAttribute('inert'))).toEqual([false, true, true]);
    controller.jumpTo(2);
    await expect.poll(reachable).toEqual(['Uỷ quyền']);
    expect(pages.map((page) => page.hasAttribute('inert'))).toEqual([true, true, false]);
  });

  it('settles a sideways swipe on the next tab', async () => {
    const controller = tabs();
    const screen = await renderTabView(controller);
    // The events go to the view itself, found by climbing from a page's button.
    const view = screen.getByText('Văn bản đến').element().closest('.swipe-tab-view') as Element;
    pointer(view, 'pointerdown', 250);
    pointer(view, 'pointermove', 200);
    // The pointer has now gone 190 to the left in a view 300 wide, past the middle, which brings
    // in the page on the right.
    pointer(view, 'pointermove', 60);
    pointer(view, 'pointerup', 60);
    await expect.poll(() => controller.index).toBe(1);
    // Read without polling: by the time the index changes, the offset must already be exactly on
    // the tab.
    expect(controller.offset).toBe(1);
  });
});
