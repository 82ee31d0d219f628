import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/app/container';
import { renderOverlayHost } from '@/design_system/overlays/overlay_test_host';
import { SessionController } from '@/session/session_controller';
import OnboardingPages from './onboarding_pages';

beforeEach(() => {
  container.put(SessionController, new SessionController());
});

afterEach(() => {
  container.remove(SessionController);
});

describe('the onboarding pages', () => {
  it('turns the pages with "next" and finishes with "start" on the last one', async () => {
    const onFinish = vi.fn();
    const { screen } = await renderOverlayHost(() => <OnboardingPages onFinish={onFinish} />);
    await expect.element(screen.getByText('Quản lý công việc dễ dàng')).toBeVisible();
    const dots = () =>
      [...screen.container.querySelectorAll<HTMLElement>('.onboarding__dot')].map(
        (dot) => dot.getBoundingClientRect().width,
      );
    await vi.waitFor(() => {
      expect(dots()).toEqual([24, 8, 8]);
    });
    const next = screen.getByRole('button', { name: 'Tiếp theo' });
    await expect.element(next).toHaveClass(/button-base--outline/);

    await next.click();
    await expect.element(screen.getByText('Xem văn bản mọi lúc mọi nơi')).toBeInViewport();
    await next.click();
    const start = screen.getByRole('button', { name: 'Bắt đầu' });
    await expect.element(start).toBeVisible();
    await expect.element(start).toHaveClass(/button-base--filled/);
    await expect.element(screen.getByText('Rút gọn quy trình')).toBeInViewport();
    await vi.waitFor(() => {
      expect(dots()).toEqual([8, 8, 24]);
    });
    expect(onFinish).not.toHaveBeenCalled();
    await start.click();
    expect(onFinish).toHaveBeenCalledOnce();
  });
});
