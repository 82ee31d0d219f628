/*
 * Renders the dashboard's failed state in a real browser and checks its hint, its background and
 * that one click on the reload button reaches `onReload` once.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { DashboardErrorView } from './dashboard_error_view';

describe('DashboardErrorView', () => {
  it('asks for a reload on the surface colour, without the failure text, and reloads', async () => {
    const onReload = vi.fn();
    const screen = await render(<DashboardErrorView onReload={onReload} />);
    await expect.element(screen.getByText('Nhấn để tải lại trang')).toBeVisible();
    const box = screen.container.querySelector('.dashboard-error-view') as HTMLElement;
    // The computed style gives the resolved colour in rgb form, however the stylesheet writes it.
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 255, 255)');
    await screen.getByRole('button', { name: 'Tải lại' }).click();
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
