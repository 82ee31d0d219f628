import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChartLoadingSkeleton } from '../skeleton/chart_loading_skeleton';
import { SectionStateView } from './section_state_view';

function box(element: Element | null): { width: number; height: number } {
  if (!element) throw new Error('the element is not there');
  const rect = element.getBoundingClientRect();
  return { width: Math.round(rect.width), height: Math.round(rect.height) };
}

function fontSize(element: Element | null): string {
  if (!element) throw new Error('the element is not there');
  return getComputedStyle(element).fontSize;
}

describe('SectionStateView', () => {
  it.each([
    [
      'a failed load',
      { state: 'error', onReload: vi.fn() } as const,
      'Không tải được dữ liệu từ hệ thống',
      'Nhấn để tải lại trang',
    ],
    [
      'an empty load',
      { state: 'empty', title: 'Không có văn bản', description: 'Chưa có văn bản mới' } as const,
      'Không có văn bản',
      'Chưa có văn bản mới',
    ],
  ])(
    'after %s shows its texts at 16 and 14 under the 50 × 40 picture',
    async (_case, props, title, hint) => {
      const screen = await render(<SectionStateView {...props} />);
      const view = screen.container;
      expect(box(view.querySelector('img'))).toEqual({ width: 50, height: 40 });
      expect(fontSize(screen.getByText(title, { exact: true }).element())).toBe('16px');
      expect(fontSize(screen.getByText(hint, { exact: true }).element())).toBe('14px');
      expect(screen.getByRole('button', { name: 'Tải lại' }).query() !== null).toBe(
        props.state === 'error',
      );
    },
  );

  it('reloads on every press and never turns itself off; its button is as wide as its content', async () => {
    const onReload = vi.fn();
    const screen = await render(<SectionStateView state="error" onReload={onReload} />);
    const button = screen.getByRole('button', { name: 'Tải lại' });
    expect(box(button.element()).height).toBeLessThanOrEqual(36);
    expect(box(button.element()).width).toBeLessThan(200);
    await button.click();
    await button.click();
    expect(onReload).toHaveBeenCalledTimes(2);
    await expect.element(button).toBeEnabled();
  });

  it('draws its picture from its own code', async () => {
    const screen = await render(<SectionStateView state="error" onReload={vi.fn()} />);
    const picture = screen.container.querySelector('img');
    expect(picture?.src).toMatch(/^data:image\/svg\+xml/);
    await expect.poll(() => picture?.complete && picture.naturalWidth > 0).toBe(true);
  });
});

describe('ChartLoadingSkeleton', () => {
  it('is a 300-high card 32 narrower than the screen with six bars over six squares', async () => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <ChartLoadingSkeleton />
      </div>,
    );
    const card = screen.container.querySelector('.chart-loading-skeleton');
    expect(box(card)).toEqual({ width: 358, height: 300 });
    expect(card?.getAttribute('aria-hidden')).toBe('true');
    const rows = [...(card?.querySelectorAll('.chart-loading-skeleton__row') ?? [])];
    const heights = rows.map((row) =>
      [...row.querySelectorAll('.skeleton-block')].map((bar) => box(bar).height),
    );
    expect(heights).toEqual([
      [200, 150, 200, 150, 200, 150],
      [40, 40, 40, 40, 40, 40],
    ]);
  });
});
