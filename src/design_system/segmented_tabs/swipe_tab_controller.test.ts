/*
 * Drives SwipeTabController on its real frame loop: a tap through `animateTo` sets the index and
 * the flag at once, while a swipe through `dragTo` moves only the offset until `settleTo`
 * finishes. A slide ends on a later frame, so those tests wait with `vi.waitFor`. Controllers come
 * from `tabs`, which records them so that a slide still running is cancelled after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeTabController } from './swipe_tab_controller';

const made: SwipeTabController[] = [];

function tabs(): SwipeTabController {
  const controller = new SwipeTabController(3);
  made.push(controller);
  return controller;
}

afterEach(() => {
  made.splice(0).forEach((controller) => {
    controller.dispose();
  });
});

describe('SwipeTabController', () => {
  it('changes the index at once on a tap, and offers taps again once the view has slid there', async () => {
    const controller = tabs();
    controller.animateTo(2, 50);
    expect([controller.index, controller.indexIsChanging]).toEqual([2, true]);
    await vi.waitFor(() => {
      expect(controller.indexIsChanging).toBe(false);
    });
    expect(controller.offset).toBe(2);
  });

  // A finger on the pages while they still slide to a tapped tab takes them over.
  it.each([
    ['a swipe', (controller: SwipeTabController) => controller.dragTo(1.5)],
    ['a swipe let go', (controller: SwipeTabController) => controller.settleTo(1)],
    ['a jump', (controller: SwipeTabController) => controller.jumpTo(0)],
  ])('offers taps again when %s cuts a tab change short', (_case, takeOver) => {
    const controller = tabs();
    // A slide of a minute cannot end by itself during the test, so only the takeover can turn the
    // flag off.
    controller.animateTo(2, 60_000);
    takeOver(controller);
    expect(controller.indexIsChanging).toBe(false);
  });

  it('keeps the index while a swipe moves the pages, and changes it where they settle', async () => {
    const controller = tabs();
    controller.dragTo(0.6);
    expect([controller.index, controller.offset]).toEqual([0, 0.6]);
    controller.settleTo(1, 30);
    await vi.waitFor(() => {
      expect(controller.index).toBe(1);
    });
    expect(controller.offset).toBe(1);
  });
});
