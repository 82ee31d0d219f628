/*
 * Runs the onboarding pages in a real browser and turns them in two ways, by the button and by the
 * keyboard. Both ways meet in the component's turnTo, which sets the controller's page first and
 * then scrolls the pager, so the tests check the text in view along with the button, dots and
 * headings that follow the controller. Most checks wait and retry, because a turn is animated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { container } from '@/core/container';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { SessionController } from '@/session/session_controller';
import OnboardingPages, { binding } from './onboarding_pages';
import { testControllerServices } from '@/testing/controller_test_services';

beforeEach(() => {
  container.put(SessionController, new SessionController(testControllerServices()));
});

afterEach(() => {
  container.remove(SessionController);
});

describe('the onboarding pages', () => {
  it('turns the pages with "next" and finishes with "start" on the last one', async () => {
    const onFinish = vi.fn();
    // The binding is passed along because the component takes its OnboardingController from the
    // route and does not make one itself.
    const { screen } = await renderOverlayHost(
      () => <OnboardingPages onFinish={onFinish} />,
      binding,
    );
    await expect.element(screen.getByText('Quản lý công việc dễ dàng')).toBeVisible();
    const dots = () =>
      [...screen.container.querySelectorAll<HTMLElement>('.onboarding__dot')].map(
        (dot) => dot.getBoundingClientRect().width,
      );
    // The wide dot marks the current page. The widths are polled because they are measured from
    // the layout, which may still be changing.
    await expect.poll(() => dots()).toEqual([24, 8, 8]);
    const next = screen.getByRole('button', { name: 'Tiếp theo' });
    await expect.element(next).toHaveClass(/button-base--outline/);

    await next.click();
    await expect.element(screen.getByText('Xem văn bản mọi lúc mọi nơi')).toBeInViewport();
    await next.click();
    // The label changes as soon as the page is set to 2, without waiting for the scroll to end.
    const start = screen.getByRole('button', { name: 'Bắt đầu' });
    await expect.element(start).toBeVisible();
    await expect.element(start).toHaveClass(/button-base--filled/);
    await expect.element(screen.getByText('Rút gọn quy trình')).toBeInViewport();
    await expect.poll(() => dots()).toEqual([8, 8, 24]);
    // Two presses turned pages 0 to 1 and 1 to 2; only a press made on the last page calls
    // onFinish.
    expect(onFinish).not.toHaveBeenCalled();
    await start.click();
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('is reached by the keyboard, whose arrow keys turn the pages', async () => {
    const { screen } = await renderOverlayHost(
      () => <OnboardingPages onFinish={() => undefined} />,
      binding,
    );
    const pager = screen.getByRole('region', { name: 'Giới thiệu' });
    await expect.element(screen.getByText('Quản lý công việc dễ dàng')).toBeInViewport();
    // The pager has tabIndex 0 and stands before the button in the document, so the first Tab
    // lands on it.
    await userEvent.tab();
    await expect.element(pager).toHaveFocus();

    await userEvent.keyboard('{ArrowRight}');
    await expect.element(screen.getByText('Xem văn bản mọi lúc mọi nơi')).toBeInViewport();
    await userEvent.keyboard('{End}');
    await expect.element(screen.getByText('Rút gọn quy trình')).toBeInViewport();
    await expect.element(screen.getByRole('button', { name: 'Bắt đầu' })).toBeVisible();
    // Past the last page nothing turns.
    await userEvent.keyboard('{ArrowRight}');
    // The key asks for page 3, which is clamped to 2; that is already the current page, so turnTo
    // returns without scrolling.
    await expect.element(screen.getByText('Rút gọn quy trình')).toBeInViewport();
    await userEvent.keyboard('{ArrowLeft}');
    await expect.element(screen.getByText('Xem văn bản mọi lúc mọi nơi')).toBeInViewport();
    // Going back from page 2 to 1 also brings the button back from start to next.
    await expect.element(screen.getByRole('button', { name: 'Tiếp theo' })).toBeVisible();
    await userEvent.keyboard('{Home}');
    await expect.element(screen.getByText('Quản lý công việc dễ dàng')).toBeInViewport();
    // The page shown is the one read; the others are hidden from assistive technology.
    await expect
      .element(screen.getByRole('heading', { name: 'Quản lý công việc dễ dàng' }))
      .toBeVisible();
    // The section is still in the document, but aria-hidden takes it out of queries by role. The
    // query reads once, without waiting for the heading to appear.
    expect(screen.getByRole('heading', { name: 'Rút gọn quy trình' }).query()).toBeNull();
  });
});
