import { expect, type Locator, type Page } from '@playwright/test';

/** A finger put down at (x, y), moved sideways by `dx` in ten steps and lifted. */
async function fingerAcross(page: Page, x: number, y: number, dx: number): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 10, y }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

async function boxOf(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('what the finger moves is not on screen');
  return box;
}

/** The pages of a swiping tab view rest on a tab (not sliding to one). */
async function atRest(view: Locator): Promise<void> {
  await expect(view.locator('.swipe-tab-view__track').first()).toHaveAttribute(
    'style',
    /translateX\(-?\d+%\)/,
  );
}

/**
 * A finger moved sideways across a swiping tab view (`.swipe-tab-view`) by `dx` (rightwards
 * when positive, back towards the first tab) and lifted. It waits until the pages rest on a
 * tab first: a swipe that lands while they still slide to a tapped tab would start mid-way.
 */
export async function swipeTabView(page: Page, view: Locator, dx: number): Promise<void> {
  await atRest(view);
  const box = await boxOf(view);
  await fingerAcross(page, box.x + box.width * (dx > 0 ? 0.2 : 0.8), box.y + box.height / 2, dx);
}

/**
 * The thumb of a segmented slider (the tab list `slider`) dragged sideways by `share` of the
 * slider's width (leftwards when negative) and let go.
 */
export async function dragSliderThumb(page: Page, slider: Locator, share: number): Promise<void> {
  const track = await boxOf(slider);
  const thumb = await boxOf(slider.getByTestId('segmented-tab-thumb'));
  await fingerAcross(
    page,
    thumb.x + thumb.width / 2,
    thumb.y + thumb.height / 2,
    share * track.width,
  );
}
