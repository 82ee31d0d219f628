/*
 * Renders the full-page empty and error views in a real browser. The pictures must come from
 * inline data and really be drawn; the default error view must turn its source's failure text into
 * a title and offer a retry just when the source has `reloadFirstPage`.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ViewStatusSource } from '@/core/view_status';
import { EmptyStateView } from './empty_state_view';
import { DefaultErrorView, ErrorStateView } from './error_state_view';

/** The picture of a view, once the browser has drawn it. */
async function drawnPicture(view: Element): Promise<HTMLImageElement> {
  const picture = view.querySelector('img');
  if (!picture) throw new Error('the view shows no picture');
  // `complete` alone would also accept an image that failed to load; the natural width shows that
  // it was decoded.
  await expect.poll(() => picture.complete && picture.naturalWidth > 0).toBe(true);
  return picture;
}

/**
 * Has no `reloadFirstPage`, so it serves as the source without a retry; the list's test spreads it
 * and adds one.
 */
const failed: ViewStatusSource = {
  status: 'error',
  errorText: 'Có lỗi xảy ra\n(Internet Disconnected)',
  busy: false,
};

describe('the state views', () => {
  it.each([
    ['error', <ErrorStateView key="error" />],
    ['empty', <EmptyStateView key="empty" />],
  ])(
    'draw the %s picture from their own code, so it shows without a connection',
    async (_view, view) => {
      const screen = await render(view);
      const picture = await drawnPicture(screen.container);
      expect(picture.src).toMatch(/^data:image\/svg\+xml,/);
    },
  );

  it("show a list's failure with a retry that reloads its first page", async () => {
    // Must return a promise, because the retry chains `catch` on the result.
    const reloadFirstPage = vi.fn(() => Promise.resolve());
    const screen = await render(<DefaultErrorView source={{ ...failed, reloadFirstPage }} />);
    await expect.element(screen.getByText('Có lỗi xảy ra', { exact: true })).toBeVisible();
    // Two lines give the title alone, so the second line must not appear.
    expect(screen.getByText('Internet Disconnected').query()).toBeNull();
    await screen.getByRole('button', { name: 'Tải lại' }).click();
    expect(reloadFirstPage).toHaveBeenCalledOnce();
  });

  it('offer no retry for a source that cannot load again', async () => {
    const screen = await render(<DefaultErrorView source={failed} />);
    // Waiting for the alert first makes the missing button count on a view already drawn.
    await expect.element(screen.getByRole('alert')).toBeVisible();
    expect(screen.getByRole('button').query()).toBeNull();
  });
});
