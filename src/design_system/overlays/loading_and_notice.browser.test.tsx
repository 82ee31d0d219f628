/*
 * Runs the loading dialog, its indicator, the notice dialog and `closeOpenOverlay` in a browser.
 * Tests that show overlays first call `renderOverlayHost`, since `overlayNavigator` throws until a
 * navigator is handed in. The show calls return at once, so what is drawn is awaited with
 * `expect.element`, while the navigator's state is read directly. Its stack counts the page too:
 * length 1 means no overlay, 2 means one.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { showConfirmDialog } from './confirm_dialog';
import { showLoadingDialog } from './loading_dialog';
import { LoadingIndicator } from './loading_indicator';
import { showNoticeDialog } from './notice_dialog';
import { closeOpenOverlay } from './overlay_host';
import { renderOverlayHost } from './testing/overlay_test_host';
import { showSheet } from './sheet';

/**
 * Counts drawn elements, not stack entries, and sheets carry this role too. It reads the document
 * once without waiting, so await the expected dialog first.
 */
function dialogCount(): number {
  return document.querySelectorAll('[role="dialog"]').length;
}

describe('showLoadingDialog', () => {
  it('shows one loader for two calls, which neither the back nor the barrier closes', async () => {
    const { screen, navigator } = await renderOverlayHost();
    showLoadingDialog();
    // Returns early because `isDialogOpen` is already true, so the stack below holds 2 entries,
    // not 3.
    showLoadingDialog();
    await expect.element(screen.getByRole('progressbar', { name: 'Đang tải' })).toBeVisible();
    // Without a heading of its own, the dialog carries the loading text as its name.
    await expect.element(screen.getByRole('dialog', { name: 'Đang tải' })).toBeVisible();
    expect(navigator.stack).toHaveLength(2);
    const box = screen.getByRole('progressbar').element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([70, 70]);
    // The dialog draws its own animation, not the spinner of pages and rows.
    expect(screen.getByRole('progressbar').element().getAttribute('data-animation')).toBe(
      'assets/animations/ic_loading.json',
    );

    // The click's target is the barrier itself, so only `barrierDismissible: false` keeps the
    // dialog open.
    document.querySelector<HTMLElement>('.dialog-barrier')?.click();
    await navigator.handleSystemBack();
    expect(navigator.isDialogOpen).toBe(true);

    // Goes through `navigator.back()`, which closes the loader even though `closeOnBack: false`
    // made it ignore the system back.
    closeOpenOverlay();
    await expect.element(screen.getByRole('progressbar')).not.toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
  });

  it('does nothing while another dialog is open', async () => {
    const { screen, navigator } = await renderOverlayHost();
    showConfirmDialog('Đang hỏi', { primaryLabel: 'Có' });
    showLoadingDialog();
    await expect.element(screen.getByRole('dialog', { name: 'Đang hỏi' })).toBeVisible();
    expect(navigator.stack).toHaveLength(2);
    // `query()` reads once, so this check has to follow the awaited dialog above.
    expect(screen.getByRole('progressbar').query()).toBeNull();
  });
});

describe('LoadingIndicator', () => {
  it("draws the pages' and rows' animation unless given the dialog's", async () => {
    const screen = await render(<LoadingIndicator size={30} />);
    const spinner = screen.getByRole('progressbar', { name: 'Đang tải' }).element();
    expect(spinner.getAttribute('data-animation')).toBe('assets/animations/ic_black_loading.json');
    expect(spinner.getBoundingClientRect().width).toBe(30);
  });
});

describe('closeOpenOverlay', () => {
  it('leaves a sheet on top alone, and does nothing without an overlay', async () => {
    const { screen, navigator } = await renderOverlayHost();
    closeOpenOverlay();
    expect(navigator.stack).toHaveLength(1);
    // The promise settles only when the sheet closes, so awaiting it here would hang the test.
    void showSheet(<p>Nội dung tấm</p>);
    await expect.element(screen.getByText('Nội dung tấm')).toBeVisible();
    // An open sheet makes `isOverlayOpen` true but not `isDialogOpen`, so `back()` is not called.
    closeOpenOverlay();
    expect(navigator.isOverlayOpen).toBe(true);
  });
});

describe('showNoticeDialog', () => {
  it('takes the place of the loading dialog and runs onClose after its close button', async () => {
    const { screen, navigator } = await renderOverlayHost();
    showLoadingDialog();
    // Returns whether a dialog is open at the moment it runs. The `false` expected below therefore
    // shows that the dialog closed before the callback ran.
    const onClose = vi.fn(() => navigator.isDialogOpen);
    showNoticeDialog('Có lỗi xảy ra\n(500)', { onClose });
    const notice = screen.getByRole('dialog', { name: 'Thông báo' });
    await expect.element(notice).toBeVisible();
    expect(dialogCount()).toBe(1);
    expect(screen.getByRole('progressbar').query()).toBeNull();
    await expect.element(notice.getByText(/Có lỗi xảy ra/)).toBeVisible();
    expect(
      notice.element().querySelector('[data-icon="assets/images/ic_warning_filled.svg"]'),
    ).not.toBeNull();
    // Only a primary label is passed on, so the secondary slot stays empty.
    expect(notice.getByRole('button').elements()).toHaveLength(1);

    await notice.getByRole('button', { name: 'Đóng' }).click();
    expect(onClose).toHaveBeenCalledOnce();
    expect(onClose).toHaveReturnedWith(false);
  });

  it('closes on a barrier tap or back without running onClose', async () => {
    const { screen, navigator } = await renderOverlayHost();
    const onClose = vi.fn();
    showNoticeDialog('Hết thời gian chờ', { onClose });
    await expect.element(screen.getByRole('dialog', { name: 'Thông báo' })).toBeVisible();
    document.querySelector<HTMLElement>('.dialog-barrier')?.click();
    // Read without waiting: the route has to be gone as soon as the click returns.
    expect(navigator.isDialogOpen).toBe(false);
    // Uses the same mock again, so the last check covers both ways of closing.
    showNoticeDialog('Hết thời gian chờ', { onClose });
    await navigator.handleSystemBack();
    expect(navigator.isDialogOpen).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});
