/*
 * Mounts the thumbnail strip and the page dots in a browser, because scroll offsets, computed
 * styles and transition widths need real layout. Generated PNGs reach the strip through a file
 * stub, and their load events are what release its start-up scroll. The tests therefore poll for
 * the images and for the final position instead of reading them right after the render.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { PageDots } from './page_dots';
import { PageThumbnailStrip, startScrollOffset } from './page_thumbnail_strip';
import type { PictureFiles } from './thumbnail_picture';

async function pagePicture(): Promise<Blob> {
  const canvas = new OffscreenCanvas(90, 160);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  context.fillStyle = '#888888';
  context.fillRect(0, 0, 90, 160);
  return canvas.convertToBlob({ type: 'image/png' });
}

/**
 * Gives a picture for whatever path is asked, so the tests can use made-up paths such as "a" or
 * "t/1.png".
 */
const files: PictureFiles = { readFile: () => pagePicture() };

function strip(pictures: (string | null)[], currentPage: number, onTap = vi.fn()) {
  return (
    <PageThumbnailStrip
      height={100}
      pictures={pictures}
      currentPage={currentPage}
      currentDecoration={{ border: '4px solid #006b68' }}
      overlayBuilder={(page) => <span>{page}</span>}
      onTap={onTap}
      scrollToCurrent
      files={files}
    />
  );
}

const pages = (count: number): string[] =>
  Array.from({ length: count }, (_, index) => `t/${index + 1}.png`);

describe('the page thumbnail strip', () => {
  it('leaves an empty slot for a missing picture and reports taps by index from 0', async () => {
    const onTap = vi.fn();
    const screen = await render(strip(['a', 'b', null, 'd', 'e'], 1, onTap));
    const items = screen.getByRole('button');
    expect(items.all()).toHaveLength(4);
    await expect
      .poll(() => document.querySelectorAll('.page-thumbnail-strip__image').length)
      .toBe(4);
    // The missing third picture still takes up its number: "d" is labelled page 4, counted from 1,
    // and its tap reports index 3, counted from 0.
    await screen.getByRole('button', { name: 'Trang 4' }).click();
    expect(onTap).toHaveBeenCalledWith(3);
    expect(document.querySelectorAll('.page-thumbnail-strip__empty')).toHaveLength(1);
  });

  it('marks the current page with its decoration', async () => {
    const screen = await render(strip(pages(3), 2));
    const current = screen.getByRole('button', { name: 'Trang 2' });
    await expect.element(current).toHaveAttribute('aria-current', 'page');
    const picture = current
      .element()
      .querySelector('.page-thumbnail-strip__picture') as HTMLElement;
    expect(getComputedStyle(picture).borderTopWidth).toBe('4px');
  });

  it('shows nothing without pictures', async () => {
    const screen = await render(<div data-testid="holder">{strip([], 1)}</div>);
    expect(screen.getByTestId('holder').element().childElementCount).toBe(0);
  });

  // Pages 1 and 2 would give a negative offset, (1 - 3) or (2 - 3) places, which startScrollOffset
  // raises to 0.
  it.each([1, 2])('stays at its start for page %d', async (currentPage) => {
    await render(strip(pages(20), currentPage));
    // Polling for 0 would pass at once, before a scroll could begin; the fixed wait outlasts the
    // 300 ms animation.
    await new Promise((resolve) => setTimeout(resolve, 450));
    const list = document.querySelector('.page-thumbnail-strip__list') as HTMLElement;
    expect(list.scrollLeft).toBe(0);
  });

  it('brings the current page to the third place from the left over 300 ms', async () => {
    await render(strip(pages(20), 8));
    const list = document.querySelector('.page-thumbnail-strip__list') as HTMLElement;
    await expect
      .poll(() => document.querySelectorAll('.page-thumbnail-strip__image').length)
      .toBe(20);
    // At height 100 an item takes 100 / (16 / 9) + 16 = 72.25 px, and page 8 lies 8 - 3 = 5 places
    // past the third, so the target is 361.25. Zero digits of precision accept a difference under
    // half a pixel, since a browser may round scrollLeft.
    await expect.poll(() => list.scrollLeft).toBeCloseTo(startScrollOffset(100, 8), 0);
    expect(startScrollOffset(100, 8)).toBeCloseTo((100 / (16 / 9) + 16) * 5);
  });
});

describe('the page dots', () => {
  it('draws the one dot of a single page as the wide bar', async () => {
    const screen = await render(<PageDots count={1} current={0} />);
    const dot = screen.getByRole('img').element().querySelector('.page-dots__dot') as HTMLElement;
    expect(dot.getBoundingClientRect().width).toBe(24);
  });

  it('moves the wide bar to the new current dot over 150 ms', async () => {
    const screen = await render(<PageDots count={3} current={0} />);
    await screen.rerender(<PageDots count={3} current={1} />);
    const dots = [
      ...screen.getByRole('img').element().querySelectorAll<HTMLElement>('.page-dots__dot'),
    ];
    expect(getComputedStyle(dots[1] as HTMLElement).transitionDuration).toContain('0.15s');
    // Widths pass through values in between while the transition runs, so the final ones are
    // polled for.
    await expect
      .poll(() => dots.map((dot) => dot.getBoundingClientRect().width))
      .toEqual([8, 24, 8]);
    await expect.element(screen.getByRole('img', { name: 'Trang 2 trên 3' })).toBeVisible();
  });
});
