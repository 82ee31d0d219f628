/*
 * Opens confirm dialogs in a test overlay host and checks them as a user meets them: which buttons
 * and content appear, where they sit, when the callbacks run and what closes the dialog. Positions
 * are measured from the laid-out elements, so they depend on the viewport's size. Whether a dialog
 * is open is read from the host's navigator, both between steps and from inside the callbacks.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ButtonBase } from '../components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum, TypeDialogEnum } from '../enums';
import { showConfirmDialog } from './confirm_dialog';
import { closeOpenOverlay } from './overlay_host';
import { renderOverlayHost } from './testing/overlay_test_host';

/**
 * Throws when there is no barrier, so a test that taps it stops with a clear message instead of a
 * null error.
 */
function barrier(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.dialog-barrier');
  if (!element) throw new Error('no dialog barrier');
  return element;
}

// The width test enlarges the viewport to 820 × 1180; the other tests count on the phone size
// being back, as in the expected width of 390 - 80.
afterEach(async () => {
  await page.viewport(390, 844);
});

describe('showConfirmDialog', () => {
  it('shows only the title and an empty button area when no label is given', async () => {
    const { screen } = await renderOverlayHost();
    showConfirmDialog('Chỉ tiêu đề', { primaryLabel: '' });
    const dialog = screen.getByRole('dialog', { name: 'Chỉ tiêu đề' });
    const heading = dialog.getByRole('heading', { name: 'Chỉ tiêu đề' });
    await expect.element(heading).toBeVisible();
    // The heading itself names the dialog.
    expect(dialog.element().getAttribute('aria-labelledby')).toBe(heading.element().id);
    expect(dialog.getByRole('button').elements()).toHaveLength(0);
  });

  // The second entry of each row only completes the test's title; the body takes the layout alone.
  it.each([
    [TypeDialogEnum.sidedBySide, 'side by side, secondary on the left'],
    [TypeDialogEnum.stacked, 'stacked, primary on top'],
  ])('arranges both buttons %s (%s)', async (type) => {
    const { screen } = await renderOverlayHost();
    showConfirmDialog('Xóa văn bản?', {
      description: 'Văn bản sẽ bị xóa vĩnh viễn',
      primaryLabel: 'Xóa',
      secondaryLabel: 'Hủy',
      layout: type,
    });
    const primary = screen.getByRole('button', { name: 'Xóa' });
    await expect.element(primary).toBeVisible();
    const p = primary.element().getBoundingClientRect();
    const s = screen.getByRole('button', { name: 'Hủy' }).element().getBoundingClientRect();
    if (type === TypeDialogEnum.sidedBySide) {
      // The buttons stand 8 apart with the secondary first. A precision of 0 lets fractional
      // layout differ by less than half a pixel.
      expect(s.right + 8).toBeCloseTo(p.left, 0);
      expect(s.width).toBeCloseTo(p.width, 0);
      expect(s.top).toBe(p.top);
    } else {
      // Here the primary comes first, and the same gap of 8 runs downwards.
      expect(p.bottom + 8).toBeCloseTo(s.top, 0);
    }
  });

  it('stretches a lone secondary button over the whole row', async () => {
    const { screen } = await renderOverlayHost();
    showConfirmDialog('Thông tin', { primaryLabel: '', secondaryLabel: 'Đã hiểu' });
    const button = screen.getByRole('button', { name: 'Đã hiểu' });
    await expect.element(button).toBeVisible();
    // If the panel isn't found its width counts as 0, which makes the expected width -48, so the
    // check fails rather than passing by accident.
    const panel = button.element().closest('.confirm-dialog')?.getBoundingClientRect();
    // The panel's padding of 24 on each side is all that is left beside the button.
    expect(button.element().getBoundingClientRect().width).toBeCloseTo((panel?.width ?? 0) - 48, 0);
  });

  it('runs onSecondary while the dialog is open and onPrimary once it has closed', async () => {
    const { screen, navigator } = await renderOverlayHost();
    const seen: string[] = [];
    // Read inside each callback, so the recorded text tells whether the dialog was still open at
    // the moment that callback ran.
    const dialogShown = () => navigator.isDialogOpen;
    const open = () => {
      showConfirmDialog('Gửi đi?', {
        primaryLabel: 'Gửi',
        secondaryLabel: 'Để sau',
        onPrimary: () => seen.push(`primary, open: ${String(dialogShown())}`),
        onSecondary: () => seen.push(`secondary, open: ${String(dialogShown())}`),
      });
    };
    open();
    await screen.getByRole('button', { name: 'Để sau' }).click();
    // Each choice gets a dialog of its own, so it is opened again before the primary button is
    // tried.
    open();
    await screen.getByRole('button', { name: 'Gửi' }).click();
    expect(seen).toEqual(['secondary, open: true', 'primary, open: false']);
    expect(screen.getByRole('dialog').query()).toBeNull();
  });

  it('ignores a given primary button without a label, and shows content in place of the message', async () => {
    const { screen } = await renderOverlayHost();
    // The given primary button has an empty label, so the ordinary one made from `primaryLabel`
    // must appear instead. The given secondary button has a label and is used as it is. Both
    // `description` and `content` are passed to show that the content wins.
    showConfirmDialog('Từ chối', {
      description: 'Không hiện',
      content: <p>Nội dung riêng</p>,
      primaryLabel: 'Đồng ý',
      primaryButton: (
        <ButtonBase
          label=""
          buttonStyle={StyleButtonEnum.negative}
          buttonType={TypeButtonEnum.filled}
        />
      ),
      secondaryButton: (
        <ButtonBase
          label="Nút riêng"
          buttonStyle={StyleButtonEnum.gray}
          buttonType={TypeButtonEnum.outline}
        />
      ),
    });
    await expect.element(screen.getByText('Nội dung riêng')).toBeVisible();
    expect(screen.getByText('Không hiện').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Đồng ý' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Nút riêng' })).toBeVisible();
    // A given button keeps its own action: it does not close the dialog.
    await screen.getByRole('button', { name: 'Nút riêng' }).click();
    await expect.element(screen.getByRole('dialog')).toBeVisible();
  });

  it('enables the primary button exactly while the flag reads true', async () => {
    const { screen } = await renderOverlayHost();
    const enabled = observable.box(false);
    const onPrimary = vi.fn();
    showConfirmDialog('Lý do từ chối', {
      primaryLabel: 'Gửi',
      primaryEnabled: {
        // A getter, so each read goes to the observable and a MobX observer reading it is told of
        // the change. A plain `value: enabled.get()` would stay at the false it had when the
        // dialog was opened.
        get value() {
          return enabled.get();
        },
      },
      inputField: <input aria-label="Lý do" />,
      onPrimary,
    });
    const send = screen.getByRole('button', { name: 'Gửi' });
    await expect.element(send).toBeDisabled();
    await screen.getByRole('textbox', { name: 'Lý do' }).fill('Sai thông tin');
    runInAction(() => {
      enabled.set(true);
    });
    await expect.element(send).toBeEnabled();
    // The text was typed before the flag changed; finding it still there shows that enabling the
    // button did not recreate the field.
    await expect
      .element(screen.getByRole('textbox', { name: 'Lý do' }))
      .toHaveValue('Sai thông tin');
    await send.click();
    expect(onPrimary).toHaveBeenCalledOnce();
  });

  // Each row gives the options, then whether a barrier tap closes the dialog and whether the back
  // does. The last two rows switch off one way each and expect the other to keep working.
  it.each([
    ['both close it by default', {}, true, true],
    ['a barrier tap is ignored when told', { barrierDismissible: false }, false, true],
    ['the back is ignored when told', { closeOnBack: false }, true, false],
  ])('barrier and back: %s', async (_label, options, closesOnBarrier, closesOnBack) => {
    const { screen, navigator } = await renderOverlayHost();
    const onPrimary = vi.fn();
    const open = () => {
      showConfirmDialog('Thoát?', { primaryLabel: 'Có', onPrimary, ...options });
    };
    open();
    await expect.element(screen.getByRole('dialog')).toBeVisible();
    // A direct DOM click runs its handlers before it returns, so the navigator can be read on the
    // very next line.
    barrier().click();
    expect(navigator.isDialogOpen).toBe(!closesOnBarrier);
    // Where the barrier tap was ignored the dialog is still up. Closing it here lets the back be
    // tried on a newly opened dialog in every row.
    closeOpenOverlay();
    open();
    await navigator.handleSystemBack();
    expect(navigator.isDialogOpen).toBe(!closesOnBack);
    // Leaving by the barrier or the back must not count as agreeing.
    expect(onPrimary).not.toHaveBeenCalled();
  });

  it('spans the phone minus its insets and is at most 600 wide on a tablet', async () => {
    const { screen } = await renderOverlayHost();
    showConfirmDialog('Độ rộng', { primaryLabel: 'Đóng' });
    const dialog = screen.getByRole('dialog', { name: 'Độ rộng' });
    await expect.element(dialog).toBeVisible();
    // On the 390-wide phone that is 310, well under the limit of 600.
    expect(dialog.element().getBoundingClientRect().width).toBe(390 - 80);
    await page.viewport(820, 1180);
    // The same dialog is measured again after the resize, polling until the layout has followed.
    // The same insets would allow 820 - 80 = 740, so the limit of 600 decides.
    await expect.poll(() => dialog.element().getBoundingClientRect().width).toBe(600);
    const rect = dialog.element().getBoundingClientRect();
    // Centred: the 220 left over splits into 110 on each side.
    expect(rect.left).toBeCloseTo((820 - 600) / 2, 0);
  });
});
