/*
 * Renders the error view in a browser against a stub whose start is a mock, then checks its text,
 * computed colour, picture width and reload button.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { DashboardErrorView } from './dashboard_error_view';

describe('DashboardErrorView', () => {
  it('asks for a reload in the large size on the surface colour, and starts the dashboard again', async () => {
    const dashboard = { controllerOnInit: vi.fn(() => Promise.resolve()) };
    const screen = await render(<DashboardErrorView dashboard={dashboard} />);
    await expect.element(screen.getByText('Nhấn để tải lại trang')).toBeVisible();
    const box = screen.container.querySelector('.dashboard-error-view') as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 255, 255)');
    // The large size: the 120 × 120 picture.
    expect(screen.container.querySelector('img')?.getBoundingClientRect().width).toBe(120);
    await screen.getByRole('button', { name: 'Tải lại' }).click();
    // The stub's start resolves without replacing the view, so the same button is still there and
    // a second tap must make a second call.
    await screen.getByRole('button', { name: 'Tải lại' }).click();
    expect(dashboard.controllerOnInit).toHaveBeenCalledTimes(2);
  });
});
