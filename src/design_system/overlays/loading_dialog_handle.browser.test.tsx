/*
 * Checks that the handle from `openLoadingDialog` closes its own loader and nothing else. The
 * tests differ in what the stack holds when `close` is called: the loader on top, replaced by a
 * notice, covered by another dialog, or never shown. Stack lengths include the page.
 */
import { describe, expect, it } from 'vitest';
import { showConfirmDialog } from './confirm_dialog';
import { openLoadingDialog, showLoadingDialog } from './loading_dialog';
import { showNoticeDialog } from './notice_dialog';
import { renderOverlayHost } from './testing/overlay_test_host';

/**
 * The locator looks the element up anew at each use, so it serves before and after the loader
 * goes.
 */
const loader = (screen: Awaited<ReturnType<typeof renderOverlayHost>>['screen']) =>
  screen.getByRole('progressbar', { name: 'Đang tải' });

describe('openLoadingDialog', () => {
  it('closes its own loader, and a second close does nothing more', async () => {
    const { screen, navigator } = await renderOverlayHost();
    const handle = openLoadingDialog();
    await expect.element(loader(screen)).toBeVisible();
    expect(navigator.stack).toHaveLength(2);
    handle.close();
    await expect.element(loader(screen)).not.toBeInTheDocument();
    // The handle's `closing` flag is already set, so the page left on the stack is not touched.
    handle.close();
    expect(navigator.stack).toHaveLength(1);
  });

  it("leaves alone a dialog that took the loader's place (a failure notice)", async () => {
    const { screen, navigator } = await renderOverlayHost();
    const handle = openLoadingDialog();
    // Closes the loader before showing the notice, so the loader's key has left the stack when
    // `close` runs.
    showNoticeDialog('Có lỗi xảy ra');
    const notice = screen.getByRole('dialog', { name: 'Thông báo' });
    await expect.element(notice).toBeVisible();
    handle.close();
    await expect.element(notice).toBeVisible();
    expect(navigator.isDialogOpen).toBe(true);
  });

  it('waits under a dialog opened over it, then goes when that one has closed', async () => {
    const { screen, navigator } = await renderOverlayHost();
    const handle = openLoadingDialog();
    showConfirmDialog('Xác nhận rời trang', { primaryLabel: 'Đồng ý' });
    const confirm = screen.getByRole('dialog', { name: 'Xác nhận rời trang' });
    await expect.element(confirm).toBeVisible();
    // The loader is on the stack but not on top, so `when` keeps waiting: page, loader and confirm
    // dialog make the 3 entries below.
    handle.close();
    await expect.element(confirm).toBeVisible();
    expect(navigator.stack).toHaveLength(3);
    // Closing the confirm dialog puts the loader's key on top, which fires the pending `when`
    // without a second `close`.
    await confirm.getByRole('button', { name: 'Đồng ý' }).click();
    await expect.element(loader(screen)).not.toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
  });

  it('shows nothing while a dialog is open, and its close leaves that dialog', async () => {
    const { screen, navigator } = await renderOverlayHost();
    showConfirmDialog('Đang hỏi', { primaryLabel: 'Có' });
    // With a dialog open, this returns the shared handle whose `close` does nothing.
    const handle = openLoadingDialog();
    await expect.element(screen.getByRole('dialog', { name: 'Đang hỏi' })).toBeVisible();
    expect(loader(screen).query()).toBeNull();
    handle.close();
    expect(navigator.stack).toHaveLength(2);
  });

  it('never closes the loader of another caller', async () => {
    const { screen, navigator } = await renderOverlayHost();
    showLoadingDialog();
    const second = openLoadingDialog();
    second.close();
    await expect.element(loader(screen)).toBeVisible();
    expect(navigator.stack).toHaveLength(2);
  });
});
