/*
 * Drives toasts through `AppToast.show` in a real browser page and checks what reaches the
 * document: the message and its buttons, one toast replacing another, the computed look and the
 * swipe. The tests share one module-level store and a host that stays mounted between them, so
 * whatever toast a test leaves behind is hidden by its id before the next one starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AppToast } from './app_toast';
import { toastStore } from './toast_store';

afterEach(() => {
  const shown = toastStore.current;
  if (shown) toastStore.hide(shown.id);
});

describe('AppToast', () => {
  it('shows the message with its action, which runs and dismisses the toast', async () => {
    const onAction = vi.fn();
    const onTap = vi.fn();
    AppToast.show({ message: 'Đã gửi văn bản', actionLabel: 'Đóng', onAction, onTap });
    const toast = page.getByRole('status').filter({ hasText: 'Đã gửi văn bản' });
    await expect.element(toast).toBeVisible();
    // The message is a button only because `onTap` was given. Tapping it leaves the toast up, so
    // the action can still be pressed afterwards.
    await page.getByRole('button', { name: 'Đã gửi văn bản' }).click();
    expect(onTap).toHaveBeenCalledOnce();
    await page.getByRole('button', { name: 'Đóng' }).click();
    expect(onAction).toHaveBeenCalledOnce();
    await expect.element(toast).not.toBeInTheDocument();
  });

  it('replaces the toast on screen at once', async () => {
    AppToast.show({ message: 'Lần một' });
    await expect.element(page.getByText('Lần một')).toBeVisible();
    AppToast.show({ message: 'Lần hai' });
    await expect.element(page.getByText('Lần hai')).toBeVisible();
    // `query` looks once without waiting, so the first toast must already be gone by the time the
    // second is visible.
    expect(page.getByText('Lần một').query()).toBeNull();
    expect(
      page.getByText('Lần hai').element().closest('.app-toast')?.querySelector('button'),
    ).toBeNull();
  });

  it('floats on the toast colours with rounded corners', async () => {
    AppToast.show({ message: 'Màu sắc' });
    await expect.element(page.getByText('Màu sắc')).toBeVisible();
    const toast = page.getByText('Màu sắc').element().closest('.app-toast');
    if (!toast) throw new Error('no toast');
    const look = getComputedStyle(toast);
    expect(look.borderRadius).toBe('8px');
    expect(look.backgroundColor).toBe('rgb(51, 51, 51)');
    expect(getComputedStyle(page.getByText('Màu sắc').element()).color).toBe('rgb(255, 255, 255)');
    // Floating: 16 above the bottom edge once it has slid in.
    await expect.poll(() => toast.getBoundingClientRect().bottom).toBe(844 - 16);
  });

  it('is dismissed by a swipe down', async () => {
    AppToast.show({ message: 'Vuốt xuống' });
    await expect.element(page.getByText('Vuốt xuống')).toBeVisible();
    const toast = page.getByText('Vuốt xuống').element().closest('.app-toast');
    if (!toast) throw new Error('no toast');
    const { left, top } = toast.getBoundingClientRect();
    // The events must bubble, because React hears them at its root and not on the toast itself.
    const init = { bubbles: true, pointerId: 1, clientX: left + 20 };
    // The press comes first, since it attaches the move and release listeners. The drag then
    // covers 50 pixels (10 to 60 below the top), past the 24 needed to dismiss.
    toast.dispatchEvent(new PointerEvent('pointerdown', { ...init, clientY: top + 10 }));
    toast.dispatchEvent(new PointerEvent('pointermove', { ...init, clientY: top + 60 }));
    toast.dispatchEvent(new PointerEvent('pointerup', { ...init, clientY: top + 60 }));
    await expect.element(page.getByText('Vuốt xuống')).not.toBeInTheDocument();
  });
});
