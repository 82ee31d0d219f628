/*
 * Renders the load error, no-task and loading views in a real browser and compares their measured
 * boxes and computed font sizes with fixed pixel values. The measuring goes through two helpers
 * that fail loudly on a missing element. Texts and buttons are looked up by their Vietnamese
 * wording, so the expectations depend on the translations as well as on the styles.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChartLoadingSkeleton } from '../skeleton/chart_loading_skeleton';
import { ErrorSizeEnum, LoadErrorView } from './load_error_view';
import { NoTaskView } from './no_task_view';

/**
 * Rounds both sides to whole pixels, so fractional layout does not break the exact comparisons. A
 * missing element throws here, which gives a clearer failure than a mismatch further on.
 */
function box(element: Element | null): { width: number; height: number } {
  if (!element) throw new Error('the element is not there');
  const rect = element.getBoundingClientRect();
  return { width: Math.round(rect.width), height: Math.round(rect.height) };
}

function fontSize(element: Element | null): string {
  if (!element) throw new Error('the element is not there');
  return getComputedStyle(element).fontSize;
}

describe('LoadErrorView', () => {
  // A row holds the size, the picture's box, the title's and hint's font sizes, and the greatest
  // height the button may have. The picture is compared exactly, while the button passes at 36 or
  // less for small and 48 or less for large.
  it.each([
    [ErrorSizeEnum.small, { width: 50, height: 40 }, '16px', '14px', 36],
    [ErrorSizeEnum.large, { width: 120, height: 120 }, '20px', '16px', 48],
  ])(
    'in the %s size differs only in picture, text sizes and button',
    async (size, picture, title, hint, buttonHeight) => {
      const screen = await render(<LoadErrorView size={size} onReload={() => undefined} />);
      const view = screen.container;
      expect(box(view.querySelector('img'))).toEqual(picture);
      expect(fontSize(screen.getByText('Không tải được dữ liệu từ hệ thống').element())).toBe(
        title,
      );
      expect(fontSize(screen.getByText('Nhấn để tải lại trang').element())).toBe(hint);
      const button = screen.getByRole('button', { name: 'Tải lại' }).element();
      expect(box(button).height).toBeLessThanOrEqual(buttonHeight);
      // As wide as its content, not the column.
      expect(box(button).width).toBeLessThan(200);
    },
  );

  it('reloads on every press and never turns itself off', async () => {
    const onReload = vi.fn();
    const screen = await render(<LoadErrorView size={ErrorSizeEnum.small} onReload={onReload} />);
    const button = screen.getByRole('button', { name: 'Tải lại' });
    await button.click();
    await button.click();
    // Two presses must give two calls: a button that disabled itself after the first press would
    // stop the count at one.
    expect(onReload).toHaveBeenCalledTimes(2);
    await expect.element(button).toBeEnabled();
  });

  it('draws its picture from its own code', async () => {
    const screen = await render(<LoadErrorView size={ErrorSizeEnum.large} onReload={vi.fn()} />);
    const picture = screen.container.querySelector('img');
    expect(picture?.src).toMatch(/^data:image\/svg\+xml/);
    // The picture is decoded asynchronously, hence the poll. `complete` is also true for an image
    // that failed to load, so a natural width above zero is what proves that it was drawn.
    await expect.poll(() => picture?.complete && picture.naturalWidth > 0).toBe(true);
  });
});

describe('NoTaskView', () => {
  it.each([
    ['its own texts when given none', {}, 'Không có công việc', 'Không có công việc cần xử lý'],
    [
      "the section's texts",
      { title: 'Không có văn bản', description: 'Chưa có văn bản mới' },
      'Không có văn bản',
      'Chưa có văn bản mới',
    ],
  ])('shows %s', async (_case, props, title, description) => {
    const screen = await render(<NoTaskView {...props} />);
    // The match must be exact because the default title, "Không có công việc", is also the
    // beginning of the default description; a loose match would find both paragraphs.
    await expect.element(screen.getByText(title, { exact: true })).toBeVisible();
    await expect.element(screen.getByText(description, { exact: true })).toBeVisible();
    expect(box(screen.container.querySelector('img'))).toEqual({ width: 50, height: 40 });
  });
});

describe('ChartLoadingSkeleton', () => {
  it('is a 300-high card 32 narrower than the screen with six bars over six squares', async () => {
    // The fixed 390 wrapper stands for the screen's width: 390 less 32 gives the 358 expected
    // below, whatever the size of the browser window.
    const screen = await render(
      <div style={{ width: 390 }}>
        <ChartLoadingSkeleton />
      </div>,
    );
    const card = screen.container.querySelector('.chart-loading-skeleton');
    expect(box(card)).toEqual({ width: 358, height: 300 });
    expect(card?.getAttribute('aria-hidden')).toBe('true');
    const rows = [...(card?.querySelectorAll('.chart-loading-skeleton__row') ?? [])];
    // Heights are read row by row in document order, so the comparison checks the alternation of
    // the bars as well as their number.
    const heights = rows.map((row) =>
      [...row.querySelectorAll('.skeleton-block')].map((bar) => box(bar).height),
    );
    expect(heights).toEqual([
      [200, 150, 200, 150, 200, 150],
      [40, 40, 40, 40, 40, 40],
    ]);
  });
});
